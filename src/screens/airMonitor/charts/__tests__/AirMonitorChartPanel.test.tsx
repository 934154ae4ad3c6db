/** The dashboard's chart panel over a monitor store of the test's own. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
import type { MonitorWorld } from '@/screens/airMonitor/dashboard/__tests__/monitorHarness';
import { useAirMonitorStore as monitorStore } from '@/screens/airMonitor/store';
import { renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorChartPanel } from '../AirMonitorChartPanel';
import { byId, chartWorld, holdChart, hourlyPoints, maybeById } from './chartHarness';

/**
 * The panel reads this same store, so what a test sets here shows in the panel and would last into
 * the next test without the reset in `beforeEach`.
 */
const store = monitorStore();
/** The open tab's background. */
const OPEN = '#F6F6F5';

// The analytics records are shared between tests too; clearing them lets a test compare the whole
// list.
beforeEach(() => {
  analyticsSink.clear();
  store.setAirMonitorStore('PM2.5', 'day');
});

/**
 * Not an observer, so it does not itself follow a change of pollutant: a test sets the pollutant
 * before calling `show`. The period may change afterwards, because the panel observes that on its
 * own.
 */
function PanelScreen() {
  return <AirMonitorChartPanel pollutant={store.pollutant} />;
}

/**
 * The landscape route is registered as a probe, so a test can tell that it was opened, and with
 * which parameters, without drawing the real screen.
 */
function show(world: MonitorWorld) {
  return renderScreen(PanelScreen, {
    route: 'MainAirMonitor',
    store: world.root,
    below: ['Home'],
    probes: ['AirMonitorChartLandscapeView'],
  });
}

describe('AirMonitorChartPanel', () => {
  test('a monitor that is not connected shows only the 300-point placeholder with "No Data"', () => {
    show(chartWorld({ connected: false }));
    // The placeholder's style is an array of the themed box and the measured size, hence the
    // search for one element that holds the height.
    expect(byId('chart-panel-offline').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 300 })]),
    );
    expect(screen.getByText('No Data')).toBeTruthy();
    // The offline return replaces the whole panel, so the title and the period row are gone as
    // well as the chart.
    expect(maybeById('chart-panel')).toBeNull();
  });

  // The second entry has no `dataPoints` at all and the third has a point whose value is null.
  // Both must end at the placeholder: the first through the fallback to an empty list, the other
  // because a gap is not a value to draw.
  test.each([
    ['loading', 'chart-loading', { loading: true }],
    ['answered without points', 'chart-placeholder', { loading: false }],
    [
      'holding only gaps',
      'chart-placeholder',
      { loading: false, dataPoints: hourlyPoints([null]) },
    ],
  ])('an entry %s shows %s in place of the chart', (_case, shown, entry) => {
    const world = chartWorld();
    // The history is observable, so it is written inside an action. This happens before `show`,
    // which makes the entry part of the first render.
    runInAction(() => (world.monitor.history.pm2p5.day.portrait = entry));
    show(world);
    expect(byId(shown)).toBeTruthy();
    expect(maybeById('chart')).toBeNull();
  });

  test('the 24-hour chart with title, unit and legend; "Last 7 Days" logs the period shown before', () => {
    const world = chartWorld();
    holdChart(world.monitor, 'pm2p5', 'day', hourlyPoints([8, 12.5]));
    // The week's points are held in advance, so pressing the tab further down has an entry ready
    // for the new period.
    holdChart(world.monitor, 'pm2p5', 'week', hourlyPoints([9, 10]));
    show(world);
    expect(screen.getByText('PM2.5: 24 Hours')).toBeTruthy();
    expect(screen.getByText('Unit: µg/m3')).toBeTruthy();
    expect(screen.getByText('Hour of Day')).toBeTruthy();
    expect(byId('chart-dot-1')).toBeTruthy();
    expect(byId('chart-period-day')).toHaveStyle({ backgroundColor: OPEN });

    fireEvent.press(screen.getByRole('button', { name: 'Last 7 Days' }));
    // Records are cut down to name and parameters, leaving any other field out of the comparison.
    // The period logged is "day", the one on screen when the tab was pressed, although the store
    // already holds "week" by now.
    expect(analyticsSink.records().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'switched_Timeperiod', params: { timePeriod: 'day' } },
    ]);
    expect(store.timeTab).toBe('week');
    expect(screen.getByText('PM2.5: 7 Days')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
  });

  // The points are held in Celsius under the history key "temp", while the store names the
  // pollutant "Temperature". Converted, 20.25 is 68.45 and is drawn as 68.5. Label 2 is the middle
  // one of five, so on a flat series it shows the value itself.
  test('temperature in F is drawn converted, with the device unit', () => {
    const world = chartWorld({ unit: 'F' });
    holdChart(world.monitor, 'temp', 'day', hourlyPoints([20.25, 20.25]));
    act(() => store.setPollutant('Temperature'));
    show(world);
    expect(screen.getByText('Unit: F')).toBeTruthy();
    // A flat 68.5 runs from 67.5 to 69.5.
    expect(byId('chart-y-label-2').props.children).toBe('68.5');
  });

  // "month" can be left in the store by the history summary, whose period row offers 30 days. The
  // panel has no tab for it, so neither may look open, and its title takes the text used for
  // anything but "day".
  test('on "month" no tab is open and the title reads 7 Days', () => {
    const world = chartWorld();
    act(() => store.setTimeTab('month'));
    show(world);
    expect(screen.getByText('PM2.5: 7 Days')).toBeTruthy();
    expect(byId('chart-period-day')).not.toHaveStyle({ backgroundColor: OPEN });
    expect(byId('chart-period-week')).not.toHaveStyle({ backgroundColor: OPEN });
  });

  test('the rotate button opens the landscape chart and logs nothing; with a screen reader it is gone', async () => {
    const rendered = show(chartWorld());
    fireEvent.press(screen.getByRole('button', { name: 'Turn the chart to landscape' }));
    // The parameters are null because the button navigates with the route name alone; the
    // landscape chart is told nothing about pollutant or period this way.
    expect((await rendered.findProbe('AirMonitorChartLandscapeView')).params).toBeNull();
    expect(analyticsSink.records()).toEqual([]);
    // The first screen is removed before the second is shown, otherwise its rotate button could
    // still be found by the last check.
    rendered.unmount();

    show(chartWorld({ screenReader: true }));
    expect(maybeById('chart-panel-rotate')).toBeNull();
  });

  // "CO2" has no scale, so the panel returns null although the monitor is connected.
  test('an unknown pollutant draws nothing', () => {
    act(() => store.setPollutant('CO2'));
    show(chartWorld());
    expect(maybeById('chart-panel')).toBeNull();
  });
});
