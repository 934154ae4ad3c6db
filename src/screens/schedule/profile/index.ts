export { ComfortProfile, type ComfortProfileProps } from './ComfortProfile';
export { ModeRange } from './ModeRange';
export { ModeRangeAndroid } from './ModeRangeAndroid';
export { ModeRangeFooter, type ModeRangeFooterProps } from './ModeRangeFooter';
export { ModeRangeNavHeader, type ModeRangeNavHeaderProps } from './ModeRangeNavHeader';
export { ModeRangeProfileHeader, type ModeRangeProfileHeaderProps } from './ModeRangeProfileHeader';
