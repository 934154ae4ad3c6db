/*
 * Checks how the vacation choices for a wall control become config fields and are read back, and
 * the rules that the editors and rows apply to them. A stubbed store feeds the defaults of a new
 * vacation, a stored record is read into choices and written out again, and hand-made choices go
 * through the write. The fresh-air, dead-band and row-text functions are then called directly.
 * Several cases share one ventilation choice and compare by identity, so the rules must return new
 * objects rather than change it.
 */
import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { withCool, withHeat } from '../coolHeatRules';
import { fanText, humidityText, temperatureText } from '../settingsRows';
import {
  defaultVacationSettings,
  humidityVacationOf,
  settingsFromVacation,
  vacationFieldsOf,
} from '../vacationRecords';
import type { VacationVentilationChoice } from '../vacationSettings';
import { withFreshAirMode, withFreshAirSpeed } from '../ventilationRules';
import { humidityChoice } from './settingsFixtures';

/**
 * The value lists stay empty because the defaults copy the indexes and never look a value up.
 */
const humidityView = (heatEnabled: boolean, valueIndex?: number): HumiditySettingsView => ({
  useAwayProfile: true,
  heat: { hasHumidifier: true, enabled: heatEnabled, values: [], valueIndex },
  cool: { overcool: true, values: [], valueIndex: 8 },
});

/**
 * Stands in for the four store methods that the defaults call. The operating status carries just
 * the ventilator flag, the one part they read, and the cast lets it pass as the full type.
 */
const source = (unit: string, ventilator: boolean, heatEnabled = false, valueIndex?: number) => ({
  getSystemName: () => 'Main House',
  getTempUnit: () => unit,
  _getHumiditySettingsForVacation: () => humidityView(heatEnabled, valueIndex),
  getOperatingStatus: () => ({ ventilator: { on: ventilator } }) as never,
});

describe('a new vacation', () => {
  // The heat level is kept only while the humidifier is enabled: index 3 survives in the second
  // row but becomes 0 in the third. In the last row it is enabled without an index, which also
  // gives 0. A missing unit takes the Celsius defaults.
  test.each([
    ['F', false, false, undefined, { heat: 60, cool: 80 }, 0, null],
    ['f', true, true, 3, { heat: 60, cool: 80 }, 3, 'auto/low'],
    ['C', true, false, 3, { heat: 15.5, cool: 26.5 }, 0, 'auto/low'],
    [undefined, false, true, undefined, { heat: 15.5, cool: 26.5 }, 0, null],
  ] as const)(
    'unit %p, ventilator %p, humidifier on %p at %p',
    (unit, ventilator, heatEnabled, valueIndex, temp, heatValueIndex, fresh) => {
      const settings = defaultVacationSettings(
        source(unit as string, ventilator, heatEnabled, valueIndex),
      );
      expect(settings).toMatchObject({ name: 'Main House', temp, fan: 'auto' });
      expect(settings.humidity).toEqual({
        coolValueIndex: 8,
        heatValueIndex,
        overcool: true,
        off: false,
        tempMode: 'cool',
        heatEnabled,
      });
      expect(settings.ventilation).toEqual(
        fresh
          ? {
              heating: { fanMode: 'auto', maximumFreshAir: 'low' },
              cooling: { fanMode: 'auto', maximumFreshAir: 'low' },
            }
          : null,
      );
    },
  );
});

const humidity = humidityChoice;

/**
 * Mode and speed differ between the tabs, so a swapped field cannot go unnoticed.
 */
const fresh: VacationVentilationChoice = {
  heating: { fanMode: 'manual', maximumFreshAir: 'low50' },
  cooling: { fanMode: 'auto', maximumFreshAir: 'high' },
};

describe('the vacation humidity record', () => {
  // The heating level is sent 1-based, so index 5 goes out as 6. The first row sets a level and
  // turns heating on, yet neither is sent, because the equipment decides which fields exist.
  test.each([
    [
      'no humidifier, no ventilator: the cooling pair alone',
      humidity({ heatEnabled: true, heatValueIndex: 4 }),
      { hasHumidifier: false, ventilatorOn: false },
      { rclgovercool: 'off', rclg: 13 },
    ],
    [
      'a humidifier left off still sends its level',
      humidity({ overcool: true }),
      { hasHumidifier: true, ventilatorOn: false },
      { rclgovercool: 'on', rclg: 13, humidifier: 'off', rhtg: 1 },
    ],
    [
      '"55" is code 12, a running humidifier at 30 % is level 6',
      humidity({ coolValueIndex: 5, heatEnabled: true, heatValueIndex: 5 }),
      { hasHumidifier: true, ventilatorOn: false },
      { rclgovercool: 'off', rclg: 12, humidifier: 'on', rhtg: 6 },
    ],
    [
      '"None" is code 15; the speeds go crosswise, the modes by name',
      humidity({ coolValueIndex: 10 }),
      { hasHumidifier: false, ventilatorOn: true },
      {
        rclgovercool: 'off',
        rclg: 15,
        venthtg: 'manual',
        ventspdclg: 'low50',
        ventclg: 'auto',
        ventspdhtg: 'high',
      },
    ],
  ])('%s', (_name, choice, equipment, record) => {
    expect(humidityVacationOf(choice, fresh, equipment)).toEqual(record);
  });

  test('a ventilator that is off sends no fresh-air field, whatever was chosen', () => {
    const record = humidityVacationOf(humidity(), fresh, {
      hasHumidifier: false,
      ventilatorOn: false,
    });
    // Compares the keys themselves, since toEqual would accept fresh-air fields that are present
    // but undefined.
    expect(Object.keys(record)).toEqual(['rclgovercool', 'rclg']);
  });
});

describe('a stored vacation', () => {
  const stored = {
    vacmint: '62',
    vacmaxt: '80.5',
    vacfan: 'off',
    humidityVacation: {
      rclgovercool: 'on',
      rclg: 12,
      humidifier: 'off',
      rhtg: 4,
      venthtg: 'manual',
      ventspdclg: 'low50',
      ventclg: 'auto',
      ventspdhtg: 'high',
    },
  } as const;

  test('reads back the choices it was written from, speeds crosswise', () => {
    // The set points arrive as text and become numbers. Code 12 is found at index 5, level 4
    // becomes index 3, and a humidifier stored as "off" sets off and leaves heatEnabled false.
    const settings = settingsFromVacation('Main House', stored);
    expect(settings).toEqual({
      name: 'Main House',
      temp: { heat: 62, cool: 80.5 },
      fan: 'off',
      humidity: {
        coolValueIndex: 5,
        heatValueIndex: 3,
        overcool: true,
        off: true,
        tempMode: 'cool',
        heatEnabled: false,
      },
      ventilation: fresh,
    });
    // Writing the choices again must give the same record. The humidifier's "off" comes from
    // heatEnabled here; the write does not look at the off flag.
    expect(
      humidityVacationOf(settings.humidity, settings.ventilation, {
        hasHumidifier: true,
        ventilatorOn: true,
      }),
    ).toEqual(stored.humidityVacation);
  });

  test('a record without a heating mode opens with none; choosing one gives its first speed', () => {
    const settings = settingsFromVacation('Guest Cottage', {
      vacmint: '60',
      vacmaxt: '80',
      vacfan: 'low',
      humidityVacation: { rclg: 13, rclgovercool: 'off', ventclg: 'off' },
    });
    expect(settings.ventilation?.heating).toEqual({
      fanMode: undefined,
      maximumFreshAir: undefined,
    });
    // Without a stored humidifier field, off stays false, because it needs an explicit "off"; a
    // missing level falls back to index 0.
    expect(settings.humidity).toMatchObject({ coolValueIndex: 8, heatValueIndex: 0, off: false });
    expect(withFreshAirMode(settings.ventilation!, 'heating', 'auto').heating).toEqual({
      fanMode: 'auto',
      maximumFreshAir: 'low',
    });
  });
});

test('the write: "auto" goes out as "off", the set points as numbers, vacat "on"', () => {
  // The offset is given, so 19:30 at +05:30 goes out as 14:00 UTC without using the phone's own
  // offset.
  const fields = vacationFieldsOf(
    { temp: { heat: 15.5, cool: 26.5 }, fan: 'auto', humidity: humidity(), ventilation: null },
    {
      start: new Date(2025, 0, 6, 19, 30),
      end: new Date(2025, 0, 7, 19, 30),
      offset: '+05:30',
    },
    { hasHumidifier: false, ventilatorOn: false },
  );
  expect(fields).toEqual({
    vacstart: '2025-01-06T14:00:00Z',
    vacend: '2025-01-07T14:00:00Z',
    vacmint: 15.5,
    vacmaxt: 26.5,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: { rclgovercool: 'off', rclg: 13 },
  });
  // A fan speed other than "auto" passes through unchanged.
  expect(
    vacationFieldsOf(
      { temp: { heat: 60, cool: 80 }, fan: 'high', humidity: humidity(), ventilation: null },
      { start: new Date(2025, 0, 6), end: new Date(2025, 0, 7), offset: '-05:00' },
      { hasHumidifier: false, ventilatorOn: false },
    ).vacfan,
  ).toBe('high');
});

describe('the fresh-air editor', () => {
  test.each([
    ['manual', { fanMode: 'manual', maximumFreshAir: 'low25' }],
    ['auto', { fanMode: 'auto', maximumFreshAir: 'low' }],
    ['off', { fanMode: 'off', maximumFreshAir: undefined }],
  ])('mode %p on Heating: %j, Cooling untouched', (mode, heating) => {
    const next = withFreshAirMode(fresh, 'heating', mode);
    expect(next.heating).toEqual(heating);
    expect(next.cooling).toBe(fresh.cooling);
  });

  // Ticks count from 0 in the list of the tab's current mode: 5 is the last of the six manual
  // speeds, 1 the middle of the three auto speeds.
  test.each([
    ['heating', 5, { fanMode: 'manual', maximumFreshAir: 'high' }],
    ['cooling', 1, { fanMode: 'auto', maximumFreshAir: 'med' }],
  ] as const)('a %s speed at tick %p keeps the mode', (type, tick, tab) => {
    expect(withFreshAirSpeed(fresh, type, tick)[type]).toEqual(tab);
  });

  test('a tick past the mode\'s list, or on "off", changes nothing', () => {
    // Auto has ticks 0 to 2, so 3 is one past the end. The same object comes back, not an equal
    // copy.
    expect(withFreshAirSpeed(fresh, 'cooling', 3)).toBe(fresh);
    const off = withFreshAirMode(fresh, 'cooling', 'off');
    expect(withFreshAirSpeed(off, 'cooling', 0)).toBe(off);
  });
});

describe('the temperature wheels keep the dead band', () => {
  // Heat 79 with band 2 needs cool at 81, so 80 is pushed up; heat 78 needs exactly 80 and leaves
  // it there. Cooling mirrors this: cool 61 pushes heat from 60 down to 59. The wheel being turned
  // keeps its value and the other one gives way.
  test.each([
    // unit F, dead band 2, from 60/80
    ['heat', 79, 2, { heat: 79, cool: 81 }],
    ['heat', 78, 2, { heat: 78, cool: 80 }],
    ['heat', 70, 2, { heat: 70, cool: 80 }],
    ['cool', 61, 2, { heat: 59, cool: 61 }],
    ['cool', 62, 2, { heat: 60, cool: 62 }],
    ['cool', 75, 2, { heat: 60, cool: 75 }],
    // Celsius, dead band 1
    ['heat', 79.5, 1, { heat: 79.5, cool: 80.5 }],
  ] as const)('%s to %p (band %p): %j', (end, value, band, result) => {
    const from = { heat: 60, cool: 80 };
    expect(end === 'heat' ? withHeat(from, value, band) : withCool(from, value, band)).toEqual(
      result,
    );
  });
});

describe('the row values', () => {
  // NaN is what reading a record without a set point yields, and it must show as blank rather than
  // as "NaN".
  test.each([
    [{ heat: 60, cool: 80 }, 'F', '60°F - 80°F'],
    [{ heat: 15.5, cool: 26.5 }, 'C', '15.5°C - 26.5°C'],
    [{ heat: Number.NaN, cool: 80 }, 'F', '°F - 80°F'],
    [undefined, 'f', '°C - °C'],
  ])('%j in %p: %p', (temp, unit, text) => {
    expect(temperatureText(temp, unit)).toBe(text);
  });

  // A stored "off" reads as Auto because the write sends "auto" as "off".
  test.each([
    ['auto', 'Auto'],
    ['off', 'Auto'],
    [undefined, 'Auto'],
    ['low', 'Low'],
    ['med', 'Med'],
    ['high', 'High'],
  ])('fan %p: %p', (fan, text) => expect(fanText(fan)).toBe(text));

  // Heating is named only when a humidifier is both present and running.
  test.each([
    [true, true, 'Heating + Cooling'],
    [true, false, 'Cooling'],
    [false, true, 'Cooling'],
  ])('humidifier %p running %p: %p', (has, on, text) => expect(humidityText(has, on)).toBe(text));
});
