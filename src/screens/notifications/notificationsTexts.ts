/** The fixed texts of the notification preference screens and controls that the string table lacks. */
import { AppStrings } from '@/components/AppStrings';

/**
 * Texts taken from `AppStrings` are read once, when this module loads. Entries that need a value
 * are functions that build the whole sentence.
 */
export const NotificationsTexts = Object.freeze({
  title: AppStrings.notificationPreferences,
  titleSpoken: (place: string) =>
    `H-VAC Notification Preferences for wall controllers inside ${place}`,
  setUpLead:
    'You can enable your system to email you about routine matters such as filter changes or urgent system issues.',
  systemLabel: 'System',
  continue: AppStrings.continue,
  continueSpoken: `${AppStrings.continue}.`,
  continueBusy: 'Saving the notification preferences',
  errorTitle: 'Error',
  tryAgain: 'Please try again.',
  ok: 'OK',
  primaryContact: 'Primary Contact',
  secondaryContact: 'Secondary Contact',

  // The maximum-count row and its edit sheet
  maxLabel: 'Maximum Number of Notifications',
  maxSpoken: (count: string) => `Maximum Number of Notifications is ${count}`,
  edit: 'Edit',
  editSpoken: 'Edit. Double tap to open the modal.',
  sheetHeading: 'Edit Notifications',
  dragBarSpoken: 'Close the edit sheet',
  cancel: AppStrings.cancel,
  update: 'Update Notifications',
  // The count is a string because the picker's choices are strings, such as '25'.
  pickerSpoken: (count: string) => `Max notifications are set to ${count}`,
  // Spoken by the up arrow, since the smaller choices lie above: '0' gives "Max notifications are
  // set to 0. Double tap to decrease".
  decreaseSpoken: (count: string) =>
    `Max notifications are set to ${count}. Double tap to decrease`,
  increaseSpoken: (count: string) =>
    `Max notifications are set to ${count}. Double tap to increase`,

  // The contact row
  emailLabel: 'Email Address',
  // `secondary` picks the first word: true with a@b gives "Secondary Email Address is a@b". The
  // address is put in as it is, so an empty one leaves nothing after "is".
  emailSpoken: (secondary: boolean, address: string) =>
    `${secondary ? 'Secondary' : 'Primary'} Email Address is ${address}`,
  primaryEmailNote: AppStrings.notifPrefPrimaryEmailDesc,

  // A switch row while the screen reader is on
  switchSpoken: (label: string, on: boolean, explanation: string) =>
    `${label} toggle is ${on ? 'on' : 'off'}. Double tap to change. ${explanation}`,
  // Takes the row's label, so "Utility Events" is spoken as "About Utility Events".
  infoSpoken: (label: string) => `About ${label}`,
});
