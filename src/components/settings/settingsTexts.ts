/** Texts of the shared settings widgets. */

export const SettingsTexts = Object.freeze({
  edit: 'Edit',
  /** A badge's word for a feature the user has not opened yet. */
  newBadge: 'NEW',
  filterHeader: 'Filter Status *',
  used: 'Used',
  usedSpokenEnd: '% used.',
  remainingLife: 'Remaining Life',
  lastFilterChange: 'Last Filter Change',
  lastUpdatedStart: '* Last updated on ',
  lastUpdatedEnd: ' local time.',
});

/** What the editor says of a value it refuses: "The entered " + the field's label + " is invalid". */
export function invalidEntryText(label: string): string {
  return `The entered ${label} is invalid`;
}

/** The confirm button's spoken label: its text, ". " and, while the entry is refused, why. */
export function confirmSpokenLabel(text: string, label: string, invalid: boolean): string {
  return `${text}. ${invalid ? invalidEntryText(label) : ''}`;
}
