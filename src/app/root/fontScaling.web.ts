/**
 * The browser draws text at the page's sizes whatever React Native's font scaling says: there is
 * nothing to switch off.
 */
export function disableFontScaling(): void {}
