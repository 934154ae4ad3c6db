import { createElement } from 'react';

import { type OneOrMany, recordsOf, type WifiNetwork } from '@/platform/provisioning';

import type { OptionImage, SelectableOption } from '../components';
import { WiFiSymbol } from '../illustrations';
import { WifiTexts } from './wifiTexts';

/** How often the network list is asked for while it is empty, and the first ask's delay. */
export const NETWORK_LIST_INTERVAL_MS = 5_000;
/** When, on iOS, the device is asked once for its list to see whether it joined. */
export const IOS_CONFIRMING_LIST_MS = 15_000;
/** How long the hand-over waits for the device's confirmation. */
export const HAND_OVER_TIMEOUT_MS = { android: 15_000, ios: 25_000 } as const;
/** The shortest password "Connect" accepts. */
export const MIN_PASSWORD_CHARACTERS = 8;

/** Whether a password may be handed over: at least 8 characters, counted as typed. */
export function passwordAccepted(password: string): boolean {
  // Characters, not UTF-16 units: a letter outside the basic plane counts once.
  return Array.from(password).length >= MIN_PASSWORD_CHARACTERS;
}

/**
 * Whether a network list confirms the hand-over: one of its records is the chosen access point
 * (by BSSID) and the device is on it.
 */
export function confirmsJoin(
  payload: OneOrMany<WifiNetwork> | null | undefined,
  bssid: string | undefined,
): boolean {
  if (!bssid) return false;
  return recordsOf(payload).some(
    (network) => network?.connected === true && network.bssid === bssid,
  );
}

/** A network row: its name, keyed by the access point, with its signal and the saved mark. */
export interface NetworkOption extends SelectableOption<string> {
  network: WifiNetwork;
}

const signs = new Map<number, OptionImage>();

/** The Wi-Fi sign of a reading, one drawing per reading so rows keep theirs across redraws. */
function signOf(rssi: number): OptionImage {
  let sign = signs.get(rssi);
  if (!sign) {
    sign = function NetworkSign() {
      return createElement(WiFiSymbol, { rssi });
    };
    signs.set(rssi, sign);
  }
  return sign;
}

export function networkOptions(networks: readonly WifiNetwork[]): NetworkOption[] {
  return networks.map((network) => ({
    value: network.bssid,
    label: network.ssid,
    image: signOf(network.rssi),
    title: network.connected ? WifiTexts.alreadySaved : undefined,
    network,
  }));
}
