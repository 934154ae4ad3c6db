/**
 * Zone-control tests: a root store holding one thermostat store filled with the store fixtures'
 * records (no data service behind it), and a navigation stack whose other routes are probes that
 * show their name and parameters.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { RootStackParamList } from '@/nav/routes';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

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
  for (const name of ACTIONS) jest.spyOn(service, name).mockResolvedValue(undefined);
  root.setSystemServices([service]);
  root.appService.selectSystemZoneAction(SERIAL, '1');
  return { root, service };
}

const Stack = createStackNavigator<RootStackParamList>();

function Probe() {
  const route = useRoute();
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

/** Draws `screen` under `route`, the first route, with `probes` registered beside it. */
export function renderInStack(
  root: RootStore,
  route: RouteName,
  screen: ComponentType<never>,
  probes: RouteName[],
) {
  return render(
    <StoreProvider store={root}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={screen as ComponentType<object>} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}
