export { modeDescription } from './modeDescription';
export { ZoneHeader, type ZoneHeaderProps } from './ZoneHeader';
export { ZoneModeRow, type ZoneModeRowProps } from './ZoneModeRow';
export { ZoneSummary, type ZoneSummaryProps } from './ZoneSummary';
