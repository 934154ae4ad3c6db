/** The fixed texts of the dashboard's cards that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';

/** The unit word the cards speak after a temperature. */
export function unitWord(unit: string | null | undefined): string {
  // Only an exact "C" gives Celsius; "F", null, undefined and a lower-case "c" all give
  // Fahrenheit.
  return unit === 'C' ? AppStrings.celsius : AppStrings.fahrenheit;
}

/**
 * Everything but exactly 1 takes the `many` form, so 0 reads as "0 zones".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/**
 * Entries that depend on a name, count or state are functions; the rest are plain strings. Several
 * are fragments joined by the label functions, so their leading and closing spaces and full stops
 * matter.
 */
export const CardTexts = Object.freeze({
  // Wall controls
  wallControlsSpoken: (count: number) =>
    `${AppStrings.hvacWallControlsTitle}. You have ${count} ${count > 1 ? 'devices' : 'device'}.`,
  wallControlSpoken: (name: string, disconnected: boolean) =>
    `Wall Control named ${name}. Currently ${disconnected ? 'offline' : 'online'}. Double tap to view its settings.`,

  // Outdoor air quality
  airQuality: 'Air Quality',
  aqiUs: 'AQI (US): ',
  aqiHint: 'Access to learn more',
  // The verbiage is set after "The overall ", so it has to read on from those words and carry no
  // full stop of its own.
  aqiSpoken: (value: number, name: string, verbiage: string) =>
    `The outdoor air quality index is ${value}, which is ${name}. The overall ${verbiage}.`,
  aqiWithoutBandSpoken: (value: number) => `The outdoor air quality index is ${value}.`,
  aqiNotAvailableSpoken: 'The outdoor air quality index is not available.',
  airQualitySectionSpoken: 'This section informs you about the outdoor air quality in your area.',
  airQualitySectionWithDevicesSpoken:
    'This section informs you about the outdoor air quality in your area and lets you control your indoor air quality devices. You have ',
  // Empty for 0 so that the sub-header label can filter the part out before joining with " and ":
  // counts 1 and 2 give "one air monitor and 2 air purifiers", counts 0 and 2 just "2 air
  // purifiers".
  airMonitorsPart: (count: number) =>
    count === 0 ? '' : count === 1 ? 'one air monitor' : `${count} air monitors`,
  airPurifiersPart: (count: number) =>
    count === 0 ? '' : count === 1 ? 'one air purifier' : `${count} air purifiers`,

  // The empty home
  addDevice: '+ Add Device',
  addDeviceSpoken: 'begin adding a new device to this home',

  // Outside temperature
  outsideTemperature: 'Outside Temperature ',
  notAvailable: 'NA',
  degree: '°',
  // Speaks the number as given and converts nothing, so `weather` must already be in `unit`.
  outsideTemperatureSpoken: (weather: number | string, unit: string | null | undefined) =>
    `the temperature outside is ${weather} degrees ${unitWord(unit)}`,
  outsideTemperatureNotAvailable: 'outside temperature not available',

  // Air devices
  airMonitorsTitle: 'Air Monitors',
  airPurifiersTitle: AppStrings.airPurifiersTitle,
  devicesCount: (count: number) => `${count} Devices`,
  youHaveAirMonitors: (count: number) =>
    `You have ${count} ${plural(count, 'air monitor', 'air monitors')}`,
  youHaveAirPurifiers: (count: number) =>
    `You have ${count} ${plural(count, 'air purifier', 'air purifiers')}`,
  // Says whether the card is open or closed, which the connected text leaves out, and ends with
  // the general advice on disconnected systems.
  disconnectedCardSpoken: (title: string, expanded: boolean) =>
    `This is ${title} in ${expanded ? 'expanded' : 'collapsed'} state. It is currently disconnected. ${AppStrings.disconnectedSystemGenericTitle} ${AppStrings.disconnectedSystemDescription}`,
  connectedCardSpoken: (title: string, count: number) =>
    `This is ${title}. It has ${count} ${plural(count, 'zone', 'zones')}. It is currently connected.`,

  onlyPurifierSpoken: 'air purifier.',
  // Has no full stop because the filter text that follows in the purifier's label begins with one:
  // "the air purifier Den is off. the remaining filter life on it is 80%".
  purifierOffSpoken: (name: string) => `the air purifier ${name} is off`,
  purifierQualitySpoken: (name: string, quality: string) =>
    `the overall air quality detected by the air purifier ${name} is ${quality}`,
  purifierFilterSpoken: (filterLife: unknown) =>
    `. the remaining filter life on it is ${String(filterLife)}%`,
  // Closes with its own full stop, since the offline label returns this text alone, with no filter
  // part after it.
  purifierOfflineSpoken: (name: string) => `the air purifier ${name} is offline.`,
  openPurifierHint: 'Open air purifier.',

  onlyMonitorSpoken: 'air monitor.',
  monitorQualitySpoken: (name: string, quality: string) =>
    `the overall air quality detected by the air monitor ${name} is ${quality}`,
  monitorOfflineSpoken: (name: string) => `the air monitor ${name} is offline.`,
  openMonitorHint: 'Open air monitor.',

  refresh: 'Refresh',
  refreshHint: (name: string) => `Read ${name} again.`,
});
