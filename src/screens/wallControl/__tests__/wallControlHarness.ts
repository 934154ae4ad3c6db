/**
 * The wall-control settings' tests: a root store with two stopped systems (Main House, the one
 * opened, and Guest Cottage) whose writes are spies that resolve at once, the feature flags
 * switched by the test, and the filter history answered without the data service. The screen
 * runs on Jest's fake timers from then on.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import type { RootStackParamList, ScreenProps } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { FeatureFlag } from '@/services/FeatureFlag';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

export const MAIN_SERIAL = '4219W100231';
export const COTTAGE_SERIAL = '4219W100458';

export interface WallControlHome {
  root: RootStore;
  main: SystemService;
  cottage: SystemService;
  /** The feature flags that are on; both by default. */
  flags: Set<string>;
}

export async function wallControlHome(
  records: { config?: Partial<SolvantaConfig>; status?: Partial<SolvantaStatus> } = {},
  /** The history's last change; null: the history has no record. */
  lastFilterChangeDate: string | null = '2024-11-02',
): Promise<WallControlHome> {
  const root = new RootStore();
  const main = await stoppedSystem(root, 'Main House', MAIN_SERIAL, {
    config: config({ heatsource: 'system', ...records.config }),
    status: status({ filtrlvl: '30', ...records.status }),
  });
  const cottage = await stoppedSystem(root, 'Guest Cottage', COTTAGE_SERIAL, {
    config: config(),
    status: status(),
  });
  runInAction(() => {
    main.solvantaProfile = { ...main.solvantaProfile, model: 'SYSTXCCWIF01', firmware: '14.02' };
  });
  for (const system of [main, cottage]) {
    jest.spyOn(system, 'updateProfile').mockResolvedValue(true);
    jest.spyOn(system, 'setHeatSource').mockResolvedValue(true);
    jest.spyOn(system, 'updateZoneById').mockResolvedValue(true);
    jest
      .spyOn(system, 'getFilterChangeAverage')
      .mockResolvedValue(
        lastFilterChangeDate === null ? undefined : { average: 80, lastFilterChangeDate },
      );
  }
  root.setSystemServices([main, cottage]);
  const flags = new Set<string>([FeatureFlag.HeatSource, FeatureFlag.FilterAverage]);
  jest.spyOn(root.appService, 'isFeatureFlagEnabled').mockImplementation((id) => flags.has(id));
  jest.spyOn(root.userService, 'getUserName').mockReturnValue('demo@azu.example');
  analyticsSink.clear();
  // The stores are built on the real timers (their start-up waits for a turn of the event loop);
  // the screen then runs on fake ones, so that its sheets and toasts can be moved on at will.
  jest.useFakeTimers();
  return { root, main, cottage, flags };
}

/** The analytics events of `name`, with their parameters. */
export function events(name: string): unknown[] {
  return analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);
}

/** A press and the updates it sets off, inside `act`. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Lets the sheets' slides and the pending promises run. */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Draws `component` on `route` over "Home" with the home's store, once its first turn has run. */
export async function openOver<Name extends RootRoute>(
  component: ComponentType<ScreenProps<Name>>,
  route: Name,
  params: RootStackParamList[Name],
  home: WallControlHome,
  probes: RootRoute[] = [],
) {
  const view = renderScreen(component, {
    route,
    params,
    store: home.root,
    below: ['Home'],
    probes,
  });
  await settle();
  return view;
}
