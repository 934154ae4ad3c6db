export { AboutIndicator } from './AboutIndicatorScreen';
