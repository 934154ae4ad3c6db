/**
 * The energy figures a store builds from its energy record and config, and the price write: the
 * fuel follows the unit, a unit outside the five raises and sends nothing.
 */
import { runInAction, toJS } from 'mobx';

import type { SolvantaConfig, SolvantaEnergy } from '@/api/types';

import { SystemService } from '../SystemService';
import { energy, energyConfig, period } from './energyFixtures';
import { config } from './fixtures';
import { dispose, inputsOf, MAIN_HOUSE, rootWithZone, run, storeSuite } from './storeHarness';

/**
 * Each store built by storeWith is recorded here so it can be disposed after its test. splice(0)
 * empties the array while handing back its contents, so no store is disposed twice and the next
 * test starts with an empty list.
 */
const made: SystemService[] = [];
afterEach(() => made.splice(0).forEach(dispose));

/** A store that sends nothing (no serial), holding the given records. */
function storeWith(records: { config?: SolvantaConfig; energy?: SolvantaEnergy }): SystemService {
  const store = new SystemService(rootWithZone('1'), { ...MAIN_HOUSE, serial: undefined });
  made.push(store);
  // Both records are assigned in one MobX action, so anything observing the store reacts to the
  // pair and not to a half-filled state.
  runInAction(() => {
    store.solvantaConfig = records.config;
    store.solvantaEnergy = records.energy;
  });
  return store;
}

const usageOf = (records: Parameters<typeof storeWith>[0]) => storeWith(records).getEnergyUsage();

/** The figures of a full view; fails on an empty one. */
function full(view: ReturnType<SystemService['getEnergyUsage']>) {
  // getEnergyUsage returns either an empty object or a full view, and the presence of `usage`
  // tells them apart. The check also narrows the type, so callers can read the figures without
  // casts.
  if (!('usage' in view)) throw new Error('The view is empty.');
  return view;
}

describe('the energy view', () => {
  // Tuesday 5 March 2024, noon.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no energy record, though the config has prices', { config: config() }],
    ['no config', { energy: energy() }],
    ['a record without periods', { config: config(), energy: energy({ energyPeriods: null }) }],
    ['a record without categories', { config: config(), energy: energy({ energyConfig: null }) }],
  ])('is empty with %s', (_, records) => {
    expect(usageOf(records)).toEqual({});
  });

  // Numbers and numeric strings both end up with two decimals, and '0.125' goes up to 0.13. The
  // 0.14 row guards against rounding up after scaling: 0.14 * 100 is 14.000000000000002 in
  // floating point, which would become 0.15. Null counts as zero, whereas an absent or non-numeric
  // price shows as NaN.
  test.each([
    [0.1, '0.10'],
    ['0.125', '0.13'],
    [0.14, '0.14'],
    [3, '3.00'],
    [null, '0.00'],
    [undefined, 'NaN'],
    ['cheap', 'NaN'],
  ])('a price of %j is shown as "%s"', (value, shown) => {
    const prices = value === undefined ? {} : { erate: value, grate: value };
    const withPrices = { ...config(), ...prices } as SolvantaConfig;
    // Spreading an empty object leaves the prices from config() in place, so the undefined case
    // has to delete both keys to get a config that truly lacks them.
    if (value === undefined) {
      delete (withPrices as Partial<SolvantaConfig>).erate;
      delete (withPrices as Partial<SolvantaConfig>).grate;
    }
    const view = full(usageOf({ config: withPrices, energy: energy() }));
    expect([view.erate, view.grate]).toEqual([shown, shown]);
  });

  test('each pair named from the phone’s date; sums, rows and percents of the shown categories', () => {
    const view = full(
      usageOf({ config: config({ fueltype: 'gas', gasunit: 'therm' }), energy: energy() }),
    );
    expect(view.fueltype).toBe('gas');
    expect(view.gasunit).toBe('therm');
    const names = (list: { display?: string }[]) => list.map((entry) => entry.display);
    expect(names(view.usage.daysElectricity)).toEqual(['Mar 4', 'Mar 3']);
    expect(names(view.cost.monthsGas)).toEqual(['February', 'January']);
    expect(names(view.usage.ytdElectricity)).toEqual(['2024 to date', '2023']);

    // Yesterday 12 kWh, the day before 8: 1 and 0.67; fan-with-gas shown though it reads 0.
    expect(view.usage.daysElectricity).toEqual([
      {
        display: 'Mar 4',
        total: 12,
        percent: 1,
        details: [
          { name: 'Cooling', value: 10 },
          { name: 'Continuous Fan', value: 2 },
          { name: 'Fan with Gas Heat', value: 0 },
        ],
      },
      expect.objectContaining({ total: 8, percent: 0.67 }),
    ]);
    // Cost percents are worked out from the costs themselves: 0.96 / 1.44 rounds to 0.67.
    expect(view.cost.daysElectricity.map((entry) => [entry.total, entry.percent])).toEqual([
      [1.44, 1],
      [0.96, 0.67],
    ]);
    // Gas in therms (x 0.01), compared on the record's own figures; its cost stays in dollars.
    expect(view.usage.monthsGas).toEqual([
      { display: 'February', total: 20, percent: 0.5 },
      { display: 'January', total: 40, percent: 1 },
    ]);
    // The same two months give 0.5 by usage (20 / 40) but 0.25 by cost (34.1 / 136.4), so the two
    // percents can't be shared between the views.
    expect(view.cost.monthsGas).toEqual([
      { display: 'February', total: 34.1, percent: 0.25 },
      { display: 'January', total: 136.4, percent: 1 },
    ]);
    expect(view.usage.ytdElectricity.map((entry) => entry.percent)).toEqual([0.3, 1]);
  });

  test('a category not displayed, or missing from the record, is in no row and no total', () => {
    const categories = energyConfig({
      fan: { display: false, enabled: true },
      // The gas entry's own flags play no part in the electric rows.
      gas: { display: false, enabled: false },
      hpheat: { display: true, enabled: true },
    });
    // The cast only satisfies the compiler, since delete needs an optional property. It is the
    // same object, so `categories` itself loses the entry.
    delete (categories as Partial<typeof categories>).fangas;
    const periods = [
      period('day1', { coolingKwh: 3, fanKwh: 50, fanGasKwh: 40, hPHeatKwh: 4, gasKwh: 500 }),
      period('day2', { coolingKwh: 1, fanKwh: 50, fanGasKwh: 40, hPHeatKwh: 1 }),
    ];
    const view = full(
      usageOf({ config: config(), energy: { energyConfig: categories, energyPeriods: periods } }),
    );
    // Day one is 3 + 4 = 7 and day two 1 + 1 = 2. The fan's 50 drops out because display is false
    // even though enabled is true, and the 40 for fangas because its entry is gone. Gas is counted
    // apart, as 500 x 0.01 = 5.
    const [yesterday, before] = view.usage.daysElectricity;
    expect(yesterday.details).toEqual([
      { name: 'Cooling', value: 3 },
      { name: 'Heatpump heating', value: 4 },
    ]);
    expect([yesterday.total, before.total]).toEqual([7, 2]);
    expect(view.usage.daysGas.map((entry) => entry.total)).toEqual([5, 0]);
  });

  test('the categories follow the table’s order, not the record’s', () => {
    // Taking cooling out and adding it after the rest makes it the last key of the record. It must
    // still come first in the rows.
    const { cooling, ...rest } = energyConfig({ reheat: { display: true, enabled: true } });
    const reordered = { ...rest, cooling } as typeof rest & { cooling: typeof cooling };
    const view = full(usageOf({ config: config(), energy: energy({ energyConfig: reordered }) }));
    expect(view.usage.daysElectricity[0].details?.map((row) => row.name)).toEqual([
      'Cooling',
      'Continuous Fan',
      'Fan with Gas Heat',
      'Electric Re-heat',
    ]);
  });

  // A name belongs to the period's type, not its position: month1 is February wherever it stands.
  // The larger figure is the divisor, so 20 / 30 gives January 0.67 in both orders.
  test.each([
    ['in list order', ['month1', 'month2'], ['February', 'January'], [1, 0.67]],
    ['reversed', ['month2', 'month1'], ['January', 'February'], [0.67, 1]],
  ])('a pair %s keeps that order, percents following the entries', (_, types, names, percents) => {
    const kwh: Record<string, number> = { month1: 30, month2: 20 };
    const periods = types.map((type) => period(type, { coolingKwh: kwh[type] }));
    const view = full(usageOf({ config: config(), energy: energy({ energyPeriods: periods }) }));
    expect(view.usage.monthsElectricity.map((entry) => entry.display)).toEqual(names);
    expect(view.usage.monthsElectricity.map((entry) => entry.percent)).toEqual(percents);
  });

  test('a pair holding one period gives it 1 and an empty second entry; a pair of none is empty', () => {
    const periods = [period('year2', { coolingKwh: 5, gasKwh: 100, gasDollars: 3 })];
    const view = full(usageOf({ config: config(), energy: energy({ energyPeriods: periods }) }));
    // With nothing to compare against, the lone period gets 1. The empty object keeps the pair at
    // two entries, unlike a pair with no periods, which is an empty array.
    expect(view.usage.ytdElectricity).toEqual([
      { display: '2023', total: 5, percent: 1, details: expect.any(Array) },
      {},
    ]);
    expect(view.usage.ytdGas).toEqual([{ display: '2023', total: 1, percent: 1 }, {}]);
    expect(view.cost.ytdGas).toEqual([{ display: '2023', total: 3, percent: 1 }, {}]);
    expect(view.usage.daysElectricity).toEqual([]);
    expect(view.cost.monthsGas).toEqual([]);
  });
});

describe('the helpers', () => {
  const store = () => storeWith({});

  // Each figure is divided by the larger of the two and rounded to two decimals, so 1 / 8 = 0.125
  // becomes 0.13. Two zeros need their own handling, because 0 / 0 would give NaN instead of 1.
  test.each([
    [12, 8, [1, 0.67]],
    [8, 12, [0.67, 1]],
    [5, 5, [1, 1]],
    [0, 0, [1, 1]],
    [1, 8, [0.13, 1]],
    [0, 4, [0, 1]],
  ])('relative sizes of %j and %j: %j', (a, b, expected) => {
    // The index picks which of the two figures the result is for.
    expect([0, 1].map((index) => store()._getRelativePeriodPercent(a, b, index))).toEqual(expected);
  });

  // A unit that isn't in the multiplier table, or null, leaves the figure as it is. 'constructor'
  // is there because every plain object inherits a property of that name, so an unguarded lookup
  // would find a function and multiply by it.
  test.each([
    ['therm', 1],
    ['gjoule', 0.1055],
    ['cubicmeter', 2.832],
    ['gallon', 1.0906],
    ['liter', 4.1284],
    ['kWh', 100],
    ['constructor', 100],
    [null, 100],
  ])('100 of the record’s gas in %j: %d', (unit, expected) => {
    expect(store()._convertGasUnits(100, unit)).toBeCloseTo(expected, 10);
  });

  test('the tables', () => {
    // This order decides the order of the detail rows, so moving an entry here changes what the
    // view lists first.
    expect(store().energyDetailsFieldsKeys.map((entry) => entry.key)).toEqual([
      'cooling',
      'eheat',
      'fan',
      'fangas',
      'gas',
      'hpheat',
      'looppump',
      'reheat',
    ]);
    expect(store().gasUnitsMultipliers).toEqual({
      therm: 0.01,
      gjoule: 0.001055,
      cubicmeter: 0.02832,
      gallon: 0.010906,
      liter: 0.041284,
    });
  });
});

describe('the price write', () => {
  const suite = storeSuite(new Date('2024-05-15T23:00:00Z'));
  const SERIAL = MAIN_HOUSE.serial as string;
  const PRICE_FIELDS = ['erate', 'grate', 'fueltype', 'gasunit'] as const;
  // Reads just the four price fields as plain values. Without a config each one is undefined.
  const prices = (store: SystemService) =>
    Object.fromEntries(PRICE_FIELDS.map((key) => [key, toJS(store.solvantaConfig)?.[key]]));

  // The fuel passed in is overridden when it disagrees with the unit, as with therm given propane.
  // The gjoule row covers the case where they already agree.
  test.each([
    ['gallon', 'gas', 'propane'],
    ['liter', 'gas', 'propane'],
    ['therm', 'propane', 'gas'],
    ['gjoule', 'gas', 'gas'],
    ['cubicmeter', 'propane', 'gas'],
  ])('unit %s given with %s sends the fuel %s', async (gasunit, given, fueltype) => {
    const store = await suite.loaded(rootWithZone('1'));
    // The promise is deliberately not awaited yet. The next check only holds if the action updates
    // the config synchronously, before its first await.
    const write = store.energySettingsAction(0.16, 1.2, gasunit, given);
    // The config holds the new prices at once.
    expect(prices(store)).toEqual({ erate: 0.16, grate: 1.2, fueltype, gasunit });
    expect(await run(write)).toBe(true);
    expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toEqual([
      { serial: SERIAL, erate: 0.16, grate: 1.2, fueltype, gasunit },
    ]);
    expect(prices(store)).toEqual({ erate: 0.16, grate: 1.2, fueltype, gasunit });
  });

  test.each(['kWh', '', 'constructor'])(
    'unit %j raises, changes nothing and sends nothing',
    async (gasunit) => {
      const store = await suite.loaded(rootWithZone('1'));
      const before = prices(store);
      // The action is async, so the error arrives as a rejected promise and not as a synchronous
      // throw.
      await expect(store.energySettingsAction(0.16, 1.2, gasunit, 'gas')).rejects.toThrow(
        new Error('Unexpected gasunit ' + gasunit),
      );
      // The unit has to be checked before the config is touched, or the early update would leave
      // wrong prices behind after the error.
      expect(prices(store)).toEqual(before);
      expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toEqual([]);
    },
  );

  test('without a config nothing is sent', async () => {
    const store = await suite.loaded(rootWithZone('1'));
    runInAction(() => {
      // The loaded store's config is removed so that its absence is the only obstacle; the unit
      // passed below is a valid one.
      store.solvantaConfig = undefined;
    });
    // A missing config resolves to false, whereas an unknown unit rejects, so callers have two
    // kinds of failure to handle.
    expect(await run(store.energySettingsAction(0.16, 1.2, 'therm', 'gas'))).toBe(false);
    expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toEqual([]);
  });
});
