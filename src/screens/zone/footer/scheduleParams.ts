/** The parameters the schedule screen is opened with from the zone screen. */
export const SCHEDULE_PARAMS = {
  screen: 'Schedule',
  fromScreen: 'zoneScreen',
  // The zone screen follows the store; there is nothing to refresh on return.
  refresh: () => undefined,
} as const;
