/** The values the settings panel's rows show for one wall control's vacation choices. */
import { SettingsTexts } from './settingsTexts';
import type { VacationTemperatures } from './vacationSettings';

const unitLetter = (unit: string | null | undefined) => (unit === 'F' ? 'F' : 'C');

const shownNumber = (value: number | null | undefined) =>
  value === null || value === undefined || Number.isNaN(value) ? '' : String(value);

/** "60°F - 80°F"; a missing number shows nothing before its degree sign. */
export function temperatureText(
  temp: Partial<VacationTemperatures> | null | undefined,
  unit: string | null | undefined,
): string {
  const letter = `${SettingsTexts.degree}${unitLetter(unit)}`;
  return `${shownNumber(temp?.heat)}${letter}${SettingsTexts.rangeJoin}${shownNumber(temp?.cool)}${letter}`;
}

/** "Auto", "Low", "Med" or "High"; a stored "off" is Auto. */
export function fanText(fan: string | null | undefined): string {
  if (!fan || fan === 'off' || fan === 'auto') return SettingsTexts.auto;
  return fan.charAt(0).toUpperCase() + fan.slice(1);
}

/** "Heating + Cooling" while a humidifier runs during the vacation, else "Cooling". */
export function humidityText(hasHumidifier: boolean, heatEnabled: boolean): string {
  return hasHumidifier && heatEnabled ? SettingsTexts.heatingAndCooling : SettingsTexts.cooling;
}
