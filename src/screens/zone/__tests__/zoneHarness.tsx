/**
 * The zone controls' tests, three ways in:
 * - `zoneStore` and `renderOnZoneRoute`: a root store whose selected system holds the store
 *   fixtures' records, and a zone control standing on the "ZoneScreen" route over "Home", with the
 *   screens it opens on top of it drawn by probes;
 * - `zoneFixture`: the same records in a stopped store whose thermostat actions are spies, for a
 *   control drawn through `renderScreen`;
 * - `standinZone`: Main House loaded from the stand-in, for tests that assert on the wire.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType, ReactElement } from 'react';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { ScreenProps } from '@/nav/routes';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import {
  type Cloud,
  dispose,
  freshSession,
  loadedStore,
  MAIN_HOUSE,
  startCloud,
} from '@/screens/dashboard/store/__tests__/storeHarness';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';
import { renderScreen } from '@/testSupport/renderScreen';

export interface ZoneStore {
  root: RootStore;
  service: SystemService;
}

/** The Main House system with the given records, zone `zoneId` selected. */
export function zoneStore(
  records: { config?: Partial<SolvantaConfig>; status?: Partial<SolvantaStatus> } = {},
  zoneId = '1',
): ZoneStore {
  const root = new RootStore();
  // Built without a serial, so that it loads nothing; the records are put in place below.
  const service = new SystemService(root, { ...MAIN_HOUSE, serial: undefined });
  runInAction(() => {
    service.serial = MAIN_HOUSE.serial ?? undefined;
    service.solvantaConfig = config(records.config);
    service.solvantaStatus = status(records.status);
  });
  root.setSystemServices([service]);
  root.appService.selectSystemZoneAction(MAIN_HOUSE.serial ?? undefined, zoneId);
  return { root, service };
}

/** Draws `component` on the "ZoneScreen" route over "Home", as the dashboard opens a zone. */
export function renderOnZoneRoute(
  component: ComponentType<ScreenProps<'ZoneScreen'>>,
  root: RootStore,
) {
  return renderScreen(component, {
    route: 'ZoneScreen',
    below: ['Home'],
    probes: ['ModeSet', 'AutoRange', 'AutoRangeAndroid'],
    store: root,
  });
}

export const SERIAL = '4219W100231';

/** The thermostat actions the zone controls call, kept from the data service. */
const ACTIONS = [
  'setModeAction',
  'setFanAction',
  'pivoraAction',
  'allZoneHoldAction',
  'resumeScheduleAction',
  'targetRangeAction',
] as const;

export interface ZoneFixture {
  root: RootStore;
  service: SystemService;
}

/**
 * A store of the system `name` that never calls the data service: stopped once its start-up load
 * (with no serial, nothing) has ended, then given `serial` and the records.
 */
export async function stoppedSystem(
  root: RootStore,
  name: string,
  serial: string,
  records: { config?: SolvantaConfig; status?: SolvantaStatus },
): Promise<SystemService> {
  const service = new SystemService(root, {
    name,
    serial: undefined,
    firmware: null,
    model: null,
    idutype: null,
  });
  // Without a serial the start-up load ends at once; let it finish before the records arrive.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  service.stop();
  clearInterval(service.solvantaConfigInterval);
  runInAction(() => {
    service.serial = serial;
    service.solvantaConfig = records.config;
    service.solvantaStatus = records.status;
  });
  return service;
}

/**
 * A root store whose selected system holds `configOverrides`/`statusOverrides` over the fixture
 * records, zone "1" selected. The store is stopped, so it never polls; its actions are spies that
 * resolve at once.
 */
export async function zoneFixture(
  configOverrides: Partial<SolvantaConfig> = {},
  statusOverrides: Partial<SolvantaStatus> = {},
): Promise<ZoneFixture> {
  const root = new RootStore();
  const service = await stoppedSystem(root, 'Main House', SERIAL, {
    config: config(configOverrides),
    status: status(statusOverrides),
  });
  for (const name of ACTIONS) jest.spyOn(service, name).mockResolvedValue(true);
  root.setSystemServices([service]);
  root.appService.selectSystemZoneAction(SERIAL, '1');
  return { root, service };
}

/** A press and the updates it sets off, inside `act`. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export interface StandinZone {
  readonly cloud: Cloud;
  /** The store `open` loaded in this test. */
  readonly store: SystemService;
  /**
   * A fresh session at `now`, then Main House loaded from the stand-in with zone 1 selected (and
   * the screen reader on or off, when given) and `element` drawn over its root store.
   */
  open(
    now: Date,
    element: ReactElement,
    options?: { screenReader?: boolean },
  ): Promise<ReturnType<typeof render>>;
}

/**
 * For a file of stand-in tests: the stand-in runs for the whole file; after each test the store
 * opened in it is stopped and the real timers are back.
 */
export function standinZone(): StandinZone {
  let cloud: Cloud | undefined;
  let store: SystemService | undefined;
  beforeAll(async () => {
    cloud = await startCloud();
  });
  afterAll(() => cloud?.close());
  afterEach(() => {
    if (store) dispose(store);
    store = undefined;
    jest.useRealTimers();
  });
  const started = () => {
    if (!cloud) throw new Error('The stand-in has not started.');
    return cloud;
  };
  return {
    get cloud() {
      return started();
    },
    get store() {
      if (!store) throw new Error('No store has been opened in this test.');
      return store;
    },
    async open(now, element, { screenReader } = {}) {
      await freshSession(started(), now);
      const root = new RootStore();
      root.appService.selectSystemZoneAction(MAIN_HOUSE.serial ?? undefined, '1');
      if (screenReader !== undefined) root.appService.setScreenReader(screenReader);
      store = await loadedStore(MAIN_HOUSE, root);
      root.setSystemServices([store]);
      return render(<StoreProvider store={root}>{element}</StoreProvider>);
    },
  };
}
