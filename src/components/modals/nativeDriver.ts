/** Phones run the overlays' slides and fades on the native animation driver. */
export const NATIVE_DRIVER = true;
