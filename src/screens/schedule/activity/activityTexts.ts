/** The period screen's and the time picker's fixed texts and spoken labels. */

import type { HalfOfDay } from './activityTime';

/**
 * Gives the capitals used in the arrow labels and as the arrows' spoken value, from the lower-case
 * half held in state.
 */
const halfText = (half: HalfOfDay) => half.toUpperCase();

export const ActivityTexts = Object.freeze({
  /** The `name` of the add screen, in capitals. */
  addName: 'ADD ACTIVITY',
  day: (dayName: string) => `(${dayName})`,
  deleteSpoken: 'delete activity',
  setStartTime: 'Set start time',
  chooseProfile: 'Choose your Comfort Profile',
  chooseProfileSpoken: 'choose your comfort profile . it has 4 input options',
  // `range` arrives already joined by the caller, so it reads the same here as in the text on the
  // button.
  profileSpoken: (type: string, range: string, unit: string) =>
    `${type} profile . ranges between ${range} degrees ${unit}`,
  rangeJoin: ' - ',
  cancel: 'Cancel',
  addActivity: 'Add Activity',
  updateActivity: 'Update Activity',
  activityAdded: 'The activity was added',

  errorTitle: 'Error',
  ok: 'OK',
  clash:
    'Two or more activities in a day cannot have the same start time. Please apply a different start time here to proceed.',
  noProfile: 'Please select a profile to proceed.',
  unchanged: 'Please Change the time or activity to proceed.',

  deleteTitle: 'Are you sure you want to delete this activity?',
  deleteMessage: 'You can always add another one later.',
  deleteCancel: 'Cancel',
  deleteConfirm: 'Delete Activity',
});

/** The time picker's spoken labels. */
export const TimePickerTexts = Object.freeze({
  am: 'AM',
  pm: 'PM',
  // Hour 0 is spoken as 12, and other hours as they are.
  hoursSpoken: (hour: number) => `Hours are set to ${hour === 0 ? 12 : hour}`,
  // The number isn't padded, so a full hour is heard as "Minutes are set to 0".
  minutesSpoken: (minutes: number) => `Minutes are set to ${minutes}`,
  halfSpoken: (half: HalfOfDay) => `Hour Zone is set to ${half}`,
  // The up arrow leads to the entry before the current one in an ascending list, hence "decrease".
  // `hourDown` and the two minute labels follow the same rule.
  hourUp: (hour: number) => `Hour is set to ${hour}. Double tap to decrease`,
  hourDown: (hour: number) => `Hour is set to ${hour}. Double tap to increase`,
  minutesUp: (minutes: number) => `Minutes are set to ${minutes}. Double tap to decrease`,
  minutesDown: (minutes: number) => `Minutes are set to ${minutes}. Double tap to increase`,
  // The hint is added only where the arrow leads somewhere: up goes from PM to AM, so at AM the
  // label stops after "AM. ". With the hint there are two spaces in a row, and the picker's tests
  // look the arrows up by this text.
  halfUp: (half: HalfOfDay) =>
    `Hour zone is set to ${halfText(half)}. ${half === 'pm' ? ' Double tap to select AM' : ''}`,
  halfDown: (half: HalfOfDay) =>
    `Hour zone is set to ${halfText(half)}. ${half === 'am' ? ' Double tap to select PM' : ''}`,
  halfValue: halfText,
});
