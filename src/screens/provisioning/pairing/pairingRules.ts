/**
 * The timings and the success test the two pairing screens share: the purifier's
 * `PressWifiButton` and the monitor's `GettingPairingCode`.
 */
import type { PhonePlatformName } from '@/platform/phonePlatform/types';

import type { CharacteristicValue } from '../store';

/** Which twin is pairing. */
export type PairingDevice = 'airPurifier' | 'airMonitor';

/**
 * How long after first show the first `connectDevice` goes out: Android's purifier screen
 * connects at once, every other screen and platform after 4 s.
 */
export function connectDelayMs(device: PairingDevice, platform: PhonePlatformName): number {
  return device === 'airPurifier' && platform === 'android' ? 0 : 4_000;
}

/** iOS asks `deviceIsConnected` this often after each DID_CONNECT_DEVICE until it says yes. */
export const connectionPollMs = 5_000;

/** The watchdog's period; its fourth tick gives up. */
export const watchdogPeriodMs = 30_000;

/** Ticks that may pass before the screen gives up (the next one leaves). */
export const watchdogTicksAllowed = 3;

/** The purifier screen reads the provisioning service this often once connected. */
export const purifierReadPeriodMs = 1_500;

/** The monitor screen runs its success test this often while connected. */
export const monitorCheckPeriodMs = 2_000;

/** The purifier screen's spoken reminder: rarer while waiting for the prompt. */
export function announcementPeriodMs(connected: boolean): number {
  return connected ? 10_000 : 20_000;
}

/** The screen-reader focus moves to the screen's main element this long after first show. */
export const pairingFocusDelayMs = 1_000;

/**
 * The device's identifiers are in: any three distinct characteristics stored (also from an
 * earlier attempt of the same flow), at least one with a value.
 */
export function characteristicsRead(
  characteristics: ReadonlyMap<string, CharacteristicValue>,
): boolean {
  if (characteristics.size < 3) return false;
  for (const value of characteristics.values()) if (value !== null) return true;
  return false;
}
