/**
 * What the vacation screens hold for one wall control while the user chooses its vacation: the
 * temperature range, the fan, the humidity and (with a ventilator) the fresh-air settings.
 */
import type { FreshAirMode } from './freshAir';

export type VacationFan = 'auto' | 'low' | 'med' | 'high';

export interface VacationHumidityChoice {
  /** Position in the vacation cooling list ("46" … "65", "None"). */
  coolValueIndex: number;
  /** Position 0..8 in the heating list "5" … "45". */
  heatValueIndex: number;
  overcool: boolean;
  /** A stored record's humidifier was "off"; any tab press clears it. Never sent. */
  off: boolean;
  /** The open humidity tab. */
  tempMode: 'cool' | 'heat';
  /** The humidifier runs during the vacation. */
  heatEnabled: boolean;
}

export interface FreshAirChoice {
  /** One of the fresh-air modes; a stored record may lack it. */
  fanMode: FreshAirMode | string | null | undefined;
  /** A speed code of the mode's list; absent for "off". */
  maximumFreshAir: string | null | undefined;
}

export interface VacationVentilationChoice {
  heating: FreshAirChoice;
  cooling: FreshAirChoice;
}

export interface VacationTemperatures {
  heat: number;
  cool: number;
}

export interface WallControllerVacationSettings {
  name: string;
  temp: VacationTemperatures;
  /** "auto", "low", "med" or "high"; a stored "off" counts as "auto". */
  fan: string;
  humidity: VacationHumidityChoice;
  /** None when the wall control's ventilator is not on. */
  ventilation: VacationVentilationChoice | null | undefined;
}
