/** What the screen reader says for the back button. */
export const BACK_ICON_LABEL = 'go back';
