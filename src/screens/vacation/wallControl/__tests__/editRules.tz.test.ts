// Runs under several phone zones: the dates are wall-clock dates, compared by their local fields.
import type { VacationDataView } from '@/screens/dashboard/store';

import { humidityChoice } from '../../settings/__tests__/settingsFixtures';
import { vacationFieldsOf } from '../../settings/vacationRecords';
import { type EditInitial, editStart, type EditSystem, saveDisabledAfter } from '../editRules';
import { timerStart, timerStartChange, timerWrites } from '../timerRules';

// Monday 13:53Z: 19:23 on a wall control at +05:30.
const NOW = new Date('2025-01-06T13:53:00Z');

/**
 * Wall-clock dates hold the wall control's time in the phone's local fields. Comparing these
 * fields gives one expectation for every phone zone, while an ISO text would differ from zone to
 * zone. The month is counted from 1 to match how dates are written.
 */
const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

/**
 * At +05:30 this runs from 6 January 19:30 to 8 January 12:00, which is what the first case
 * expects. Set points are texts, as in a stored record.
 */
const VACATION = {
  vacstart: '2025-01-06T14:00:00Z',
  vacend: '2025-01-08T06:30:00Z',
  vacmint: '60',
  vacmaxt: '80',
  vacfan: 'off',
  vacat: 'on',
  vacatrunning: false,
  humidityVacation: { rclg: 13, rclgovercool: 'off' },
} as VacationDataView;

/**
 * Pass null for a wall control without an offset: undefined would bring in the default of +05:30.
 * The null is turned into undefined when the offset is read.
 */
function system(data: Partial<VacationDataView>, offset: string | null = '+05:30') {
  // Returned beside the system so that tests can check the writes without casting.
  const setVacation = jest.fn(async () => undefined);
  const fake = {
    getSerial: () => 'S1',
    getSystemName: () => 'Condo',
    getWallControlls: () => ({ wallControllName: 'Condo' }),
    // The given record is spread last, so a case can override `vacatrunning`.
    getVacationData: () => ({ vacatrunning: true, ...data }),
    getDeviceLocalTimeZone: () => offset ?? undefined,
    getTempUnit: () => 'C',
    getDeadband: () => 1,
    _getHumiditySettingsForVacation: () => ({
      useAwayProfile: true,
      heat: { hasHumidifier: false, enabled: false, values: [], valueIndex: 0 },
      cool: { overcool: false, values: [], valueIndex: 8 },
    }),
    getOperatingStatus: () => ({ ventilator: { on: false } }),
    setVacation,
    cancelVacation: jest.fn(async () => undefined),
  };
  // The fake carries only part of a system store, hence the cast through `unknown`. Code under
  // test that starts calling another method needs it added here.
  return { fake: fake as unknown as EditSystem, setVacation };
}

/**
 * The home as `editStart` takes it. Entries here expose `serial` as a property, whereas the system
 * itself answers `getSerial()`.
 */
const rootOf = (...systems: EditSystem[]) => ({
  systemServices: systems.map((entry) => ({
    serial: entry.getSerial(),
    getDeviceLocalTimeZone: () => entry.getDeviceLocalTimeZone(),
  })),
});

// Holds the clock at the same moment the tests pass in, so code that reads the time itself agrees
// with them.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('what the screen opens with', () => {
  // An opening reads the stored dates only while the end lies ahead; otherwise it proposes the
  // next quarter hour and a day after it. For the ended case 19:23 becomes 19:30, which happens to
  // equal the stored start, so the end, 7 January and not 8 January, tells the two apart. In the
  // last case 13:53Z is 08:53 at -05:00, hence 09:00.
  test.each([
    // record, offset: has a vacation, still to end, start, end (wall-control fields)
    [
      'a vacation still to end',
      VACATION,
      '+05:30',
      true,
      true,
      [2025, 1, 6, 19, 30],
      [2025, 1, 8, 12, 0],
    ],
    [
      'an ended vacation still switched on',
      { ...VACATION, vacend: '2025-01-06T13:00:00Z' },
      '+05:30',
      true,
      false,
      [2025, 1, 6, 19, 30],
      [2025, 1, 7, 19, 30],
    ],
    [
      'no vacation',
      { ...VACATION, vacstart: null, vacend: null, vacat: 'off' },
      '+05:30',
      false,
      false,
      [2025, 1, 6, 19, 30],
      [2025, 1, 7, 19, 30],
    ],
    [
      'a cancelled vacation ("off" counts as set) on a wall control at -05:00',
      { ...VACATION, vacat: 'off', vacend: null },
      '-05:00',
      true,
      false,
      [2025, 1, 6, 9, 0],
      [2025, 1, 7, 9, 0],
    ],
  ] as const)('%s', (_name, data, offset, hasVacation, stillToEnd, start, end) => {
    const { fake } = system(data, offset);
    const opened = editStart(fake, rootOf(fake), NOW);
    expect({ hasVacation: opened.hasVacation, stillToEnd: opened.stillToEnd }).toEqual({
      hasVacation,
      stillToEnd,
    });
    expect(fields(opened.start)).toEqual(start);
    expect(fields(opened.end)).toEqual(end);
  });

  test('without an offset the phone clock stands in, and the vacation is not counted as ahead', () => {
    const { fake } = system(VACATION, null);
    const opened = editStart(fake, rootOf(fake), NOW);
    // The stored end is two days away, yet without an offset it does not count as ahead.
    expect(opened.stillToEnd).toBe(false);
    // 13:53Z is a quarter-hour step from 14:00Z in each of the three zones.
    expect(opened.start.toISOString()).toBe('2025-01-06T14:00:00.000Z');
  });

  test('a stored vacation across the phone’s change to summer time is saved back unchanged', () => {
    // New York phones move to -04:00 on 9 March; the wall control stays at -05:00.
    const stored = { vacstart: '2025-03-08T14:00:00Z', vacend: '2025-03-12T14:00:00Z' };
    // The stored dates lie on either side of the phone's change, while the offset of the wall
    // control is the same for both.
    const { fake } = system({ ...VACATION, ...stored }, '-05:00');
    const opened = editStart(fake, rootOf(fake), NOW);
    // 14:00Z less five hours is 09:00 on both days, whatever the phone's own offset is on each.
    expect(fields(opened.start)).toEqual([2025, 3, 8, 9, 0]);
    expect(fields(opened.end)).toEqual([2025, 3, 12, 9, 0]);
    const sent = vacationFieldsOf(
      opened.settings,
      { start: opened.start, end: opened.end, offset: '-05:00' },
      { hasHumidifier: false, ventilatorOn: false },
    );
    // The way back must use the wall control's offset as well. With a New York phone's -04:00,
    // 09:00 on 12 March would be written as 13:00Z and the vacation would end an hour early.
    expect({ vacstart: sent.vacstart, vacend: sent.vacend }).toEqual(stored);
  });

  test('a record without set points or humidity takes the defaults of the unit', () => {
    // No set points, fan or humidity are given, so each falls back separately.
    const { fake } = system({ vacat: 'off', vacstart: null });
    const opened = editStart(fake, rootOf(fake), NOW);
    expect(opened.settings.temp).toEqual({ heat: 15.5, cool: 26.5 });
    // The index 8 is the one the fake's humidity settings report for cooling.
    expect(opened.settings.humidity).toMatchObject({ coolValueIndex: 8, tempMode: 'cool' });
    expect(opened.settings.fan).toBe('auto');
  });
});

describe('Save after a change', () => {
  // What the screen opened with, against which each change is compared. The stored fan value "off"
  // and the undefined `maximumFreshAir` are there on purpose: both have a second form that must
  // count as equal.
  const initial: EditInitial = {
    settings: {
      name: 'Condo',
      temp: { heat: 15.5, cool: 26.5 },
      fan: 'off',
      humidity: humidityChoice(),
      ventilation: {
        heating: { fanMode: 'auto', maximumFreshAir: 'low' },
        cooling: { fanMode: 'off', maximumFreshAir: undefined },
      },
    },
    start: new Date(2025, 0, 6, 19, 30),
    end: new Date(2025, 0, 8, 12, 0),
  };

  // Each row is a change and whether Save is then disabled. Equality goes by meaning: null and
  // undefined `maximumFreshAir` are the same, and a new `Date` object with the same time is no
  // change, while 19:45 against 19:30 is.
  test.each([
    [{ kind: 'temp', value: { heat: 15.5, cool: 27 } }, false],
    [{ kind: 'temp', value: { heat: 15.5, cool: 26.5 } }, true],
    [{ kind: 'fan', value: 'med' }, false],
    // The stored "off" is Auto.
    [{ kind: 'fan', value: 'auto' }, true],
    // Opening the Heating tab alone is a change.
    [{ kind: 'humidity', value: humidityChoice({ tempMode: 'heat' }) }, false],
    [{ kind: 'humidity', value: humidityChoice() }, true],
    [
      {
        kind: 'ventilation',
        value: {
          heating: { fanMode: 'auto', maximumFreshAir: 'low' },
          cooling: { fanMode: 'off', maximumFreshAir: null },
        },
      },
      true,
    ],
    [
      {
        kind: 'ventilation',
        value: {
          heating: { fanMode: 'auto', maximumFreshAir: 'med' },
          cooling: { fanMode: 'off', maximumFreshAir: undefined },
        },
      },
      false,
    ],
    [{ kind: 'start', value: new Date(2025, 0, 6, 19, 30) }, true],
    [{ kind: 'start', value: new Date(2025, 0, 6, 19, 45) }, false],
    [{ kind: 'end', value: new Date(2025, 0, 8, 12, 0) }, true],
  ] as const)(
    '%j: disabled %p on a vacation still to end, never on another',
    (change, disabled) => {
      expect(saveDisabledAfter(change, initial, true)).toBe(disabled);
      // A vacation that is new or has ended can be saved without any difference, so the same
      // changes leave Save enabled.
      expect(saveDisabledAfter(change, initial, false)).toBe(false);
    },
  );
});

describe('the date-only screen', () => {
  // The three systems cover one without a start, the one the dates are read from, and one with
  // dates of its own.
  test('reads the first wall control with a start, as instants, and writes ISO texts to each', async () => {
    const none = system({ vacstart: null, vacend: null });
    const first = system(VACATION);
    const second = system({ ...VACATION, vacstart: '2025-01-09T00:00:00Z' });
    const systems = [none.fake, first.fake, second.fake];
    const dates = timerStart(systems, NOW);
    // The first system has no start and is passed over. These are true instants, so the ISO text
    // is the same in every phone zone.
    expect(dates.start.toISOString()).toBe('2025-01-06T14:00:00.000Z');
    expect(dates.end.toISOString()).toBe('2025-01-08T06:30:00.000Z');
    // Unlike start and end, this is a wall-clock date: 13:53Z shown as 19:23 in the local fields.
    expect(fields(dates.earliest)).toEqual([2025, 1, 6, 19, 23]);

    // A start at or past the end pushes the end a day after it.
    const moved = timerStartChange(dates, new Date('2025-01-08T06:30:00Z'));
    // The new start equals the old end, and the end moves on by one day, from 8 to 9 January.
    expect(moved.end.toISOString()).toBe('2025-01-09T06:30:00.000Z');
    // A start exactly a day before the end leaves it alone; `toBe` checks that the very same
    // object is kept.
    expect(timerStartChange(dates, new Date('2025-01-07T06:30:00Z')).end).toBe(dates.end);

    await Promise.all(timerWrites(systems, moved));
    const sent = { vacstart: '2025-01-08T06:30:00.000Z', vacend: '2025-01-09T06:30:00.000Z' };
    // Without a start there is no vacation to move, so this wall control must not receive one.
    expect(none.setVacation).not.toHaveBeenCalled();
    expect(first.setVacation).toHaveBeenCalledWith(sent);
    // Its own start of 9 January is replaced: after the save both vacations share the same dates.
    expect(second.setVacation).toHaveBeenCalledWith(sent);
  });
});
