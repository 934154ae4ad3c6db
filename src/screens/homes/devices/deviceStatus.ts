/** What a device row of the device list shows under the name: a drawing and a text, in a colour. */
import type { ThemeColorName } from '@/app/theme/ThemeVariables';
import { AppStrings } from '@/components/AppStrings';
import { AirPurifierMode } from '@/screens/airDevices/store/tables';

import { HomesTexts } from '../homesTexts';

export type StatusPicture = 'purifier' | 'monitor' | 'offline';

export interface DeviceStatusView {
  text: string;
  colour: ThemeColorName;
  picture: StatusPicture;
}

const OFFLINE: DeviceStatusView = {
  text: AppStrings.offline,
  colour: '$deviceOfflineRed',
  picture: 'offline',
};

/**
 * A purifier shows its mode while connected: "On" in green while on or asleep, "Off" in white in
 * any other mode; any other device shows "Online" in green; a disconnected one "Offline" in red.
 */
export function deviceStatus(type: string, connected: boolean, mode: string): DeviceStatusView {
  if (!connected) return OFFLINE;
  if (type !== HomesTexts.airPurifier) {
    return { text: AppStrings.online, colour: '$green', picture: 'monitor' };
  }
  const running = mode === AirPurifierMode.ON || mode === AirPurifierMode.SLEEP;
  return running
    ? { text: AppStrings.deviceOn, colour: '$green', picture: 'purifier' }
    : { text: AppStrings.deviceOff, colour: '$white', picture: 'purifier' };
}
