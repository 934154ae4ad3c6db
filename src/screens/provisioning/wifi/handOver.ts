import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { AwsFreertos, eventKeys, type ProvisioningSubscription } from '@/platform/provisioning';
import { Logger } from '@/services/Logger';

import type { AirPurifierStore } from '../store';
import { confirmsJoin, HAND_OVER_TIMEOUT_MS, IOS_CONFIRMING_LIST_MS } from './wifiRules';

const logger = new Logger('ConnectToWifi');

export interface HandOver {
  store: AirPurifierStore;
  /** The Wi-Fi password: handed to the device, never written down. */
  password: string;
  platform: PhonePlatformName;
  /** The device confirmed it joined the chosen network. */
  onJoined: () => void;
  /** No confirmation came in time. */
  onTimeout: () => void;
}

/**
 * Hands the chosen network and the password to the selected device and waits for its
 * confirmation; whichever of confirmation and time-out comes first is reported, once. Returns the
 * stop that removes every subscription and cancels both timers.
 */
export function startHandOver({
  store,
  password,
  platform,
  onJoined,
  onTimeout,
}: HandOver): () => void {
  let ended = false;
  const end = (report: () => void) => {
    if (ended) return;
    ended = true;
    report();
  };
  const subscriptions: ProvisioningSubscription[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];

  if (platform === 'android') {
    subscriptions.push(
      AwsFreertos.addListener(eventKeys.DID_SAVE_NETWORK, (payload) => {
        logger.debug('Save network success event.', null, payload);
        end(onJoined);
      }),
    );
  } else {
    // iOS reports no save: a network list showing the device on the chosen access point does.
    subscriptions.push(
      AwsFreertos.addListener(eventKeys.DID_LIST_NETWORK, (payload) => {
        if (confirmsJoin(payload, store.networkSelected?.bssid)) end(onJoined);
      }),
    );
    timers.push(
      setTimeout(() => {
        const device = store.deviceSelected;
        if (device) AwsFreertos.getConnectedDeviceAvailableNetworks(device.macAddr);
      }, IOS_CONFIRMING_LIST_MS),
    );
  }
  // A refused save is only recorded: the user learns of it by the time-out.
  subscriptions.push(
    AwsFreertos.addListener(eventKeys.ERROR_SAVE_NETWORK, (payload) => {
      logger.error('Save network error event.', payload);
    }),
  );
  timers.push(setTimeout(() => end(onTimeout), HAND_OVER_TIMEOUT_MS[platform]));

  const device = store.deviceSelected;
  const network = store.networkSelected;
  // Without a paired device or a chosen network there is nothing to hand over: the time-out
  // brings the password screen back.
  if (device && network) {
    AwsFreertos.saveNetworkOnConnectedDevice(device.macAddr, network.bssid, password);
  }

  return () => {
    ended = true;
    for (const subscription of subscriptions) subscription.remove();
    for (const timer of timers) clearTimeout(timer);
  };
}
