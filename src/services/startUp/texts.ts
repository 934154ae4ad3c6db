/**
 * The fixed texts of the start-up step: the two alerts of the version gate and the iOS dialog that
 * offers the store update. They are shown exactly as written here (the double spaces after the
 * full stops included).
 */
export const StartUpTexts = Object.freeze({
  updateRequiredTitle: 'App Update Required',
  updateRequiredMessage:
    'This app must be updated to function correctly on your device.  Update now to continue using the app.',
  updateAvailableTitle: 'App Update Available',
  updateAvailableMessage:
    'A new version of this app is available.  Update now to use the latest features.',
  updateNow: 'Update Now',
  dismiss: 'Dismiss',
  storeUpdateTitle: 'Update available',
  storeUpdateMessage:
    'There is a new version of the app available on the App Store, do you want to update it?',
  storeUpdateButton: 'Update',
  storeUpdateCancel: 'Cancel',
});
