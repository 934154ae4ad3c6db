/** The confirmation takes the screen-reader focus this long after first show. */
export const successFocusDelayMs = 200;
