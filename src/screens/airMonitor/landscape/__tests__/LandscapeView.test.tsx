import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { processColor, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useReadyAfter } from '@/app/hooks/useReadyAfter';
import { analyticsSink } from '@/platform/analytics';
import { orientation } from '@/platform/orientation';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import type { ChartEntry } from '@/screens/airDevices/store/chartHistory';
import { useAirMonitorStore } from '@/screens/airMonitor/store';
import { RuleEvents, rules } from '@/services/rating';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { LandscapeView } from '../LandscapeView';

// Only rules is replaced; the rest of the module stays real, so RuleEvents holds the same values
// the view uses.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => 'Matched!'),
}));
// The native lock calls resolve at once and do nothing. The tests check orientation.requested()
// rather than these functions.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

type Key = string;
/**
 * Joins the three arguments of getChartData into one map key, such as "pm2p5/day/landscape"; the
 * entries given to open() must use the same form.
 */
const keyOf = (type: string, period: string, side: string): Key => `${type}/${period}/${side}`;

const point = (label: string, value: number | null, tooltipLabel: string) => ({
  dateTime: label,
  label,
  value,
  tooltipLabel,
});

/**
 * The values sit on and around the PM2.5 band bounds: 8 and 12 share the first band, 12.5 falls in
 * the second and 40 in the third. The "$" in the third tooltip label serves the pop-up test.
 */
const MONTH: ChartEntry = {
  loading: false,
  dataPoints: [
    point('1/01', 8, 'Jan 1, 2025'),
    point('1/02', 12, 'Jan 2, 2025'),
    point('1/03', 12.5, 'Jan 3$2025'),
    point('1/04', 40, 'Jan 4, 2025'),
  ],
};
const DAY: ChartEntry = {
  loading: false,
  dataPoints: [point('09:00', 10, '09:00 AM'), point('10:00', 11, '10:00 AM')],
};

/** A monitor store whose history entries the test holds; every read is recorded. */
function monitor(entries: Record<Key, ChartEntry | undefined>, tempUnit: 'F' | 'C' = 'F') {
  // An observable map, so an entry set after the view is drawn redraws it, as a finished load
  // would.
  const held = observable.map<Key, ChartEntry | undefined>(entries);
  const reads: Key[] = [];
  // Built from the prototype without running the constructor, so it passes as an AirMonitorService
  // with no set-up; the two methods assigned below shadow the inherited ones.
  const service = Object.create(AirMonitorService.prototype) as AirMonitorService;
  Object.assign(service, {
    getTempUnit: () => tempUnit,
    getChartData: (type: string, period: string, side: string) => {
      // Recorded even when no entry is held, which lets a test prove that the view asked for a
      // history.
      reads.push(keyOf(type, period, side));
      return held.get(keyOf(type, period, side));
    },
  });
  return { service, held, reads };
}

function open(
  entries: Record<Key, ChartEntry | undefined> = { 'pm2p5/day/landscape': DAY },
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
) {
  // The service has to be in the store before the first render, because the view asks it for chart
  // data straight away. MainAirMonitor lies below so that going back has somewhere to land, and
  // AboutIndicator is a probe that shows the params it was opened with.
  const root = new RootStore();
  const device = monitor(entries);
  root.setAirMonitorServices([device.service]);
  const view = renderScreen(
    (props) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <LandscapeView {...props} />
      </SafeAreaInsetsContext.Provider>
    ),
    {
      route: 'AirMonitorChartLandscapeView',
      store: root,
      below: ['MainAirMonitor'],
      probes: ['AboutIndicator'],
    },
  );
  return { ...device, view };
}

// The drawings are hidden from screen readers; the tests look at them all the same.
const drawn = { includeHiddenElements: true };
/**
 * The form in which a drawn bar carries its fill: the colour as a processed number, not the hex
 * string.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

/**
 * Gives the params of the events with this name, in the order recorded; an empty list means none
 * was logged.
 */
const events = (name: string) =>
  analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);

/**
 * A tab's spoken name is its label, a full stop and a hint, as in "bar. This tab is currently
 * open…". Anchoring at the start keeps the label from matching inside another button's name.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\. `) });

/**
 * The async act also waits for promises and state updates that the press sets off, so the
 * expectation after it sees the settled screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Moves the clock by exactly the opening delay; the chart area gets its entry only from then on.
 */
async function ready() {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

let consoleError: jest.SpyInstance;

// Fake timers must be in place before the view is rendered, or its opening delay would run on the
// real clock. mockClear forgets earlier calls of rules but keeps its resolved answer.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
  jest.useFakeTimers();
  analyticsSink.clear();
  useAirMonitorStore().setAirMonitorStore('PM2.5', 'day');
  jest.mocked(rules).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Drawing and redrawing while the history loads changes no store.
  expect(consoleError).not.toHaveBeenCalled();
  // Restoring also drops the recorded calls, so it has to come after the expectation.
  consoleError.mockRestore();
});

test('opens in landscape with the status bar hidden, and draws the chart 300 ms later', async () => {
  open();
  expect(orientation.requested()).toBe('landscape');
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  expect(screen.getByTestId('landscape-loading')).toBeTruthy();
  // 299 ms and then 1 ms more pin the delay to exactly 300: no chart just before, the chart right
  // at it.
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  expect(screen.queryByTestId('landscape-chart')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('landscape-chart')).toBeTruthy();
  expect(screen.getByText('µg/m3')).toBeTruthy();
  expect(screen.getByText('Hour of Day')).toBeTruthy();
  expect(
    screen.getByText('The times and dates are derived from the local time at your home location.'),
  ).toBeTruthy();
});

test('removed within 300 ms, it cancels its timer and gives portrait back', async () => {
  const { view } = open();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByTestId('landscape-chart')).toBeNull();
  // Unmounting alone must bring portrait back; no button is pressed, so this covers the hook's
  // clean-up and not the rotate handler.
  view.unmount();
  expect(orientation.requested()).toBe('portrait');
});

// The hook is rendered on its own so that the timer count is its timer alone: one while waiting,
// none after unmounting.
test('the 300 ms timer ends with the view', async () => {
  const { result, unmount } = renderHook(() => useReadyAfter(300));
  expect(result.current).toBe(false);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('"30 Days" reads the month in landscape and logs the choice with the shown entry', async () => {
  const { reads, held } = open({ 'pm2p5/day/landscape': DAY });
  await ready();
  await press(tab('30 Days'));
  expect(useAirMonitorStore().timeTab).toBe('month');
  expect(reads).toContain('pm2p5/month/landscape');
  // Loading is false although the month is not held: the flag belongs to the day entry that was on
  // show when the tab was pressed, while the period is already the new one.
  expect(events('opened_landscape')).toEqual([
    { pollutant: 'PM2.5', timePeriod: 'month', loading: false, chartType: 'line' },
  ]);
  // The month is not held yet: the shimmer until it loads.
  expect(screen.getByTestId('landscape-loading')).toBeTruthy();
  // Setting the entry stands for the load finishing. No press or navigation follows, so the redraw
  // comes from the observable map alone.
  act(() => runInAction(() => held.set('pm2p5/month/landscape', MONTH)));
  expect(screen.getByText('Date')).toBeTruthy();
  // Dots count from 0, so dot 3 is the fourth and last point of the month.
  expect(screen.getByTestId('landscape-line-chart-dot-3', drawn)).toBeTruthy();
});

test('bars take the colour of their band', async () => {
  open({ 'pm2p5/month/landscape': MONTH });
  // The period is set on the store, not through the tab, so no event is logged for it. That leaves
  // the empty list at the end to prove that choosing bars logs nothing.
  act(() => useAirMonitorStore().setTimeTab('month'));
  await ready();
  await press(tab('bar'));
  const fills = [0, 1, 2, 3].map(
    (index) => screen.getByTestId(`landscape-bar-chart-bar-${index}`, drawn).props.fill,
  );
  // An upper bound belongs to its own band: 12 keeps the colour of 8, and 12.5 takes the next.
  expect(fills).toEqual(['#059D52', '#059D52', '#E1AC00', '#D87200'].map(colour));
  expect(events('opened_landscape')).toEqual([]);
});

test('a touched bar shows its value, unit and time in capitals, split at "$"', async () => {
  open({ 'pm2p5/month/landscape': MONTH });
  act(() => useAirMonitorStore().setTimeTab('month'));
  await ready();
  await press(tab('bar'));
  await press(screen.getByTestId('landscape-bar-chart-bar-2', drawn));
  // The label "Jan 3$2025" is put in capitals and broken at "$"; the spoken name has a space
  // there.
  expect(screen.getByRole('button', { name: '12.5 µg/m3 JAN 3 2025' })).toBeTruthy();
});

test('another pollutant: logged, its unit, and no read-about link for temperature', async () => {
  const { reads } = open({
    'pm2p5/day/landscape': DAY,
    'temp/day/landscape': { loading: false, dataPoints: [point('09:00', 20.25, '09:00 AM')] },
  });
  await ready();
  expect(screen.getByText('Read about PM2.5')).toBeTruthy();
  await press(tab('Temperature'));
  expect(useAirMonitorStore().pollutant).toBe('Temperature');
  expect(reads).toContain('temp/day/landscape');
  expect(events('opened_landscape')).toEqual([
    { pollutant: 'Temperature', timePeriod: 'day', loading: false, chartType: 'line' },
  ]);
  expect(screen.getByTestId('landscape-unit').props.children).toBe('F');
  expect(screen.queryByText(/^Read about/)).toBeNull();
});

test('a history without values shows "No Data"', async () => {
  // The point exists and has loaded, but its value is null; that alone must count as no data.
  open({
    'pm2p5/day/landscape': { loading: false, dataPoints: [point('09:00', null, '09:00 AM')] },
  });
  await ready();
  expect(screen.getByText('No Data')).toBeTruthy();
});

test('the read-about link logs and opens the pollutant page, in landscape still', async () => {
  const { view } = open();
  await ready();
  // Bars are chosen first because the line is the default: finding bars after the return shows
  // that the state was kept, not started afresh.
  await press(tab('bar'));
  await press(screen.getByText('Read about PM2.5'));
  expect(events('opened_readmore')).toEqual([{ orientation: 'landscape', pollutant: 'PM2.5' }]);
  expect(await view.findProbe('AboutIndicator')).toMatchObject({ params: { name: 'PM2.5' } });
  // The lock holds above it, until the view itself is removed.
  expect(orientation.requested()).toBe('landscape');
  // Back on the view, the bars are still chosen.
  act(() => view.navigation.goBack());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(
    screen.getByRole('button', {
      name: 'bar. This tab is currently open. Double tap on another option to change.',
    }),
  ).toBeTruthy();
  expect(screen.getByTestId('landscape-bar-chart-bar-0', drawn)).toBeTruthy();
});

test('the turn back logs, goes back in portrait and gives the rating prompt its chance', async () => {
  const { view } = open();
  // Moves off the default period, so the closing event proves that it carries the current choice.
  act(() => useAirMonitorStore().setTimeTab('month'));
  await ready();
  await press(screen.getByRole('button', { name: 'Rotate back to the portrait view' }));
  // The stack's slide out runs on the clock.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await view.findProbe('MainAirMonitor');
  expect(events('closed_landscape')).toEqual([{ pollutant: 'PM2.5', timePeriod: 'month' }]);
  // Checked only after the slide has ended, since the view gives portrait back when it is removed,
  // not when the button is pressed.
  expect(orientation.requested()).toBe('portrait');
  expect(rules).toHaveBeenCalledWith(RuleEvents.exitedLandscapeModeAndReturnedToPortraitMode);
});

// The margins are both side paddings together, 2 × 14 = 28 and 2 × 56 = 112. In the 750 wide test
// window the chart is therefore 722 or 638.
test.each([
  ['without a notch', { top: 0, left: 0, right: 0, bottom: 0 }, 28],
  ['beside a notch', { top: 0, left: 47, right: 47, bottom: 21 }, 112],
])('the chart is the window less its margins %s', async (_case, insets, margin) => {
  open({ 'pm2p5/day/landscape': DAY }, insets);
  await ready();
  const { width } = screen.getByTestId('landscape-line-chart').props.style as { width: number };
  expect(width).toBe(750 - margin);
});
