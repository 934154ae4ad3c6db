/**
 * A root store whose selected system holds real config and status records (the store's own
 * fixtures), and a stack in which a zone control stands on the "ZoneScreen" route with another
 * screen to open on top of it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import { MAIN_HOUSE } from '@/screens/dashboard/store/__tests__/storeHarness';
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
