import type { ScreenReaderSwitch } from './screenReaderSwitch';

/** On a phone the platform tells whether its screen reader runs: there is no switch of our own. */
export const browserScreenReader: ScreenReaderSwitch | null = null;
