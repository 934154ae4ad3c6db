import { isOatReported } from '@/screens/dashboard/cards/outsideTemperature';
import { fahrenheitToCelsius } from '@/services/TemperatureUtils';

/**
 * The outside temperature to show: the wall control's reading (in Fahrenheit) in the system's
 * unit; when it reports none (missing, empty or 0, the server's "not reported"), the home's
 * weather. A converted 0 is a real reading.
 */
export function zoneOutsideTemperature(
  oat: unknown,
  unit: string,
  weather: { tempC?: number | null; tempF?: number | null },
): number | null | undefined {
  if (isOatReported(oat)) {
    const fahrenheit = Number(oat);
    if (Number.isFinite(fahrenheit)) {
      return unit === 'C' ? fahrenheitToCelsius(fahrenheit) : fahrenheit;
    }
  }
  return unit === 'C' ? weather.tempC : weather.tempF;
}
