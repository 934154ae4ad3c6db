/** The texts of the wall-control adding screens that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';
import { BrandConfig } from '@/services/BrandConfig';

export const WallControlTexts = Object.freeze({
  exampleImage: 'An example image for the QR code on the wall control',

  cameraOnSpoken: 'QR code scanner. Camera is on. ',
  cameraOff: 'Please allow camera access in the Settings app of your mobile phone.',
  cameraOffSpoken:
    'QR code scanner. Camera is OFF. Please allow camera access in the Settings app of this mobile phone.',
  allowAccess: 'Allow Access in Settings',
  cameraRationale: { title: 'Info', message: 'Need camera permission', buttonPositive: 'OK' },

  nameLabel: 'Wall Control Name',
  nameSpoken: 'This is a field for Wall Control Name.',
  nameTooltip:
    'Choose a unique name for this thermostat so it can be easily identified. For example, “Kitchen”, “Living Room”, “Main House”.',
  invalidName: 'Enter a valid name.',
  serialLabel: 'Serial Number',
  scannedMacLabel: 'Mac Address',
  macLabel: 'MAC Address',
  pinLabel: 'PIN',
  serialSpoken: 'This is a field for serial number',
  macSpoken: 'This is a field for mac address.',
  pinSpoken: 'This is a field for pin.',
  invalidSerial: 'Enter a valid serial.',
  invalidMac: 'Enter a valid MAC Address.',
  invalidPin: 'Enter a valid PIN.',
  continueSpoken: 'Continue',
  errorsAnnouncement: 'there are errors in the following inputs: ',

  errorTitle: 'Error',
  somethingWentWrong: 'Something went wrong.',
  ok: 'OK',

  /** The device kind of the adding events. */
  eventDevice: 'HVAC',
  defaultDeviceName: 'Device',
});

/** An enumerated line's spoken label: the number, ". ", the text, a blank and the info text. */
export function enumeratedLabel(number: string, text: string, info?: string): string {
  return info ? `${number}. ${text} ${info}` : `${number}. ${text}`;
}

/** The second instruction, naming the brand's registration-info portal. */
export const secondInstruction = (portal = BrandConfig.addWallControlRegistrationInfoPortalName) =>
  fillString(AppStrings.addWallControlSecondParagraph, { name: portal });

/** Where the wall control shows its registration details, as one sentence. */
export const registrationInfoSentence = (portal = BrandConfig.wallControlsDetails) =>
  `On your wall control, go to the Menu tap the down arrow, then select Wireless. On the wireless screen, tap on Remote Access / ${portal} Registration Info to find this information`;

/** The same, in the tooltip's pieces: each with whether it is drawn bold. */
export const registrationInfoTooltip = (
  portal = BrandConfig.wallControlsDetails,
): readonly { text: string; bold: boolean }[] => [
  { text: 'On your wall control, go to the ', bold: false },
  { text: 'Menu', bold: true },
  { text: ', tap the down arrow, then select ', bold: false },
  { text: 'Wireless', bold: true },
  { text: '. On the wireless screen, tap on ', bold: false },
  { text: `Remote Access / ${portal} Registration Info`, bold: true },
  { text: ' to find this information.', bold: false },
];

/** The success screen's first subtitle, naming the new device ("Device" when it has no name). */
export const deviceAddedSubtitle = (name: string | undefined) =>
  fillString(AppStrings.successfulDeviceFirstSubtitle, {
    deviceName: name ?? WallControlTexts.defaultDeviceName,
  });
