/**
 * The zone controls' tests, three ways in:
 * - `zoneStore` and `renderOnZoneRoute`: a root store whose selected system holds the store
 *   fixtures' records, and a stack in which a zone control stands on the "ZoneScreen" route with
 *   another screen to open on top of it;
 * - `zoneFixture` and `renderInStack`: the same records in a stopped store whose thermostat actions
 *   are spies, drawn under a route of its own beside probe routes that show their name and
 *   parameters;
 * - `standinZone`: Main House loaded from the stand-in, for tests that assert on the wire.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { type ComponentType, type ReactElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { RootStackParamList } from '@/nav/routes';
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

const Stack = createStackNavigator();

/** What the screen opened on top of the zone route shows. */
export const onTopText = (route: string) => `On top: ${route}`;

/** Goes back from the screen opened on top. */
export let backFromTop: () => void = () => undefined;

function Other() {
  const navigation = useNavigation();
  backFromTop = () => navigation.goBack();
  return <Text>{onTopText(useRoute().name)}</Text>;
}

/** Opens the other screen on top, or the auto-range screens, from a test. */
export let openOnTop: (route: string) => void = () => undefined;

function Opener() {
  const navigation = useNavigation();
  openOnTop = (route) =>
    (navigation as unknown as { navigate: (r: string) => void }).navigate(route);
  return null;
}

export function renderOnZoneRoute(component: ComponentType<object>, root: RootStore) {
  function Zone(props: object) {
    const Component = component;
    return (
      <>
        <Opener />
        <Component {...props} />
      </>
    );
  }
  return render(
    <StoreProvider store={root}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ZoneScreen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ZoneScreen" component={Zone} />
          <Stack.Screen name="Schedule" component={Other} />
          <Stack.Screen name="AutoRange" component={Other} />
          <Stack.Screen name="AutoRangeAndroid" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

export const HOME_SCREEN = 'Home screen';

function Home() {
  return <Text>{HOME_SCREEN}</Text>;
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
 * A root store whose selected system holds `configOverrides`/`statusOverrides` over the fixture
 * records, zone "1" selected. The store is stopped, so it never polls; its actions are spies that
 * resolve at once.
 */
export async function zoneFixture(
  configOverrides: Partial<SolvantaConfig> = {},
  statusOverrides: Partial<SolvantaStatus> = {},
): Promise<ZoneFixture> {
  const root = new RootStore();
  const service = new SystemService(root, {
    name: 'Main House',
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
    service.serial = SERIAL;
    service.solvantaConfig = config(configOverrides);
    service.solvantaStatus = status(statusOverrides);
  });
  for (const name of ACTIONS) jest.spyOn(service, name).mockResolvedValue(true);
  root.setSystemServices([service]);
  root.appService.selectSystemZoneAction(SERIAL, '1');
  return { root, service };
}

const ProbeStack = createStackNavigator<RootStackParamList>();

/** The probe routes whose card has come to rest since the stack was drawn. */
const restedProbes = new Set<string>();
/** Who waits for a probe route's card to come to rest. */
const restWaiters = new Map<string, () => void>();

function Probe() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        restedProbes.add(route.name);
        restWaiters.get(route.name)?.();
      }),
    [navigation, route.name],
  );
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="probe-params">
        {JSON.stringify(route.params ?? null, (_, value: unknown) =>
          typeof value === 'function' ? '[action]' : value,
        )}
      </Text>
    </View>
  );
}

type RouteName = keyof RootStackParamList;

/**
 * The probe of `route` once the card that brought it in has come to rest. The wait is inside
 * `act`, as the end of the card's animation updates the stack.
 */
export async function findProbe(route: RouteName) {
  await act(
    () =>
      new Promise<void>((resolve) => {
        if (restedProbes.has(route)) resolve();
        else restWaiters.set(route, resolve);
      }),
  );
  return screen.getByTestId(`probe-${route}`);
}

/** Draws `screen` under `route`, the first route, with `probes` registered beside it. */
export function renderInStack(
  root: RootStore,
  route: RouteName,
  screen: ComponentType<never>,
  probes: RouteName[],
) {
  restedProbes.clear();
  restWaiters.clear();
  return render(
    <StoreProvider store={root}>
      <NavigationContainer>
        <ProbeStack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <ProbeStack.Screen name={route} component={screen as ComponentType<object>} />
          {probes.map((name) => (
            <ProbeStack.Screen key={name} name={name} component={Probe} />
          ))}
        </ProbeStack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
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
