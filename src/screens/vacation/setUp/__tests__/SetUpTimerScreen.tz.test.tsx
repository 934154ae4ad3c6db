// Runs under three phone time zones: the dates are wall-clock dates, whose phone-local fields read
// the wall control's clock (the phone's own while it reports no offset).
import { act, screen, within } from '@testing-library/react-native';

import { dateToDateWithTimeStringWith12hrFormat, roundTimeQuarterHour } from '@/services/DateUtils';
import { renderScreen } from '@/testSupport/renderScreen';

import { advance, press, type SystemRecords, vacationHome } from '../../__tests__/vacationHarness';
import { useVacationStore } from '../../store';
import { SetUpTimer } from '../SetUpTimerScreen';

const MAIN: SystemRecords = { serial: '4219W100231', name: 'Main House' };
const COTTAGE: SystemRecords = { serial: '4219W100458', name: 'Guest Cottage' };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(at: string, systems: SystemRecords[] = [MAIN, COTTAGE]) {
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const { root } = await vacationHome(systems);
  // The wheels' arrows, as a screen-reader user turns them ("down" is the next entry).
  act(() => root.appService.setScreenReader(true));
  const shown = renderScreen(SetUpTimer, {
    route: 'VacationSetUpTimer',
    store: root,
    below: ['Home', 'VacationSetUp'],
    probes: ['VacationSetUpWallControllers', 'VacationSetUpWallControllerSettings'],
  });
  await advance(0);
  return shown;
}

const row = (which: 'start' | 'end') => screen.getByTestId(`vacation-${which}-date-value`);
const shows = (which: 'start' | 'end') => String(row(which).props.children);

test.each([
  // -05:00, 09:07 on the wall control: the start is 09:15 and the end 09:15 the next day.
  [
    '2025-01-06T14:07:00Z',
    'Jan 06, 2025   09:15 AM',
    'Jan 07, 2025   09:15 AM',
    'Jan 06, 09:07 AM',
  ],
  // On a quarter hour exactly, it stays.
  [
    '2025-01-06T14:15:00Z',
    'Jan 06, 2025   09:15 AM',
    'Jan 07, 2025   09:15 AM',
    'Jan 06, 09:15 AM',
  ],
  // 23:50: midnight of the next day, and of the day after.
  [
    '2025-01-07T04:50:00Z',
    'Jan 07, 2025   12:00 AM',
    'Jan 08, 2025   12:00 AM',
    'Jan 06, 11:50 PM',
  ],
])('at %s the dates start from the wall control’s clock', async (at, start, end, now) => {
  await show(at);
  expect(shows('start')).toBe(start);
  expect(shows('end')).toBe(end);
  expect(within(screen.getByTestId('vacation-dates-lead')).getByText(now)).toBeTruthy();
  // Two systems: the wall-control choice comes next, three steps.
  expect(screen.getByTestId('vacation-dates-steps-tile-2')).toBeTruthy();
});

test('a wall control with no offset yet: the phone’s own clock stands for its clock', async () => {
  await show('2025-01-06T14:07:00Z', [{ ...MAIN, status: null }]);
  const phone = roundTimeQuarterHour(new Date('2025-01-06T14:07:00Z'));
  expect(shows('start')).toBe(dateToDateWithTimeStringWith12hrFormat(phone));
  expect(screen.queryByTestId('vacation-dates-steps-tile-2')).toBeNull();
});

test('the start moved onto the end pushes the end a day on; the end picker keeps a day between', async () => {
  await show('2025-01-06T14:07:00Z');
  await press(screen.getByTestId('vacation-start-date'));
  // A quarter hour later: less than a day before the end, which stays.
  await press(screen.getByTestId('hold-minutes-arrows-down'));
  expect(shows('start')).toBe('Jan 06, 2025   09:30 AM');
  expect(shows('end')).toBe('Jan 07, 2025   09:15 AM');
  // Opening the end picker moves the end to a day after the start.
  await press(screen.getByTestId('vacation-date-sheet-next'));
  expect(shows('end')).toBe('Jan 07, 2025   09:30 AM');

  await press(screen.getByTestId('vacation-start-date'));
  await press(screen.getByTestId('hold-day-arrows-down'));
  expect(shows('start')).toBe('Jan 07, 2025   09:30 AM');
  expect(shows('end')).toBe('Jan 08, 2025   09:30 AM');
});

test('an hour earlier than the wall control’s clock goes back to the start shown', async () => {
  await show('2025-01-06T14:07:00Z');
  await press(screen.getByTestId('vacation-start-date'));
  await press(screen.getByTestId('hold-hour-arrows-up'));
  expect(shows('start')).toBe('Jan 06, 2025   09:15 AM');
});

test('Continue: "INVALID DATE" once the start has come, else on to the choice', async () => {
  const shown = await show('2025-01-06T14:07:00Z');
  await advance(8 * 60_000);
  await press(screen.getByTestId('vacation-dates-continue'));
  expect(screen.getByText('INVALID DATE')).toBeTruthy();

  await press(screen.getByTestId('vacation-start-date'));
  await press(screen.getByTestId('hold-minutes-arrows-down'));
  await press(screen.getByTestId('vacation-dates-continue'));
  expect((await shown.findProbe('VacationSetUpWallControllers')).depth).toBe(4);
  expect(useVacationStore().getWallControllersSelected()).toEqual([]);
});

test('a home with one system goes straight to its settings, the system chosen', async () => {
  const shown = await show('2025-01-06T14:07:00Z', [MAIN]);
  await press(screen.getByTestId('vacation-dates-continue'));
  await shown.findProbe('VacationSetUpWallControllerSettings');
  expect(useVacationStore().getWallControllersSelected()).toEqual([MAIN.serial]);
});
