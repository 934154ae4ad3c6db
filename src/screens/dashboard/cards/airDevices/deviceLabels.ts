/** What an air device's row of the dashboard's card speaks. */
import { AirPurifierMode } from '@/screens/airDevices/store/tables';

import { CardTexts } from '../cardTexts';

/** The spoken label of a monitor's row. */
export function airMonitorLabel({
  name,
  qualityText,
  connected,
  only,
}: {
  name: string;
  qualityText: string;
  connected: boolean;
  only: boolean;
}): string {
  if (!connected) return CardTexts.monitorOfflineSpoken(name);
  const prefix = only ? `${CardTexts.onlyMonitorSpoken} ` : '';
  return `${prefix}${CardTexts.monitorQualitySpoken(name, qualityText)}`;
}

/** The spoken label of a purifier's row. */
export function airPurifierLabel({
  name,
  mode,
  qualityName,
  filterLife,
  connected,
  only,
}: {
  name: string;
  mode: string;
  qualityName: string;
  filterLife: unknown;
  connected: boolean;
  only: boolean;
}): string {
  if (!connected) return CardTexts.purifierOfflineSpoken(name);
  const state =
    mode === AirPurifierMode.OFF
      ? CardTexts.purifierOffSpoken(name)
      : CardTexts.purifierQualitySpoken(name, qualityName);
  const prefix = only ? `${CardTexts.onlyPurifierSpoken} ` : '';
  return `${prefix}${state}${CardTexts.purifierFilterSpoken(filterLife)}`;
}
