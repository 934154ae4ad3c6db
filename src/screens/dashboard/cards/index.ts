export * from './airDevices';
export {
  airQualityCardLabel,
  airQualitySubHeaderLabel,
  findAqiBand,
  type ShownAqiBand,
} from './airQuality/airQualityLabels';
export { AirQualitySection, type AirQualitySectionProps } from './airQuality/AirQualitySection';
export { AnimatedGradient, type AnimatedGradientProps } from './AnimatedGradient';
export { cardFrame } from './cardFrame';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export * from './gradientWash';
export { NoDevices } from './NoDevices';
export * from './outsideTemperature';
export { AnimatedSlider, type AnimatedSliderProps } from './slider/AnimatedSlider';
export {
  multiplierBand,
  SLIDER_DEFAULT_X_STEP,
  SLIDER_DEFAULT_Y_RANGE,
  SLIDER_DEFAULT_Y_VALUES,
} from './slider/sliderBands';
export * from './wallControls';
