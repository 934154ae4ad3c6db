/** The app service's follow-up of the phone's connection (`wifiIsConnected`). */
import { connectivity } from '@/platform/connectivity';

import type { AppService } from '../AppService';
import { logger } from './logger';

/** How long a connectivity change must last before `wifiIsConnected` follows it. */
export const CONNECTIVITY_CONFIRM_MS = 4_000;

type Timer = ReturnType<typeof setTimeout>;

/** Follows the connection; a change counts once a fresh query still says so 4,000 ms later. */
export function startConnectivityWatch(
  service: Pick<AppService, 'setWifiIsConnectedAction'>,
): void {
  /** The pending confirmation of a connectivity change. */
  let connectivityCheck: Timer | undefined = undefined;
  const confirm = (connected: boolean) => {
    connectivityCheck = undefined;
    connectivity
      .current()
      .then((state) => {
        if (state.isConnected === connected) service.setWifiIsConnectedAction(connected);
      })
      .catch((error: unknown) => logger.warn('Unable to read the connection state.', error));
  };
  try {
    connectivity
      .current()
      .then((state) => service.setWifiIsConnectedAction(state.isConnected))
      .catch((error: unknown) => logger.warn('Unable to read the connection state.', error));
    connectivity.subscribe(({ isConnected }) => {
      if (connectivityCheck !== undefined) clearTimeout(connectivityCheck);
      connectivityCheck = setTimeout(() => confirm(isConnected), CONNECTIVITY_CONFIRM_MS);
    });
  } catch (error) {
    logger.warn('Unable to watch the connection.', error);
  }
}
