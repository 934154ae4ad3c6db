/** The modal stays up this long after the write has returned, with its banner. */
export const HUMIDITY_CLOSE_DELAY_MS = 800;
