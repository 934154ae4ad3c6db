/** The browser has no native animation driver: the overlays animate in JavaScript. */
export const NATIVE_DRIVER = false;
