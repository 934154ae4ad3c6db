/** The zone footer's fixed texts that the shared string table does not hold. */
export const FooterTexts = Object.freeze({
  fan: 'Fan',
  pivora: 'Pivora',
  schedule: 'Schedule',
  modeSheetLabel: 'MODE',
  fanSheetLabel: 'FAN',
  pivoraSheetLabel: 'PIVORA',
  doubleTapToActivate: '. Double tap to activate',
  closeSheet: 'Close',
  errorTitle: 'Error',
  ok: 'OK',
  pivoraRefusedTitle: 'System mode is set to Off',

  modeHintTitle: 'Changing Modes',
  modeHintMessage:
    'Tap the mode menu to switch between cooling, heating, and auto modes. You can also use it to turn the system off or set it to fan only.',

  cancelHoldTitle: 'Cancel Hold to Continue',
  cancelHoldButton: 'Cancel Hold and Continue',

  allZones: 'All Zones',
  allZonesConfirmName: 'All zones',
  setToAway: 'Set to Away',
  setToHome: 'Set to Home',
  setAllZonesAwayTitle: 'Are you sure you want to set all zones to Away?',
  setAllZonesHomeTitle: 'Are you sure you want to set all zones to Home?',
  setAllZonesMessage: 'You can cancel the hold by changing the setting for any zone.',
  setAllZonesAway: 'Set All Zones Away',
  setAllZonesHome: 'Set All Zones Home',
  cancel: 'Cancel',
  setTo: ' set to ',

  fanModeGroup: 'Fan',
  fanSpeedGroup: 'Fan Speed',
  auto: 'Auto',
  alwaysOn: 'Always On',
  low: 'Low',
  med: 'Med',
  high: 'High',
  fanModeGroupSpoken: 'Fan Mode . two options',
  fanSpeedDisabledSpoken: 'Fan Speed . options are disabled because you are in auto mode',
  fanSpeedGroupSpoken: 'Fan Speed . three options',
});

/** "All Zones are currently holding the away comfort setting. Cancel the hold …". */
export const cancelHoldMessage = (activity: string | undefined) =>
  `All Zones are currently holding the ${activity ?? ''} comfort setting. Cancel the hold to continue with Pivora.`;

/** How a comfort profile's range is spoken. */
export const spokenRange = (low: string, high: string, unit: string) =>
  `Ranges between ${low} and ${high} degrees ${unit}${FooterTexts.doubleTapToActivate}`;

/** Spoken labels of the two halves of the fan mode group. */
export const spokenFanMode = {
  selected: (name: string) => `Fan Mode is set to ${name}. Double tap on another option to change.`,
  other: (present: string, target: string) =>
    `Fan Mode is set to ${present} . Double tap here to select ${target}`,
};

/** Spoken labels of the speed buttons; `present` and `target` are spoken speed words. */
export const spokenFanSpeed = {
  selected: (present: string) =>
    `Fan Speed is set to ${present}. Double tap on another option to change.`,
  other: (present: string, target: string) =>
    `Fan Speed is set to ${present} . Double tap here to select ${target}`,
};
