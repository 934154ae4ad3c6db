/** Fixed texts and spoken labels of the beta program screens that the string table lacks. */
export const betaTexts = Object.freeze({
  joinSpoken: 'Join Beta Program',
  menuSpoken: 'Beta Program menu. Double tap to open',
  closeMenuSpoken: 'close menu',
  closeSpoken: 'close',
  continueToSetup: 'Continue to Setup',
  shareFeedback: 'Share Feedback',
  /** The card's button: its text, then the hint. */
  buttonSpoken: (text: string) => `${text}. Double tap to select`,
  /** A feature row while a screen reader runs: the name and the switch's state. */
  switchSpoken: (name: string, on: boolean) =>
    `${name} toggle is ${on ? 'on' : 'off'}. Double tap to change.`,
});

/** Logger messages of the beta screens. */
export const betaLogTexts = Object.freeze({
  fetchFailed: 'Error fetching beta user status',
  applyFailed: 'Error creating beta application',
});

/** The enable confirmation opens this long after a feature is switched on. */
export const CONFIRMATION_DELAY_MS = 500;

/** The statuses that show the apply view, and from which the menu offers no leaving. */
export const APPLY_STATUSES: readonly string[] = ['new', 'unsubscribed'];

/** The statuses that show the waiting view. */
export const WAITING_STATUSES: readonly string[] = ['pending', 'declined', 'reapply'];

/** Leaving is offered for every status but "new" and "unsubscribed" (the empty one included). */
export function offersLeaving(userStatus: string | undefined): boolean {
  return !APPLY_STATUSES.includes(userStatus ?? '');
}

/** Below this window width an Android switch keeps its normal size. */
const NARROW_BELOW = 375;

/** The feature switch's size: 1.4 on Android unless the screen is narrow or reduced, else 1. */
export function featureSwitchScale(android: boolean, width: number, reduced: boolean): number {
  return android && width >= NARROW_BELOW && !reduced ? 1.4 : 1;
}
