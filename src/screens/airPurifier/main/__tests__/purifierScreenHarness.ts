/**
 * What the purifier screen's tests share: the demo purifier read from the stand-in cloud, a root
 * store that selects it in the Lake House, and helpers to change its record and read the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { RootRoute } from '@/nav/navigator/rootRoutes';
import type { ScreenProps } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';
import {
  type Cloud,
  LAKE_HOUSE,
  PURIFIER_ID,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock as fakeTheClock,
} from '@/screens/airDevices/store/__tests__/airDeviceHarness';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import type { PointValue } from '@/screens/airDevices/store/points';
import { setRatingRuleRunner } from '@/screens/airDevices/store/ratingPrompt';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

export const hidden = { includeHiddenElements: true };

export interface PurifierOnCloud {
  cloud: Cloud;
  purifier: AirPurifierService;
}

/** Starts the stand-in for the file and reads the demo purifier afresh before each test. */
export function purifierOnCloud(): PurifierOnCloud {
  const held = {} as PurifierOnCloud;
  beforeAll(async () => {
    held.cloud = await startSignedInCloud();
  });
  afterAll(() => held.cloud.close());
  beforeEach(async () => {
    await resetAndSignIn(held.cloud);
    fakeTheClock();
    analyticsSink.clear();
    held.purifier = new AirPurifierService(testRootStore(), PURIFIER_ID);
    await until(() => held.purifier.data !== undefined && !held.purifier.loading);
    await settle();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    held.purifier.stop();
    setRatingRuleRunner(undefined);
    await settle();
    jest.useRealTimers();
  });
  return held;
}

/** A root store whose selected home is the Lake House and whose selected purifier is `service`. */
export function storeFor(service: AirPurifierService): RootStore {
  const root = new RootStore();
  root.userService.setUser({
    locations: [{ locationId: LAKE_HOUSE, name: 'Lake House', systems: [], devices: [] }],
  } as never);
  runInAction(() => {
    root.appService.selectedLocationId = LAKE_HOUSE;
  });
  root.setAirPurifierServices([service]);
  root.appService.selectDeviceIdAction(service.getDeviceId());
  return root;
}

/** Puts points (and the connection state) into the device's record, as a poll would bring them. */
export function setPoints(
  service: AirPurifierService,
  { connectionStatus, ...points }: Record<string, PointValue>,
): void {
  act(() => {
    for (const [name, value] of Object.entries(points)) service._setPointValue(name, value);
    if (connectionStatus !== undefined) {
      runInAction(() => {
        if (service.data) service.data.connectionStatus = connectionStatus === true;
      });
    }
  });
}

export function showPurifier(
  Screen: ComponentType<ScreenProps<'MainAirPurifier'>>,
  service: AirPurifierService,
  below: RootRoute[] = [],
) {
  return renderScreen(Screen, {
    route: 'MainAirPurifier',
    store: storeFor(service),
    below,
    probes: ['DeviceSettings'],
  });
}

export const byId = (id: string) => screen.getByTestId(id, hidden);
export const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;
export const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

/** The test ids on the screen, top to bottom. */
export const testIdsInOrder = (): string[] =>
  (JSON.stringify(screen.toJSON()).match(/"testID":"[^"]*"/g) ?? []).map((found) =>
    found.slice(10, -1),
  );
