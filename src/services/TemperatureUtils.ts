/** Temperature conversions and the look-ups of the set-point pickers. */

/** Rounds to one decimal; a value exactly halfway goes to the larger one. */
function roundToTenth(value: number): number {
  const rounded = Math.round(value * 10) / 10;
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/** 5 × (F − 32) / 9, to one decimal: 72 gives 22.2. */
export function fahrenheitToCelsius(fahrenheit: number): number {
  return roundToTenth((5 * (fahrenheit - 32)) / 9);
}

/** 9 × C / 5 + 32, to one decimal: 22.2 gives 72. */
export function celsiusToFahrenheit(celsius: number): number {
  return roundToTenth((9 * celsius) / 5 + 32);
}

type TempValue = number | string | null | undefined;

/** A missing, empty or zero value has no place on a picker. */
const isUnset = (value: TempValue): value is null | undefined | '' | 0 =>
  value === null || value === undefined || value === '' || value === 0;

/** The value's shortest decimal text: "72.0" gives "72", 72.5 gives "72.5". */
const shortestText = (value: number | string): string => String(Number(value));

/**
 * The picker position of a temperature in a rising list of temperature texts: 0 for an empty list
 * or no value, the last index above the list, 0 below it, otherwise the value's position in the
 * list (-1 when it is not an entry).
 */
export function getIndexOfTemp(value: TempValue, temps: readonly string[]): number {
  if (temps.length === 0 || isUnset(value)) return 0;
  const number = Number(value);
  if (number > Number(temps[temps.length - 1])) return temps.length - 1;
  if (number < Number(temps[0])) return 0;
  return temps.indexOf(shortestText(value));
}

/**
 * The picker value of a temperature in a rising list of temperature texts: "0" for an empty list,
 * no value or a value below the list, the last entry above it, otherwise the value's shortest
 * decimal text (whether or not it is an entry).
 */
export function getTempFromArray(value: TempValue, temps: readonly string[]): string {
  if (temps.length === 0 || isUnset(value)) return '0';
  const number = Number(value);
  if (number > Number(temps[temps.length - 1])) return temps[temps.length - 1];
  if (number < Number(temps[0])) return '0';
  return shortestText(value);
}

export const TemperatureUtils = {
  fahrenheitToCelsius,
  celsiusToFahrenheit,
  getIndexOfTemp,
  getTempFromArray,
};
