/** The spoken history summary, with a screen reader on, over a monitor store of the test's own. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
import type { MonitorWorld } from '@/screens/airMonitor/dashboard/__tests__/monitorHarness';
import { useAirMonitorStore as monitorStore } from '@/screens/airMonitor/store';
import { renderScreen } from '@/testSupport/renderScreen';

import { PollutantHistorySummary } from '../PollutantHistorySummary';
import { byId, chartWorld, hidden, holdChart, hourlyPoints, maybeById } from './chartHarness';

/**
 * Shared by the whole file and by the rendered summary: a press on a period tab changes this same
 * object, which the tests read back. State set in one test would therefore leak into the next
 * without the reset below.
 */
const store = monitorStore();

// Every test starts from PM2.5 over a day, the entry at history.pm2p5.day that the state tests
// fill by hand. The emptied sink lets a later empty record list prove that nothing was logged by
// that test.
beforeEach(() => {
  analyticsSink.clear();
  store.setAirMonitorStore('PM2.5', 'day');
});

/**
 * Takes the pollutant from the store while drawing, so tests that need another one call
 * setPollutant before show().
 */
function SummaryScreen() {
  return <PollutantHistorySummary pollutant={store.pollutant} />;
}

/**
 * Draws over the world's own root store, so whatever a test put into world.monitor beforehand is
 * what the summary reads.
 */
function show(world: MonitorWorld) {
  return renderScreen(SummaryScreen, {
    route: 'MainAirMonitor',
    store: world.root,
    below: ['Home'],
  });
}

/**
 * Reads the raw label prop, so the "$" between date and clock of a tooltip label stays in the
 * expected texts.
 */
const spoken = (id: string) => byId(id).props.accessibilityLabel;

describe('PollutantHistorySummary statistics', () => {
  // Row one averages 55 / 4 = 13.75, and its maximum carries 01:00 because the first of two equal
  // values wins. In the temperature row 20 and 21 °C become 68 and 69.8 F; the null is left out of
  // the average, (68 + 69.8) / 2 = 68.90, but still takes up 01:00, so the last value sits at
  // 02:00. The unit "F" has no effect on PM2.5.
  test.each([
    {
      pollutant: 'PM2.5',
      values: [10, 20, 20, 5],
      unit: 'F' as const,
      shown: ['20 µg/m3', '5 µg/m3', '13.75 µg/m3', '5 µg/m3'],
      max: 'Maximum PM2.5 was 20 microgram per cubit meter at Mar 1$01:00',
      latest: 'Value at Mar 1$03:00 for PM2.5 was 5 microgram per cubit meter',
    },
    {
      pollutant: 'PM2.5',
      values: [12, 13],
      unit: 'F' as const,
      shown: ['13 µg/m3', '12 µg/m3', '12.50 µg/m3', '13 µg/m3'],
      max: 'Maximum PM2.5 was 13 microgram per cubit meter at Mar 1$01:00',
      latest: 'Value at Mar 1$01:00 for PM2.5 was 13 microgram per cubit meter',
    },
    {
      pollutant: 'Temperature',
      values: [20, null, 21],
      unit: 'F' as const,
      shown: ['69.8 F', '68 F', '68.90 F', '69.8 F'],
      max: 'Maximum Temperature was 69.8 F at Mar 1$02:00',
      latest: 'Value at Mar 1$02:00 for Temperature was 69.8 F',
    },
  ])('$pollutant $values in $unit', ({ pollutant, values, unit, shown, max, latest }) => {
    const world = chartWorld({ unit, screenReader: true });
    // The history is keyed by reading type, not by the pollutant name shown, so the entry has to
    // be put under the matching key.
    const type = pollutant === 'Temperature' ? 'temp' : 'pm2p5';
    holdChart(world.monitor, type, 'day', hourlyPoints(values));
    act(() => store.setPollutant(pollutant));
    show(world);
    // This order of tiles must match the order of the texts in each row's "shown", which is read
    // by index.
    ['max', 'min', 'avg', 'latest'].forEach((tile, index) => {
      expect(within(byId(`summary-tile-${tile}`)).getByText(shown[index], hidden)).toBeTruthy();
    });
    expect(spoken('summary-tile-max')).toBe(max);
    expect(spoken('summary-tile-latest')).toBe(latest);
    // The average belongs to no single moment, so its sentence has no date. The number is cut from
    // the shown text: "13.75 µg/m3" gives "13.75".
    expect(spoken('summary-tile-avg')).toBe(
      `Average ${pollutant} was ${shown[2].split(' ')[0]} ${pollutant === 'Temperature' ? 'F' : 'microgram per cubit meter'}`,
    );
  });

  test("a tile's band icon is looked up for its value: 12 is good, the average 12.50 in no band", () => {
    const world = chartWorld({ screenReader: true });
    holdChart(world.monitor, 'pm2p5', 'day', hourlyPoints([12, 13]));
    show(world);
    // Matches an icon of whichever band inside one tile; the query returns null when there is
    // none, which the optional chaining turns into undefined.
    const icon = (tile: string) =>
      within(byId(`summary-tile-${tile}`)).queryByTestId(/^band-icon-/, hidden)?.props.testID;
    expect(icon('min')).toBe('band-icon-first');
    expect(icon('max')).toBe('band-icon-first');
    // 12.5 lies between the good band's 12 and the moderate band's 13.
    expect(icon('avg')).toBeUndefined();
  });
});

describe('PollutantHistorySummary periods and states', () => {
  test('the title and the tabs speak the period; a press sets it and logs nothing', () => {
    const world = chartWorld({ screenReader: true });
    act(() => store.setPollutant('TVOCs'));
    show(world);
    expect(screen.getByText('TVOCs: Last 24 hours')).toBeTruthy();
    // The title speaks the spelled-out name, whereas the tab hint below keeps "TVOCs" as written.
    expect(spoken('summary-title')).toBe('T-V-O-C values detected in the last 24 hours');
    expect(spoken('summary-period-day')).toBe(
      '24 Hours. This tab is currently open. Double tap on another option to change.',
    );
    expect(spoken('summary-period-week')).toBe(
      '7 Days. Double tap to select this and know about significant values of TVOCs over the last 7 days',
    );
    // The new period must reach both the store and the title drawn from it, without a second
    // show().
    fireEvent.press(byId('summary-period-month'));
    expect(store.timeTab).toBe('month');
    expect(spoken('summary-title')).toBe('T-V-O-C values detected in the last 30 days');
    expect(analyticsSink.records()).toEqual([]);
  });

  // The second entry has finished loading and does hold a point, but its value is null: what
  // counts is a value, not the number of points.
  test.each([
    ['loading', 'summary-loading', { loading: true }],
    ['without values', 'summary-no-data', { loading: false, dataPoints: hourlyPoints([null]) }],
  ])('an entry %s shows %s in place of the tiles', (_case, shown, entry) => {
    const world = chartWorld({ screenReader: true });
    // Written directly because holdChart always stores a loaded entry with points and so cannot
    // express the loading state.
    runInAction(() => (world.monitor.history.pm2p5.day.portrait = entry));
    show(world);
    expect(byId(shown)).toBeTruthy();
    expect(maybeById('summary-tile-max')).toBeNull();
  });

  test('the loading indicator is spoken "Loading, please wait"', () => {
    const world = chartWorld({ screenReader: true });
    runInAction(() => (world.monitor.history.pm2p5.day.portrait = { loading: true }));
    show(world);
    expect(spoken('summary-loading')).toBe('Loading, please wait');
  });

  // The connection is checked ahead of the history: neither the summary nor a "No Data" text may
  // appear, although this world is given no chart entry.
  test('a monitor that is not connected shows only the 300-point placeholder, without label', () => {
    show(chartWorld({ connected: false, screenReader: true }));
    expect(byId('summary-offline')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(maybeById('history-summary')).toBeNull();
  });
});
