/** The fixed texts of the dashboard's body that the shared string table does not hold. */
export const BodyTexts = Object.freeze({
  loading: 'Please wait while your dashboard is being loaded.',
});
