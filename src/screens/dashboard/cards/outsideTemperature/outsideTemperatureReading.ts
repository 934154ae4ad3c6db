/** What counts as an outside temperature reading. */

/**
 * Whether the wall control reported an outdoor temperature. The server sends 0 for "not reported",
 * so a raw 0 °F is taken as missing; a converted 0 (32 °F on a Celsius system) is a reading.
 */
export function isOatReported(oat: unknown): oat is number | string {
  return oat !== undefined && oat !== null && oat !== '' && oat !== 0 && oat !== '0';
}

/** Whether there is a temperature to show: 0 is one (0 °C is a real reading). */
export function hasOutsideTemperature(
  weather: number | string | null | undefined,
): weather is number | string {
  return weather !== undefined && weather !== null && weather !== '';
}
