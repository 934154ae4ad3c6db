// The copy against the stand-in's "vacation-copy" world: Main House (°F, a ventilator and a
// humidifier) on vacation at 60/80; the condo (°C, ventilator) and the Cabin (a config without a
// unit, its status "F") in other homes; Guest Cottage (°F, neither) in the same home.
import {
  addFault,
  advance,
  type Cloud,
  dispose,
  inputsOf,
  loadedStore,
  MAIN_HOUSE,
  requestsOf,
  requestsReached,
  rootWithZone,
  run,
  settle,
  startCloud,
} from '@/screens/dashboard/store/__tests__/storeHarness';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { signIn } from '@/testSupport/standin';

import { copySourceOf, copyVacation, type OtherHomeTarget } from '../copyVacation';
import { readOtherHomeStatus } from '../otherHomeCalls';
import { refreshOtherHomeMarks } from '../otherHomeMarks';

jest.setTimeout(30_000);

const CONDO = '4220W200117';
const CABIN = '4222W400365';
const COTTAGE = { ...MAIN_HOUSE, serial: '4219W100458', name: 'Guest Cottage' };

// Monday 2025-01-06 13:53Z: the seeded vacation began an hour before and ends three days after.
const NOW = new Date('2025-01-06T13:53:00Z');

let cloud: Cloud;
const stores: SystemService[] = [];

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    now: NOW,
  });
  await run(cloud.pinClock(NOW));
  await run(cloud.control('reset', { fixture: 'vacation-copy' }));
  await run(signIn());
});

afterEach(() => {
  stores.splice(0).forEach(dispose);
  jest.useRealTimers();
});

async function source(): Promise<SystemService> {
  const store = await loadedStore(MAIN_HOUSE, rootWithZone('1'));
  stores.push(store);
  return store;
}

const other = (serial: string): OtherHomeTarget => ({
  serial,
  status: readOtherHomeStatus(serial),
});

const VACATION = {
  vacstart: '2025-01-06T12:53:00Z',
  vacend: '2025-01-09T13:53:00Z',
  vacfan: 'off',
  vacat: 'on',
};

test('each target gets the source in its own unit, with what it has, twice 10,000 ms apart', async () => {
  const main = await source();
  const cottage = await loadedStore(COTTAGE, rootWithZone('1'));
  stores.push(cottage);

  const copied = await run(
    copyVacation(copySourceOf(main), [cottage], [other(CONDO), other(CABIN)]),
  );
  expect(copied).toBe(true);

  // Each other home's config is read before it is written.
  // (the same request as the selected home's config reads).
  const reads = (await requestsOf(cloud, 'getSolvantaConfig')).map(
    (request) => (request.variables as { serial: string }).serial,
  );
  expect(reads.filter((serial) => serial === CONDO || serial === CABIN).sort()).toEqual([
    CONDO,
    CABIN,
  ]);

  const byTarget = async () => {
    const inputs = (await inputsOf(cloud, 'updateSolvantaConfig')) as { serial: string }[];
    return (serial: string) => inputs.filter((input) => input.serial === serial);
  };
  const first = await byTarget();
  // The condo is in Celsius and has a ventilator, no humidifier.
  expect(first(CONDO)).toEqual([
    {
      serial: CONDO,
      ...VACATION,
      vacmint: 16,
      vacmaxt: 27,
      humidityVacation: {
        rclgovercool: 'off',
        rclg: 13,
        ventclg: 'auto',
        ventspdclg: 'low',
        venthtg: 'auto',
        ventspdhtg: 'low',
      },
    },
  ]);
  // The Cabin's config tells no unit; its status says "F": no conversion.
  expect(first(CABIN)).toEqual([
    {
      serial: CABIN,
      ...VACATION,
      vacmint: 60,
      vacmaxt: 80,
      humidityVacation: { rclgovercool: 'off', rclg: 13 },
    },
  ]);
  // A target of this home goes through its store, which holds the copy at once.
  expect(first(COTTAGE.serial)).toEqual([
    {
      serial: COTTAGE.serial,
      ...VACATION,
      vacmint: 60,
      vacmaxt: 80,
      humidityVacation: { rclgovercool: 'off', rclg: 13 },
    },
  ]);
  expect(cottage.getVacationData()).toMatchObject({ vacmint: '60', vacmaxt: '80', vacat: 'on' });

  await advance(10_000);
  await requestsReached(cloud, 'updateSolvantaConfig', 6);
  const second = await byTarget();
  for (const serial of [CONDO, CABIN, COTTAGE.serial]) {
    expect(second(serial)).toHaveLength(2);
    expect(second(serial)[1]).toEqual(second(serial)[0]);
  }
});

test.each([
  // The second writes still go, 10,000 ms after the first.
  ["a refused write to another home's wall control", 'updateSolvantaConfig', [CONDO, CABIN], 4],
  // The next config read is the copy's (the source's store has loaded): nothing is written.
  ['a wall control whose config cannot be read', 'getSolvantaConfig', [CABIN], 0],
])('%s is told', async (_, operationName, serials, writes) => {
  const main = await source();
  await addFault(cloud, { match: { operationName }, graphqlErrorCode: '500', times: 1 });
  expect(await run(copyVacation(copySourceOf(main), [], serials.map(other)))).toBe(false);
  await advance(10_000);
  await requestsReached(cloud, 'updateSolvantaConfig', writes);
  expect(await requestsOf(cloud, 'updateSolvantaConfig')).toHaveLength(writes);
});

test("a config that tells its unit is written without waiting for that wall control's status", async () => {
  const main = await source();
  const unanswered: OtherHomeTarget = { serial: CONDO, status: new Promise(() => undefined) };
  expect(await run(copyVacation(copySourceOf(main), [], [unanswered]))).toBe(true);
  expect(await inputsOf(cloud, 'updateSolvantaConfig')).toEqual([
    expect.objectContaining({ serial: CONDO, vacmint: 16, vacmaxt: 27 }),
  ]);
});

test('another home is marked once one of its wall controls has a vacation still to end', async () => {
  const marks = new Map<string, boolean>();
  const homes = [
    { locationId: 'loc-city-condo', name: 'City Condo', serials: [CONDO] },
    { locationId: 'loc-cabin', name: 'Cabin', serials: [CABIN] },
  ];
  refreshOtherHomeMarks(homes, (home, mark) => marks.set(home, mark));
  await settle(() => marks.size === 2, 'both marks');
  expect(Object.fromEntries(marks)).toEqual({ 'loc-city-condo': false, 'loc-cabin': false });

  const main = await source();
  await run(copyVacation(copySourceOf(main), [], [other(CABIN)]));
  marks.clear();
  refreshOtherHomeMarks(homes, (home, mark) => marks.set(home, mark));
  await settle(() => marks.size === 2, 'both marks');
  expect(Object.fromEntries(marks)).toEqual({ 'loc-city-condo': false, 'loc-cabin': true });
});
