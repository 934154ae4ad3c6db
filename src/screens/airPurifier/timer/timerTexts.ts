/** The fixed texts of the purifier's stop timer. */
export const TimerTexts = Object.freeze({
  title: 'When do you want the purifier to stop?',
  titleSpoken: 'When do you want the purifier to stop? Title.',
  hoursFromNow: 'Hours from now',
  updated: 'Timer updated',
  cancel: 'Cancel',
  cancelTimer: 'Cancel Timer',
  start: 'Start Timer',
  setNew: 'Set New Stop Time',
  button: 'TIMER',
  buttonSpoken: 'Open timer menu.',
  // The three spoken texts are functions because each is built from the hours chosen at that
  // moment.
  hoursSpoken: (hours: number) => `Hours is set to ${hours}.`,
  // Up means fewer hours: from 3, `stepHours(3, true)` gives 2, hence "decrease".
  upSpoken: (hours: number) => `Hours is set to ${hours}. Double tap to decrease`,
  downSpoken: (hours: number) => `Hours is set to ${hours}. Double tap to increase`,
});
