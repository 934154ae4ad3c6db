/** How long the content stays away when a home is selected, before it is built afresh. */
export const REBUILD_DELAY_MS = 50;

/** Scroll events reach the reveal check at most this often. */
export const REVEAL_SCROLL_THROTTLE_MS = 3;
