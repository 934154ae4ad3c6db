/**
 * What the air-device store tests share: the stand-in cloud with the demo account signed in, a
 * root store of just what the stores read, and a fake clock that lets real loopback requests
 * finish between its steps.
 */
import { showDeviceUnreadableBanners } from '@/app/root/deviceUnreadableBanner';
import { DropDownHolder, type DropDownType } from '@/services/DropDownHolder';
import {
  type Cloud,
  DEMO,
  type FaultRule,
  type RequestRecord,
  signIn,
  startCloud,
} from '@/testSupport/standin';

import type { AirDeviceRootStore } from '../rootStoreView';

export { DEMO };
export type { Cloud, RequestRecord };

/** The demo account's first home, with its purifier and its monitor. */
export const LAKE_HOUSE = 'loc-lake-house';
export const PURIFIER_ID = 'ap-7f3a21';
export const MONITOR_ID = 'am-52c8e0';

export { advance, settle, until, useFakeClock } from '@/testSupport/fakeClock';

/** The stand-in on a free loopback port, with the app's hosts pointed at it. */
export const startSignedInCloud = (): Promise<Cloud> => startCloud();

/** Resets the world, clears faults, and signs the demo account in. */
export async function resetAndSignIn(cloud: Cloud): Promise<void> {
  await cloud.control('reset');
  await signIn(DEMO);
}

/** Adds a stand-in fault rule. */
export function fault(cloud: Cloud, rule: FaultRule): Promise<unknown> {
  return cloud.addFault(rule);
}

export function clearFaults(cloud: Cloud): Promise<void> {
  return cloud.clearFaults();
}

/** The data-service requests of one operation since the last reset. */
export async function operations(cloud: Cloud, name: string): Promise<RequestRecord[]> {
  return (await cloud.requests()).filter((r) => r.operationName === name);
}

/** The commands the stand-in received, in order, as `name=value`. */
export async function commandsSent(cloud: Cloud, keepAlive = false): Promise<string[]> {
  const sent = (await operations(cloud, 'sendCommand')).map((r) => {
    const input = (r.variables as { input: { commands: { name: string; value: unknown }[] } })
      .input;
    const [command] = input.commands;
    return `${command.name}=${String(command.value)}`;
  });
  return keepAlive ? sent : sent.filter((c) => !c.startsWith('event_update_mode_active='));
}

export interface TestRootStore extends AirDeviceRootStore {
  appService: { username: string; selectedLocationId: string };
  notificationService: { enabled: boolean; setEnabled(enabled: boolean): void };
}

export function testRootStore(): TestRootStore {
  return {
    appService: { username: DEMO.username, selectedLocationId: LAKE_HOUSE },
    notificationService: {
      enabled: true,
      setEnabled(enabled: boolean) {
        this.enabled = enabled;
      },
    },
  };
}

export interface RaisedBanner {
  type: DropDownType;
  title: string;
  message: string;
}

/**
 * Registers a banner that records what it is asked to show, with the root view's wording of an
 * unreadable device, as the application draws it.
 */
export function recordBanners(): RaisedBanner[] {
  const raised: RaisedBanner[] = [];
  showDeviceUnreadableBanners();
  DropDownHolder.setDropDown({
    alertWithType: (type, title, message) => void raised.push({ type, title, message }),
  });
  return raised;
}
