/** How long a Pivora confirmation stays before the sheet closes. */
export const PIVORA_CONFIRM_MS = 1_000;
export const PIVORA_CONFIRM_SCREEN_READER_MS = 3_000;
