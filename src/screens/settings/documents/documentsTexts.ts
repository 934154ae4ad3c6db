/** The fixed texts of the manuals screen and the document views that the string table does not hold. */
export const DocumentsTexts = Object.freeze({
  /** Spoken by the in-app browser's arrows and its spinner. */
  back: 'Back',
  forward: 'Forward',
  loading: 'Loading',
  /** Spoken by a manual card's arrow-free card: the manual's name, then this. */
});
