/**
 * Draws a dashboard piece the way the dashboard shows it: on the "Home" route of a small stack,
 * inside a store of its own. Each other route is a line naming it ("opened WallControl") that
 * records its first opening, with its parameters; `currentRoute` tells where a tap has led and
 * `navigation` opens a screen over the piece and goes back to it.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { RootStackParamList } from '@/nav/routes';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

/** The routes the dashboard's pieces open. */
const ROUTES = [
  'ZoneScreen',
  'VacationSummary',
  'ContactUs',
  'AddLocation',
  'MainAirPurifier',
  'MainAirMonitor',
  'MainMenuWrapper',
  'LocationMenu',
  'WallControl',
  'OutdoorQuality',
  'SelectDeviceType',
] as const;

export interface Opened {
  name: string;
  params: unknown;
}

const Stack = createStackNavigator<RootStackParamList>();

export function renderInStack(element: ReactElement, store: RootStore = new RootStore()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const opened: Opened[] = [];
  const Home = () => element;
  const result = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => {
                if (!opened.some((entry) => entry.name === name)) {
                  opened.push({ name, params: route.params });
                }
                return <Text>{`opened ${name}`}</Text>;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return {
    ...result,
    store,
    /** The routes opened, in order. */
    opened,
    currentRoute: () => navigation.getCurrentRoute(),
    navigation,
  };
}

/** A system store holding the given records; without a serial it never calls the data service. */
export function systemWith(
  store: RootStore,
  name: string,
  records: { status?: SolvantaStatus; config?: SolvantaConfig },
): SystemService {
  const system = new SystemService(store, {
    name,
    serial: undefined,
    firmware: null,
    model: null,
    idutype: null,
  });
  runInAction(() => {
    system.solvantaStatus = records.status;
    system.solvantaConfig = records.config;
  });
  return system;
}

/**
 * The opacity of the nearest sliding wrapper around `node`: 0 as a slide-in starts, 1 once it is
 * done; undefined where nothing around it slides.
 */
export function slideOpacity(node: ReturnType<typeof screen.getByText>): number | undefined {
  let at: typeof node | null = node;
  while (at) {
    const style = StyleSheet.flatten(at.props.style) as
      { opacity?: number; transform?: object[] } | undefined;
    const slides = style?.transform?.some((part) => 'translateX' in part);
    if (slides && typeof style?.opacity === 'number') return style.opacity;
    at = at.parent;
  }
  return undefined;
}
