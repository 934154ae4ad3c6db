/**
 * The fixed texts of the hold control that the string table does not hold: the option names, the
 * sentences of the sheet and the spoken labels. The table's own entries (`overridingSchedule`,
 * `holdOptions`, `untilNextScheduledProfile`, `disabledHoldFeaturesText`, `holdCustomTimeAccLabel`,
 * `save`) are read from `AppStrings`.
 */
export const HoldTexts = Object.freeze({
  holding: 'Holding ',
  allZones: 'All Zones ',
  until: 'Until ',
  indefinitely: 'Indefinitely',
  customTimePeriod: 'Custom time period',
  resumeSchedule: 'Resume schedule',
  closeModal: 'Close modal',
  saveSpoken: 'Save current settings',
  currentTimeFrom: 'Current time & date received from ',
  is: ' is ',
  thisZone: 'This zone ',
  isHolding: ' is holding ',
  untilLower: ' until ',
  allZonesUpper: ' ALL ZONES',
  holdIndefinitely: ' INDEFINITELY.',
  resumeAlertTitle: 'Are you sure you want to resume the regular schedule?',
  resumeAlertMessage:
    'The current all-zones hold will be canceled and each zone will resume its regular schedule.',
  resumeAlertPositive: 'Resume Schedule',
  resumeAlertNegative: 'Cancel',
  customParagraph:
    'Select a custom date and time for when you would like the above temperature set point(s) to return to value(s) pre-defined in your wall controller’s schedule. ',
  currentDateOnWallControl: 'The current date and time on this wall controller is ',
  cannotExceed: ' and the custom hold cannot exceed ',
  day: 'Day',
  hour: 'Hour',
  minutes: 'Minutes',
  timeZone: 'Time Zone',
  isSetTo: ' is set to ',
  doubleTapToChange: '. Double tap to change',
  selectedOption: 'selected',
});

/** Analytics values of the "custom_hold" event. */
export const HoldEventValues = Object.freeze({
  nextScheduled: 'Next scheduled profile',
  resume: 'Resume',
  dateSuffix: ' date',
});

/** "Hour is set to 9. Double tap to change". */
export function arrowsLabel(label: string, value: string | number): string {
  return `${label}${HoldTexts.isSetTo}${value}${HoldTexts.doubleTapToChange}`;
}
