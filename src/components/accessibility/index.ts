// The store-free helpers. `useScreenReaderEnabled` reads the root store, so it is imported from
// its own module and stays out of this list (services may import the helpers without a cycle).
export {
  AccessibilityHelpers,
  setAccessibilityFocusInReference,
  sleep,
  speakAccessibilityMessage,
} from './AccessibilityHelpers';
export {
  type AccessibilitySettingsTarget,
  followAccessibilitySettings,
} from './followAccessibilitySettings';
export { SpokenText, SpokenView } from './Spoken';
export type { SpokenTextProps, SpokenViewProps } from './spokenTypes';
