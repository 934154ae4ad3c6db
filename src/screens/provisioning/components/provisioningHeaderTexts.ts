/** What the screen reader says for the close control of a provisioning screen's top bar. */
export const CLOSE_FLOW_LABEL = 'close';

/** Spoken after a list row's label and title while the row is not selected. */
export const SELECT_HINT = 'Double tap to select.';
