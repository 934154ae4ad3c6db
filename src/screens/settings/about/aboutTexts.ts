/** The fixed texts of the about screens that the string table does not hold. */
export const AboutTexts = Object.freeze({
  title: 'About this App',
  welcomeStart: 'Welcome to the ',
  welcomeEnd: ' Home App ',
  manageLine: 'This app can be used to remotely manage your',
  airQualityLine: 'You can also learn about the Outdoor Air Quality in your area.',
  stayTunedLine: 'Stay tuned as we add more features.',
  /** The classic screen's last line, with its trailing blank. */
  stayTunedClassicLine: 'Stay tuned as we add more features. ',
  currentVersion: 'Current Version',
  /** The version this screen names as the running one. */
  shownVersion: '1.3.25',
  newUpdateAvailable: 'New Update Available',
  newerVersionAvailable: 'A newer version of the application is available. ',
  version: 'Version',
  updateAlertTitle: 'Update available',
  updateAlertMessage:
    'There is a new version of the app available on the App Store, do you want to update it?',
  updateButton: 'Update',
  cancelButton: 'Cancel',
  copyright: '©',
});
