export * from './airDevices';
export {
  airQualityCardLabel,
  AirQualitySection,
  type AirQualitySectionProps,
  airQualitySubHeaderLabel,
  findAqiBand,
  type ShownAqiBand,
} from './airQuality/AirQualitySection';
export {
  AnimatedGradient,
  type AnimatedGradientProps,
  GRADIENT_END_STOP,
  GRADIENT_START_ALPHA,
  GRADIENT_START_STOP,
  GRADIENT_STEP_MS,
  washColour,
} from './AnimatedGradient';
export { cardFrame } from './cardFrame';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { NoDevices } from './NoDevices';
export * from './outsideTemperature';
export {
  AnimatedSlider,
  type AnimatedSliderProps,
  multiplierBand,
  SLIDER_DEFAULT_X_STEP,
  SLIDER_DEFAULT_Y_RANGE,
  SLIDER_DEFAULT_Y_VALUES,
} from './slider/AnimatedSlider';
export * from './wallControls';
