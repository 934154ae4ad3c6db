/** The fixed texts of the purifier screen's header, mode buttons and power overlay. */
export const MainTexts = {
  titleSpoken: (name: string, home: string) => `${name}. This is an air purifier in ${home}`,
  subtitle: (home: string) => `Air Purifier in ${home}`,
  settingsSpoken: 'air purifier',
  auto: 'Auto',
  sleep: 'Sleep',
  autoBlockedSpoken: 'Unset sleep to enable Auto Mode.',
  autoUnsetSpoken: 'Tap to unset Auto mode',
  autoSetSpoken: 'Tap to set Auto mode',
  sleepUnsetSpoken: 'Tap to unset Sleep mode',
  sleepSetSpoken: 'Tap to set Sleep mode',
  poweringOff: 'Powering off the device now.',
  poweringOn: 'Powering on the device now.',
  loading: 'Loading air purifier',
} as const;
