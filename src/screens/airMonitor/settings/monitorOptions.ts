/** The monitor's unit and LED as the settings screen's selectors name them. */
import type { LedColor, TempUnit } from '@/screens/airDevices/store/AirMonitorService';
import type { PointMap } from '@/screens/airDevices/store/points';

export const TEMPERATURE_OPTIONS = ['fahrenheit', 'celsius'] as const;
export type TemperatureOption = (typeof TEMPERATURE_OPTIONS)[number];

export const LED_OPTIONS: readonly LedColor[] = ['off', 'on'];

/** "celsius" for a monitor shown in °C, "fahrenheit" otherwise. */
export const temperatureOption = (unit: TempUnit): TemperatureOption =>
  unit === 'C' ? 'celsius' : 'fahrenheit';

/** The unit letter a temperature option stands for. */
export const unitOf = (option: string): TempUnit => (option === 'celsius' ? 'C' : 'F');

/** "off" while the LED point says so; anything else, a missing point too, is "on". */
export const ledOption = (points: PointMap): LedColor =>
  points.command_led_color === 'off' ? 'off' : 'on';

/** The LED option a selector's choice stands for. */
export const ledOf = (option: string): LedColor => (option === 'off' ? 'off' : 'on');
