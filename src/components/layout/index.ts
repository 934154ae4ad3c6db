export {
  computeLayoutMetrics,
  KNOWN_MODEL_HEIGHTS,
  LayoutMetrics,
  type LayoutMetricsRecord,
  type WindowSize,
} from './LayoutMetrics';
