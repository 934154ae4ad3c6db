/** Application-wide constants. */

/** Most characters a zone, home, wall control, air purifier or air monitor name may have. */
export const DEVICE_NAME_MAX_LENGTH = 14;

/** Milliseconds between two config and status polls of a thermostat system. */
export const FETCH_CONFIG_INTERVEL = 40000;

/** Milliseconds per second: turns a measured call time into seconds. */
export const RESPONSE_SECONDS_FRACTION = 1000;

/** Seconds above which a data-service call counts as slow. */
export const DATASERVICE_RESPONSE_THRESHOLD = 3;

/** Seconds above which an identity-provider call counts as slow. */
export const OKTASERVICE_RESPONSE_THRESHOLD = 2;

export const AppConstants = {
  DEVICE_NAME_MAX_LENGTH,
  FETCH_CONFIG_INTERVEL,
  RESPONSE_SECONDS_FRACTION,
  DATASERVICE_RESPONSE_THRESHOLD,
  OKTASERVICE_RESPONSE_THRESHOLD,
} as const;

export default DEVICE_NAME_MAX_LENGTH;
