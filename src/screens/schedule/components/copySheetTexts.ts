/** The fixed texts of the copy sheets' footer. */
export const CopySheetTexts = Object.freeze({
  cancel: 'Cancel',
});
