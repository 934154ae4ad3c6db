/** The agreement screen's fixed texts. */
export const NdaTexts = Object.freeze({
  agree: 'I agree to the above terms and conditions.',
  accept: 'Accept',
  decline: 'Decline',
  exitTitle: 'Are you sure you want to exit?',
  cancel: 'Cancel',
  yes: 'YES',
});
