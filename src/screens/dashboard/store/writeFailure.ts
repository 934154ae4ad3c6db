/**
 * What the user is told when a change could not be written: offline, the offline screen (the
 * connection is marked lost at once rather than after the usual confirmation wait); otherwise the
 * drop-down banner with the failed-action text. The control itself has already gone back to what
 * the system holds.
 */
import { AppStrings } from '@/components/AppStrings';
import { connectivity } from '@/platform/connectivity';
import { DropDownHolder } from '@/services/DropDownHolder';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';

import { logger } from './systemLogger';

/** The information picture the error banner shows beside its message. */
const INFO_PICTURE: number = require('../../../assets/common/info.png');

/** What the report uses of the application service. */
export interface ConnectionHolder {
  setWifiIsConnectedAction?(connected: boolean): void;
}

export async function reportFailedWrite(app: ConnectionHolder): Promise<void> {
  let connected = true;
  try {
    connected = (await connectivity.current()).isConnected;
  } catch (error) {
    logger.warn('Unable to read the connection state.', error);
  }
  if (!connected && app.setWifiIsConnectedAction) {
    app.setWifiIsConnectedAction(false);
    return;
  }
  // The banner's "Refresh" reads again the air device that raised it last; this one is no
  // device's, so it only closes.
  const flags = MyHomeSingleTon.sharedInstance();
  flags.setIsAirMonitorService(false);
  flags.setIsAirPurifierService(false);
  DropDownHolder.alertWithType('error', '', AppStrings.apiFailureError, INFO_PICTURE);
}
