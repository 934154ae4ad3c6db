/**
 * The connection half of both pairing screens: the delayed first `connectDevice`, the connected
 * flag (Android trusts DID_CONNECT_DEVICE, iOS polls `deviceIsConnected` after it), and the
 * watchdog that reconnects every 30 s and gives up at its fourth tick. Every timer, the pending
 * poll answer and the listener end when the screen is left, so nothing acts on a screen gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { routes } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { AwsFreertos, eventKeys } from '@/platform/provisioning';
import type { Logger } from '@/services/Logger';

import { useAirPurifierStore } from '../store';
import {
  connectDelayMs,
  connectionPollMs,
  type PairingDevice,
  watchdogPeriodMs,
  watchdogTicksAllowed,
} from './pairingRules';

/** The routes a pairing screen replaces itself by. */
export type PairingExit = 'PairBtDeviceSuccess' | 'MaxPairRetriesReached' | 'ScanDevice';

export interface PairingNavigation {
  replace(route: PairingExit): void;
  goBack(): void;
}

export interface PairingConnectionOptions {
  device: PairingDevice;
  logger: Logger;
  /** Logged when the screen opens without a selected device. */
  noDeviceMessage: string;
  navigation: PairingNavigation;
  /** Runs each time the connection is confirmed (each DID_CONNECT_DEVICE on Android). */
  onConnected?: () => void;
  /** Runs at a watchdog tick before the last one when the device is connected. */
  onConnectedTick?: () => void;
}

export interface PairingConnection {
  connected: boolean;
  /** Replaces the screen, once: later calls (a late event or tick) do nothing. */
  leave(route: PairingExit): void;
}

export function usePairingConnection(options: PairingConnectionOptions): PairingConnection {
  const store = useAirPurifierStore();
  const [connected, setConnected] = useState(false);
  const latest = useRef(options);
  const left = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  const leave = useCallback((route: PairingExit) => {
    if (left.current) return;
    left.current = true;
    latest.current.navigation.replace(route);
  }, []);

  useEffect(() => {
    const { device, logger, noDeviceMessage, navigation } = latest.current;
    const selected = store.deviceSelected;
    if (!selected) {
      logger.error(noDeviceMessage);
      left.current = true;
      navigation.goBack();
      return undefined;
    }
    const { macAddr } = selected;
    const platform = phonePlatform.get();
    let active = true;
    let isConnected = false;
    let ticks = 0;
    let poll: ReturnType<typeof setInterval> | undefined;
    logger.debug('Will connect to device.', selected);

    const markConnected = () => {
      logger.debug('Setting state to connected. Reading Characteristics to ensure connection.');
      isConnected = true;
      setConnected(true);
      latest.current.onConnected?.();
    };
    const connectTimer = setTimeout(
      () => AwsFreertos.connectDevice(macAddr),
      connectDelayMs(device, platform),
    );
    const subscription = AwsFreertos.addListener(eventKeys.DID_CONNECT_DEVICE, () => {
      logger.debug('Did connected device event.');
      if (platform === 'android') {
        markConnected();
        return;
      }
      clearInterval(poll);
      const thisPoll = setInterval(() => {
        AwsFreertos.deviceIsConnected(macAddr).then(
          (answer) => {
            // A poll replaced or a screen left meanwhile: the answer is nobody's any more.
            if (!active || poll !== thisPoll || answer !== true) return;
            clearInterval(thisPoll);
            poll = undefined;
            markConnected();
          },
          () => {
            // A failed question is asked again at the next poll.
          },
        );
      }, connectionPollMs);
      poll = thisPoll;
    });
    const watchdog = setInterval(() => {
      ticks += 1;
      if (ticks > watchdogTicksAllowed) {
        leave(routes.maxPairRetriesReached);
        return;
      }
      if (isConnected) latest.current.onConnectedTick?.();
      else AwsFreertos.connectDevice(macAddr);
    }, watchdogPeriodMs);

    return () => {
      active = false;
      clearTimeout(connectTimer);
      clearInterval(poll);
      clearInterval(watchdog);
      subscription.remove();
    };
  }, [store, leave]);

  return { connected, leave };
}
