export type { MeasuredRefs, SystemCardSource, SystemEntry } from './cardSource';
export { Disconnected } from './Disconnected';
export { getAccessibilityLabel, zoneItemTitle, type ZoneLabelInput } from './getAccessibilityLabel';
export { pairZones } from './pairZones';
export { ReducedSizeItem, type ReducedSizeItemProps } from './ReducedSizeItem';
export { System, type SystemProps } from './System';
export { SystemCard, type SystemCardProps } from './SystemCard';
export { SystemsList, type SystemsListProps } from './SystemsList';
export { systemsHeaderLabel, SystemTexts, vacationTileLabel, vacationWords } from './systemTexts';
export { SystemWrapperHeader, type SystemWrapperHeaderProps } from './SystemWrapperHeader';
export { vacationInForce } from './vacationInForce';
export {
  Item,
  type ItemProps,
  VacationSystemTile,
  type VacationSystemTileProps,
  ZoneDataContainer,
  type ZoneDataContainerProps,
} from './VacationSystemTile';
export type { CardVacationData } from './vacationTypes';
export { ZoneSummaryItem, type ZoneSummaryItemProps } from './ZoneSummaryItem';
