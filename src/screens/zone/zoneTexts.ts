/** The fixed texts of the zone screen and its set-point control that the string table lacks. */
import { AppStrings } from '@/components/AppStrings';

/** The unit word spoken after a temperature. */
export function unitWord(unit: string | null | undefined): string {
  // A null or unknown unit gets the Fahrenheit word, matching getRangeByUnit, which also treats
  // everything but 'C' as Fahrenheit.
  return unit === 'C' ? AppStrings.celsius : AppStrings.fahrenheit;
}

/** The first letter upper-cased. */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The freeze is shallow, which is enough here because the entries are plain strings or functions.
 */
export const ZoneTexts = Object.freeze({
  noZoneSelected: 'No zone selected',
  subtitle: (systemName: string, homeName: string) => `${systemName} in ${homeName}`,
  // Takes the zone, then the home, then the system, while subtitle takes the system before the
  // home. All are strings, so the type checker does not notice swapped arguments.
  titleSpoken: (zone: string, home: string, system: string) =>
    `This zone is ${zone}. The zone is in ${home} and is controlled by the wall controller ${system}.`,
  currentTemperatureSpoken: (temperature: string, unit: string) =>
    `The current temperature of this zone is ${temperature} degrees ${unit}.`,
  degree: '°',

  // The set-point control
  off: 'Off',
  // The value is inserted as given, without rounding or a unit: 20.5 reads "Temperature is set to
  // 20.5".
  setPointSpoken: (value: number | string) => `Temperature is set to ${value}`,
  increaseSpoken: (value: number | string) =>
    `Temperature is set to ${value}. Double tap to increase.`,
  decreaseSpoken: (value: number | string) =>
    `Temperature is set to ${value}. Double tap to decrease.`,
  minus: '-',
  plus: '+',
  // The unit goes in verbatim after "degrees", so it should be a word such as unitWord returns,
  // not the letter 'C'.
  rangeSpoken: (low: number | string, high: number | string, unit: string) =>
    `${low} to ${high} degrees ${unit}`,
  allZoneHoldTitle: 'Stop All-Zone Hold to Continue',
  allZoneHoldMessage: (activity: string) =>
    `All Zones are currently holding the ${activity} comfort setting. Stop the hold to continue.`,
  stopAllZoneHold: 'Stop All-Zone Hold',
  cancel: AppStrings.cancel,
});
