/**
 * Props that keep a view and everything inside it away from the screen reader, on both phone
 * platforms and in the browser build (where React Native Web reads only `aria-hidden`). For texts that a neighbouring element already speaks (a field's label and error line,
 * step names under a summary, drawings).
 */
export const hiddenFromReader = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
