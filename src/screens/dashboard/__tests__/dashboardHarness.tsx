/**
 * Draws a dashboard piece the way the dashboard shows it: on the "Home" route, through
 * `renderScreen`, inside a store of its own. Each route the pieces open is a probe; `opened`
 * records each route's first opening with its parameters, `currentRoute` tells where a tap has led
 * and `navigation` opens a screen over the piece and goes back to it.
 */
import type { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import type { RootRoute } from '@/nav/navigator/rootRoutes';
import { SystemService } from '@/screens/dashboard/store/SystemService';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

/** The routes the dashboard's pieces open. */
const ROUTES: RootRoute[] = [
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
];

export interface Opened {
  name: string;
  params: unknown;
}

export function renderInStack(element: ReactElement, store: RootStore = new RootStore()) {
  const opened: Opened[] = [];
  const Home = () => element;
  const drawn = renderScreen(Home, { route: 'Home', probes: ROUTES, store });
  drawn.navigation.addListener('state', ({ data }) => {
    for (const route of data.state?.routes ?? []) {
      if (route.name !== 'Home' && !opened.some((entry) => entry.name === route.name)) {
        opened.push({ name: route.name, params: route.params });
      }
    }
  });
  return Object.assign(drawn, {
    store,
    /** The routes opened, in order. */
    opened,
    currentRoute: () => drawn.navigation.getCurrentRoute(),
  });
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
