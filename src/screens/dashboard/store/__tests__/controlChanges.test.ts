/*
 * Checks, without a store or a cloud, how a chosen value becomes the set of fields to write and
 * how such a change is undone. The humidity view and the humidity change set belong together: the
 * view turns stored codes into positions in its lists, and the change set turns chosen positions
 * back into codes. The rollback takes the old values of the fields in a change set before that set
 * is laid over the record.
 */
import { holdChanges, humidityChanges, singleSetPointChanges } from '../controlChanges';
import { buildHumiditySettingsView } from '../humidity';
import { prepareRollback } from '../rollback';
import { config } from './fixtures';

describe('single set point with the dead band', () => {
  // The other set point moves only if the gap gets smaller than the dead band. Heating to 73 with
  // a band of 2 needs cooling at 75, so 74 is pushed up; heating to 72 leaves exactly 2 below 74,
  // so only htsp is in the set. Cooling pushes the other way: 21.5 - 1.5 = 20.
  test.each([
    // mode, value, manual [htsp, clsp], dead band, change set
    ['heat', '73', ['70', '74'], 2, { htsp: '73', clsp: '75' }],
    ['heat', '72', ['70', '74'], 2, { htsp: '72' }],
    ['cool', '23', ['22.5', '25'], 1, { clsp: '23', htsp: '22' }],
    ['heat', '23.5', ['20', '24'], 1, { htsp: '23.5', clsp: '24.5' }],
    ['cool', '75', ['70', '80'], 2, { clsp: '75' }],
    ['cool', '21.5', ['21', '24'], 1.5, { clsp: '21.5', htsp: '20' }],
  ] as const)('%s %s with manual %j, dead band %d', (mode, value, [htsp, clsp], band, changes) => {
    expect(singleSetPointChanges(mode, value, { htsp, clsp }, band)).toEqual(changes);
  });
});

test('a hold without a next period has no end time at all, so the old one stays', () => {
  expect(holdChanges('away', undefined)).toEqual({ hold: 'on', holdActivity: 'away' });
  expect(holdChanges('away', '17:00')).toEqual({ hold: 'on', holdActivity: 'away', otmr: '17:00' });
});

describe('humidity change set', () => {
  const away = buildHumiditySettingsView(config(), true, ['50', '55', '60', '65', 'None']);

  // The heat code is the position plus one, so 0 gives 1 and 8 gives 9. The cooling code follows
  // the entry in the away list: position 1 ('55') gives 12 and position 4 ('None') gives 15.
  // Position 99 is outside the list and gives 1.
  test.each([
    [
      true,
      0,
      false,
      4,
      { humid: 'manual', humidifier: 'on', rhtg: 1, rclgovercool: 'off', rclg: 15 },
    ],
    [false, 8, true, 1, { humid: 'off', humidifier: 'off', rhtg: 9, rclgovercool: 'on', rclg: 12 }],
    [
      true,
      2,
      false,
      99,
      { humid: 'manual', humidifier: 'on', rhtg: 3, rclgovercool: 'off', rclg: 1 },
    ],
  ])('humidify %s, heat %d, overcool %s, cool %d', (on, heat, overcool, cool, changes) => {
    expect(humidityChanges(away, on, heat, overcool, cool)).toEqual(changes);
  });
});

describe('humidity settings view', () => {
  test('the home record with the home list', () => {
    // Position 4 in the heat list is '25'. It is reported although humidifying is off, so the
    // level is not lost while disabled.
    const view = buildHumiditySettingsView(config(), false, ['46', '48', '50']);
    expect(view).toEqual({
      useAwayProfile: false,
      heat: {
        hasHumidifier: true,
        enabled: false,
        values: ['5', '10', '15', '20', '25', '30', '35', '40', '45'],
        valueIndex: 4,
      },
      cool: { overcool: true, values: ['46', '48', '50'], valueIndex: 1 },
    });
  });

  test('an away code missing or not in the table counts as 46 percent, not in the away list', () => {
    const list = ['50', '55', '60', '65', 'None'];
    for (const rclg of [undefined, 9]) {
      const cfg = config({
        humidityAway: {
          humid: 'manual',
          humidifier: 'on',
          rhtg: 2,
          rclgovercool: 'off',
          rclg: rclg as number,
        },
      });
      expect(buildHumiditySettingsView(cfg, true, list).cool.valueIndex).toBe(-1);
    }
    // The unchanged fixture finds '55' at position 1, so the -1 above comes from the replaced code
    // and not from the list.
    expect(buildHumiditySettingsView(config(), true, list).cool.valueIndex).toBe(1);
  });

  test('without a record humidifying counts as on and no heat level is chosen', () => {
    const view = buildHumiditySettingsView(config({ humidityHome: null }), false, ['46']);
    expect(view.heat).toMatchObject({ enabled: true, valueIndex: undefined });
    // Cooling falls back to 46 percent, which this list has at position 0, whereas heat has no
    // fallback level.
    expect(view.cool).toMatchObject({ overcool: false, valueIndex: 0 });
  });
});

describe('rollback of one record', () => {
  test('puts back exactly the changed keys and removes keys the record did not have', () => {
    const record: Record<string, unknown> = { hold: 'off', holdActivity: null, name: 'Den' };
    // Must run before the assignment below, as it reads the old values at this moment.
    const rollback = prepareRollback(record, { hold: 'on', holdActivity: 'away', otmr: '08:00' });
    Object.assign(record, { hold: 'on', holdActivity: 'away', otmr: '08:00', name: 'Office' });
    rollback();
    expect(record).toEqual({ hold: 'off', holdActivity: null, name: 'Office' });
    // toEqual would also accept otmr left behind as undefined; this makes sure that the key itself
    // is gone.
    expect('otmr' in record).toBe(false);
  });

  test('keeps a deep copy, so a nested record changed in place comes back whole', () => {
    const record = { wholeHouse: { hold: 'off', holdActivity: null as string | null } };
    // The change set holds the very object that is altered next. A shallow copy would share it and
    // give back 'on' and 'away'.
    const rollback = prepareRollback(record, { wholeHouse: record.wholeHouse });
    record.wholeHouse.hold = 'on';
    record.wholeHouse.holdActivity = 'away';
    rollback();
    expect(record.wholeHouse).toEqual({ hold: 'off', holdActivity: null });
  });
});
