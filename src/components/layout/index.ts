export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export {
  BusyOverlay,
  type BusyOverlayProps,
  BusySpinner,
  type BusySpinnerProps,
} from './BusyOverlay';
export {
  computeLayoutMetrics,
  KNOWN_MODEL_HEIGHTS,
  LayoutMetrics,
  type LayoutMetricsRecord,
  type WindowSize,
} from './LayoutMetrics';
export {
  type ScreenBackground,
  type ScreenBusy,
  ScreenFrame,
  type ScreenFrameProps,
} from './ScreenFrame';
