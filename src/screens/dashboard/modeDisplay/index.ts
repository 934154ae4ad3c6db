export { AnimatedEllipsis, type AnimatedEllipsisProps } from './AnimatedEllipsis';
export { ComfortIcon, type ComfortIconProps } from './ComfortIcon';
export { getModeIcon, getModeInfo, type ModeInfo } from './getModeInfo';
export { type ComfortIconName, comfortIcons, type ModeIconName, modeIcons } from './icons';
export { ModeInfoTable, type ModeKey, type ModeRow, type Reading } from './ModeInfoTable';
export { type ModeRender, modeRenders, type ModeRenderZone, renderModeTarget } from './modeRenders';
