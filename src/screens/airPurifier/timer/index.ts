export { TimerButton, type TimerButtonProps } from './TimerButton';
export { TimerIndicator, type TimerIndicatorProps } from './TimerIndicator';
export { TimerModal, type TimerModalProps } from './TimerModal';
export {
  initialHours,
  SEND_DELAY_MS,
  stepHours,
  timeLeft,
  timeLeftSpoken,
  TIMER_HOURS,
  UPDATED_SHOWN_MS,
} from './timerRules';
export { TimerTexts } from './timerTexts';
