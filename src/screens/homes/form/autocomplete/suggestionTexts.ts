/** The spoken texts of the suggestion rows. */
export const SuggestionTexts = {
  optionNumber: 'option number: ',
  doubleTapToSelect: '. Double tap to select.',
} as const;

/** "option number: 2, 12 Harbor View Ln. Double tap to select." */
export function locationRowSpokenLabel(position: number, text: string): string {
  return `${SuggestionTexts.optionNumber}${position}, ${text}${SuggestionTexts.doubleTapToSelect}`;
}
