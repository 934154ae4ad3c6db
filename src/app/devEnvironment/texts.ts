/** The fixed texts of the development-environment selector. */
export const EnvironmentTexts = Object.freeze({
  sheetTitle: 'SELECT ENVIRONMENT',
  exitDevelopmentMode: 'Exit Development Mode',
  switchTitle: (name: string) =>
    `Are you sure you would like to switch to the '${name}' environment?`,
  exitTitle: 'Are you sure you want to exit development mode?',
  cancel: 'Cancel',
  continue: 'Continue',
  exit: 'Exit',
  /** Spoken after the name of the environment in use. */
  selected: 'selected',
});
