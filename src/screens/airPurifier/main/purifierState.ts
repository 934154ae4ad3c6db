/** What the purifier screen derives from the device's points, and the short-screen rule. */
import { Dimensions } from 'react-native';

import type { PointMap } from '@/screens/airDevices/store/points';
import { AirPurifierAutoMode, AirPurifierMode } from '@/screens/airDevices/store/tables';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';
import { SHORT_SCREEN_HEIGHT } from '@/screens/airPurifier/panels/panelFigures';

/** Auto wins over sleep when the device reports both. */
export function activeModeOf(data: PointMap): FanActiveMode {
  if (data.auto_mode === AirPurifierAutoMode.ON) return 'auto';
  if (data.mode === AirPurifierMode.SLEEP) return 'sleep';
  return '';
}

/** The minutes left on the stop timer, 0 when none runs. */
export function timerMinutes(data: PointMap): number {
  const minutes = Number(data.turn_off_timer);
  return Number.isFinite(minutes) ? minutes : 0;
}

export const isShortHeight = (height: number): boolean => height < SHORT_SCREEN_HEIGHT;

/** Read once, when this module is first loaded: the layout does not follow a later change. */
export const SHORT_SCREEN = isShortHeight(Dimensions.get('screen').height);
