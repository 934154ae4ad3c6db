/**
 * The step that has the user make the phone forget a device, shared by the pairing-failure help
 * and the purifier's reset before a Wi-Fi change: its text around the Bluetooth-settings link and
 * its spoken form, for a device named by its flow's prefix and six X.
 */
export const ForgetDeviceTexts = {
  intro: 'In the ',
  settingsLink: 'Settings app > Bluetooth®',
  instruction:
    " of your phone, find a device listed as “${deviceName}” and tap on 'Forget this device'.",
  spoken:
    'In the bluetooth settings of your phone, find a device listed as ${deviceName} and tap on Forget this device. Double tap to go to bluetooth settings.',
  airPurifierName: 'Talvane_XXXXXX',
  airMonitorName: 'UXR_XXXXXX',
} as const;
