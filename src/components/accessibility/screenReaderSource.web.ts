import { createScreenReaderSwitch } from './screenReaderSwitch';

/**
 * A browser does not tell a page whether a screen reader runs (React Native Web answers "yes"
 * whatever the truth), so the browser build takes it as off unless the switch says otherwise.
 */
export const browserScreenReader = createScreenReaderSwitch();
