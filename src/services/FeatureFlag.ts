/**
 * Feature identifiers as the data service knows them. Callers look one up in the user's feature
 * flags (`isFeatureFlagEnabled` of the app service) to switch a feature on or off.
 */
export const FeatureFlag = Object.freeze({
  /** The vacation card and set-up of a thermostat system. */
  VacationSettings: 'WC-VacationSettings',
  /** Known to the server; no feature tests it. */
  VacationSettingsBeta: 'WC-VacationSettingsBeta',
  /** Known to the server; no feature tests it. */
  HelpAndSupport: 'General-HelpAndSupport',
  /** Warnings for data-service and identity-provider calls slower than their thresholds. */
  CustomLogs: 'General-CustomLogs',
  /** The dashboard's temperature slider. */
  TemperatureSlider: 'Dashboard-TemperatureSlider',
  /** The settings screen. */
  UserSetting: 'General-UserSettings',
  /** The "Heat Source" setting of a wall control. */
  HeatSource: 'WC-HeatSource',
  /** The filter-life indication of a wall control and of an air purifier. */
  FilterAverage: 'Dashboard-FilterAverage',
} as const);

export type FeatureFlagId = (typeof FeatureFlag)[keyof typeof FeatureFlag];
