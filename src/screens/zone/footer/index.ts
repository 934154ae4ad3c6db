export {
  ActivityQuickSet,
  PIVORA_CONFIRM_MS,
  PIVORA_CONFIRM_SCREEN_READER_MS,
} from './ActivityQuickSet';
export { BottomNav, type BottomNavProps } from './BottomNav';
export {
  activityColor,
  comfortActivities,
  type ComfortActivity,
  PIVORA_ACTIVITIES,
} from './comfortActivities';
export { FanButton, type FanButtonProps } from './FanButton';
export { FanMode, type FanModeProps, type FanModeValue } from './FanMode';
export { MODE_MENU_KEYS, ModeMenu, type ModeMenuKey, type ModeMenuProps } from './ModeMenu';
export { ModeMenuButton } from './ModeMenuButton';
export { SCHEDULE_PARAMS, ScheduleButton } from './ScheduleButton';
export { TooltipTrigger, type TooltipTriggerProps } from './TooltipTrigger';
export { MODE_HINT_PREFERENCE } from './useModeHint';
