/*
 * Checks the rules that turn one wall control's vacation into the record for another, on plain
 * objects, with no store or data service. Set point conversion and the cut of the humidity record
 * are tried alone first, then together through `copiedRecord`, which calls both. The last table
 * covers the unit fallback, whose result a copy to another home hands on as the target's unit.
 */
import { convertVacationTemps, copiedHumidity, copiedRecord, otherHomeUnit } from '../copyVacation';

describe('convertVacationTemps', () => {
  test.each([
    // From Fahrenheit by 5 × (v − 32) / 9, up to the next 0.5.
    [60, 80, 'F', 'C', 16, 27],
    // 90 °F is 32.5 °C, above the Celsius top: the pair becomes 30/32.
    [60, 90, 'F', 'C', 30, 32],
    // From Celsius by 9 × v / 5 + 32: 59.9 and 79.7 go up to 60 and 80.
    [15.5, 26.5, 'C', 'F', 60, 80],
    [22.5, 26, 'C', 'F', 72.5, 79],
    // The same unit, in either case: unchanged.
    [61, 79, 'F', 'f', 61, 79],
    [20.5, 25, 'C', 'C', 20.5, 25],
    // A unit that is neither is not converted.
    [60, 80, 'F', 'K', 60, 80],
    [60, 80, '', 'C', 60, 80],
  ])('%p/%p %s → %s gives %p/%p', (min, max, from, to, heat, cool) => {
    // Rounding works in half degrees: 60 °F is 15.56 °C, or 31.1 halves, raised to 32 halves,
    // which is 16. 26 °C is 78.8 °F and becomes 79, while 22.5 °C lands on 72.5 exactly and stays.
    expect(convertVacationTemps(min, max, from, to)).toEqual({ min: heat, max: cool });
  });

  test('a missing set point stays missing', () => {
    expect(convertVacationTemps(undefined, 80, 'F', 'C')).toEqual({ min: undefined, max: 27 });
  });
});

describe('copiedHumidity', () => {
  // `humid` is in none of the copied field lists, so no row below expects it.
  const SOURCE = {
    rclgovercool: 'on',
    rclg: 12,
    humidifier: 'on',
    rhtg: 4,
    humid: 'manual',
    ventclg: 'auto',
    ventspdclg: 'low',
    venthtg: 'manual',
    ventspdhtg: 'low50',
  } as const;

  test.each([
    [false, false, { rclgovercool: 'on', rclg: 12 }],
    [true, false, { rclgovercool: 'on', rclg: 12, humidifier: 'on', rhtg: 4 }],
    [
      false,
      true,
      {
        rclgovercool: 'on',
        rclg: 12,
        ventclg: 'auto',
        ventspdclg: 'low',
        venthtg: 'manual',
        ventspdhtg: 'low50',
      },
    ],
  ])(
    'humidifier %p, ventilator %p: only what the target has',
    (hasHumidifier, ventilatorOn, out) => {
      expect(copiedHumidity(SOURCE, { hasHumidifier, ventilatorOn })).toEqual(out);
    },
  );

  // The equipment flags only permit fields: a key is written just when the source has a value for
  // it.
  test('a field the source lacks stays out', () => {
    expect(copiedHumidity({ rclg: 13 }, { hasHumidifier: true, ventilatorOn: true })).toEqual({
      rclg: 13,
    });
    expect(copiedHumidity(undefined, { hasHumidifier: true, ventilatorOn: true })).toEqual({});
  });
});

test("the copied record keeps the source's texts and codes and converts its set points", () => {
  const source = {
    unit: 'F',
    fields: {
      vacstart: '2025-01-06T13:00:00Z',
      vacend: '2025-01-09T14:00:00Z',
      vacmint: '60',
      vacmaxt: '80',
      vacfan: 'off',
      vacat: 'on',
      humidityVacation: { rclgovercool: 'off', rclg: 13, humidifier: 'off', rhtg: 3 },
    },
  } as const;
  const equipment = { hasHumidifier: false, ventilatorOn: false };
  expect(copiedRecord(source, { ...equipment, unit: 'C' })).toEqual({
    vacstart: '2025-01-06T13:00:00Z',
    vacend: '2025-01-09T14:00:00Z',
    vacmint: 16,
    vacmaxt: 27,
    vacfan: 'off',
    vacat: 'on',
    humidityVacation: { rclgovercool: 'off', rclg: 13 },
  });
  // Equal units skip the conversion, but the set points still pass through `setPoint`, so the
  // texts "60" and "80" come out as numbers.
  expect(copiedRecord(source, { ...equipment, unit: 'F' })).toMatchObject({
    vacmint: 60,
    vacmaxt: 80,
  });
});

describe("another home's unit", () => {
  test.each([
    ['C', 'F', 'C'],
    // A config without a unit: the status tells it, else "F".
    [null, 'F', 'F'],
    [null, 'C', 'C'],
    [null, undefined, 'F'],
  ])('config %p, status %p: %s', (config, status, unit) => {
    expect(otherHomeUnit({ cfgem: config }, status ? { cfgem: status } : undefined)).toBe(unit);
  });
});
