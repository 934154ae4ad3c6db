/** The rating-prompt rule's event names and the thresholds of its two counters. */
export const RuleEvents = Object.freeze({
  wallController_setCustomHold: 'wc_setCustomHold',
  wallController_changedTemperature: 'wc_changedTemperature',
  replaceZipCodeWithAddress: 'replaceZipCodeWithAddress',
  addedNewHome: 'addedNewHome',
  changedPassword: 'changedPassword',
  updatedHumidity: 'UpdatedHumidity',
  SetUpAirPurifierTimer: 'SetUpAirPurifierTimer',
  turnedONAutoMode: 'turnedONAutoMode',
  exitedLandscapeModeAndReturnedToPortraitMode: 'exitedLandscapeModeAndReturnedToPortraitMode',
  turnedONPushNotifications: 'turnedONPushNotifications',
  /** From this many custom holds on, a hold counts as a moment of success. */
  wallController_SetCustomerHold_Value: 5,
  /** From this many set-point changes on, a change counts as a moment of success. */
  wallController_ChangeTemperature_Value: 5,
  /** Least hours between two counted set-point changes (0: every change counts). */
  wallController_ChangeTemperature_Time: 0,
} as const);

/** The events that are moments of success by themselves. */
export const BOOLEAN_RULE_EVENTS = [
  RuleEvents.replaceZipCodeWithAddress,
  RuleEvents.addedNewHome,
  RuleEvents.changedPassword,
  RuleEvents.updatedHumidity,
  RuleEvents.SetUpAirPurifierTimer,
  RuleEvents.turnedONAutoMode,
  RuleEvents.exitedLandscapeModeAndReturnedToPortraitMode,
  RuleEvents.turnedONPushNotifications,
] as const;

/** The events whose moment depends on a counter kept on the server. */
export const COUNTER_RULE_EVENTS = [
  RuleEvents.wallController_setCustomHold,
  RuleEvents.wallController_changedTemperature,
] as const;

/** The message of the event the rule emits when it is met. */
export const MATCHED = 'Matched!';
