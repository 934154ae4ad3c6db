import { AppStrings } from '@/components/AppStrings';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

export interface ZoneLabelInput {
  data: Pick<ZoneSummaryView, 'name' | 'temperature' | 'targetTemp' | 'targetRange'>;
  tempUnit: string;
  totalZones: number;
  /** The item's mode text ("Heating To", "Auto: Cooling"…); absent when the mode has none. */
  modeText?: string;
  systemName: string;
  mode?: string;
}

/** A zone item's title: the zone's name in a system of several zones, else the system's name. */
export function zoneItemTitle(zoneName: string, totalZones: number, systemName: string): string {
  return totalZones > 1 ? zoneName : systemName;
}

const text = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/**
 * The spoken label of a dashboard zone item: which zone, its temperature, and what the system is
 * doing about it, e.g. "the zone name is Den. the current temperature is 68 degrees Fahrenheit.
 * it is currently in heating mode, heating to 70 degrees Fahrenheit".
 */
export function getAccessibilityLabel({
  data,
  tempUnit,
  totalZones,
  modeText,
  systemName,
  mode,
}: ZoneLabelInput): string {
  const unit = tempUnit === 'C' ? AppStrings.celsius : AppStrings.fahrenheit;
  const title = zoneItemTitle(data.name, totalZones, systemName);
  const temperature = data.temperature == null || data.temperature === '' ? 0 : data.temperature;
  const first = `the zone name is ${title}. the current temperature is ${temperature} degrees ${unit}.`;

  const shownMode = text(modeText);
  const lowerText = shownMode.toLowerCase();
  const [low, high] = data.targetRange ?? [];
  let second: string;
  switch (mode?.toLowerCase()) {
    case 'heat':
    case 'cool':
      if (lowerText.includes('mode')) {
        second = `it is currently in ${shownMode}, with the temperature set point at ${text(data.targetTemp)} degrees ${unit}`;
      } else {
        const doing = lowerText.includes('heating') ? 'heating' : 'cooling';
        second = `it is currently in ${doing} mode, ${doing} to ${text(data.targetTemp)} degrees ${unit}`;
      }
      break;
    case 'auto':
      if (lowerText.includes('heating') || lowerText.includes('cooling')) {
        const doing = lowerText.includes('heating') ? 'heating' : 'cooling';
        second = `it is currently in auto mode, ${doing} to a temperature ranging between ${text(low)} and ${text(high)} degrees ${unit}`;
      } else {
        second = `it is currently in auto mode, with the temperature set points at ${text(low)} and ${text(high)} degrees ${unit}`;
      }
      break;
    default:
      second = `it is currently in ${shownMode}`;
  }
  return `${first} ${second}`;
}
