export { Disconnected } from './Disconnected';
export { getAccessibilityLabel, zoneItemTitle, type ZoneLabelInput } from './getAccessibilityLabel';
export { ReducedSizeItem, type ReducedSizeItemProps } from './ReducedSizeItem';
export { System, type SystemProps, vacationInForce } from './System';
export {
  type MeasuredRefs,
  type SystemEntry,
  SystemsList,
  type SystemsListProps,
} from './SystemsList';
export { systemsHeaderLabel, SystemTexts } from './systemTexts';
export { SystemWrapperHeader, type SystemWrapperHeaderProps } from './SystemWrapperHeader';
export {
  Item,
  type ItemProps,
  pairZones,
  VacationSystemTile,
  type VacationSystemTileProps,
  vacationTileLabel,
  vacationWords,
  ZoneDataContainer,
  type ZoneDataContainerProps,
} from './VacationSystemTile';
export type { CardVacationData } from './vacationTypes';
export { ZoneSummaryItem, type ZoneSummaryItemProps } from './ZoneSummaryItem';
