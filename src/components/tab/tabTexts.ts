/** What the screen reader says of a tab of the tab row besides its label. */
export const TabTexts = Object.freeze({
  /** Follows the open tab's label. */
  open: '. This tab is currently open. Double tap on another option to change.',
  /** Follows the label of a tab that is not open and brings no words of its own. */
  closed: 'This tab is currently closed. Double tap to open.',
});

/** The spoken label of one tab: open, or not open with its own words or the default. */
export function tabAccessibilityLabel(
  label: string,
  active: boolean,
  notSelectedAccLabel?: string,
): string {
  if (active) return label + TabTexts.open;
  return label + '. ' + (notSelectedAccLabel ?? TabTexts.closed);
}
