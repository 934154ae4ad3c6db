export { ActivityQuickSet } from './ActivityQuickSet';
export { BottomNav, type BottomNavProps } from './BottomNav';
export {
  activityColor,
  comfortActivities,
  type ComfortActivity,
  PIVORA_ACTIVITIES,
} from './comfortActivities';
export { FanButton, type FanButtonProps } from './FanButton';
export { FanMode, type FanModeProps, type FanModeValue } from './FanMode';
export { ModeMenu, type ModeMenuProps } from './ModeMenu';
export { ModeMenuButton } from './ModeMenuButton';
export { MODE_MENU_KEYS, type ModeMenuKey } from './modeMenuKeys';
export { PIVORA_CONFIRM_MS, PIVORA_CONFIRM_SCREEN_READER_MS } from './pivoraConfirm';
export { ScheduleButton } from './ScheduleButton';
export { SCHEDULE_PARAMS } from './scheduleParams';
export { TooltipTrigger, type TooltipTriggerProps } from './TooltipTrigger';
export { MODE_HINT_PREFERENCE } from './useModeHint';
