export { Wheel, type WheelOption, type WheelProps } from './Wheel';
export {
  cancelWheelChoice,
  chooseAt,
  roundedIndex,
  scheduleWheelChoice,
  snappedOffset,
  WHEEL_CHOICE_DELAY_MS,
  WHEEL_SETTLE_MS,
  type WheelChoice,
} from './wheelChoice';
