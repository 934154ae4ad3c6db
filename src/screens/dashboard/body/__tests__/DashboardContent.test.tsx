import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { slideOpacity, systemWith } from '@/screens/dashboard/__tests__/dashboardHarness';
import { config, status, statusZone } from '@/screens/dashboard/store/__tests__/fixtures';
import { RootStore } from '@/services/RootStore';

import { renderContent } from './contentHarness';

// Nothing can be measured under Jest: every card the check is asked about counts as in view.
jest.mock('../revealVisibleItems', () => ({
  revealVisibleItems: (
    trigger: unknown,
    targets: import('../revealVisibleItems').RevealTargets,
  ) => {
    if (trigger === undefined || trigger === null) return;
    targets.systems.forEach((_view, index) => targets.revealSystem(index));
    targets.revealAirQuality();
    targets.purifiers.forEach((_view, index) => targets.revealPurifier(index));
    targets.monitors.forEach((_view, index) => targets.revealMonitor(index));
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const HOME = { locationId: 'home-1', name: 'Lake House', systems: [], devices: [] };

/** A home with one system, reporting Main Floor at `rt`, and an outdoor index of 42. */
function homeWithSystem() {
  const store = new RootStore();
  store.userService.setUser({ locations: [HOME] } as never);
  jest.spyOn(store.userService, 'fetchUserAction').mockResolvedValue(undefined as never);
  const system = systemWith(store, 'Main House', { status: status(), config: config() });
  runInAction(() => {
    store.appService.selectedLocationId = HOME.locationId;
    store.aqiService.aqiData = {
      indexes: { usa_epa: { aqi: 42, dominant_pollutant: 'pm25' } },
    } as never;
  });
  store.setSystemServices([system]);
  return { store, system };
}

/** The opacity of the sliding wrapper around `text`: 0 as a slide-in starts, 1 once it is done. */
const opacityAround = (text: string) => slideOpacity(screen.getByText(text));

describe('the dashboard content', () => {
  test('the outdoor-air card slides in once: a store change after it does not replay it', async () => {
    const { store, system } = homeWithSystem();
    renderContent(store);
    // The content reads the vacation notice's stored state as it opens.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(3000));
    expect(opacityAround('AQI (US): 42')).toBe(1);

    // A poll brings a new temperature: the content draws again with the same reveal flags.
    act(() =>
      runInAction(() => {
        system.solvantaStatus = status({
          zones: [statusZone('1', { rt: '71' }), statusZone('2', { rt: '68' })],
        });
      }),
    );
    expect(screen.getByText('71°')).toBeTruthy();
    expect(opacityAround('AQI (US): 42')).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityAround('AQI (US): 42')).toBe(1);
  });
});
