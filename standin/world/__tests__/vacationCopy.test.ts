/*
 * Verifies the "vacation-copy" fixture: a running vacation on one system, a condo with a
 * ventilator, an extra Cabin home whose config lacks its unit, and a demo user in the vacation
 * beta. The worlds are seeded at a fixed instant because the vacation dates are worked out from
 * it. The last test compares fixture data alone and takes those additions away again to arrive at
 * the default world.
 */
import { GET_USER } from '@/api/documents';

import { fixtures } from '../fixtures';
import {
  CONDO,
  COTTAGE,
  DEMO,
  MAIN_HOUSE,
  readSystem as read,
  standin,
  withoutVacationBeta,
} from './helpers';

// Seeded at Monday 6 January 2025, 14:00:30 UTC (09:00 at the Lake House, -05:00).
const SEEDED = Date.UTC(2025, 0, 6, 14, 0, 30);
/**
 * The Cabin's one system, which the default world does not have.
 */
const CABIN = '4222W400365';

describe('the "vacation-copy" world', () => {
  test('Main House is on a vacation at 60/80 that ends three days after seeding', async () => {
    const cloud = standin({ fixture: 'vacation-copy', start: SEEDED });
    const { config, status } = await read(cloud, MAIN_HOUSE);
    // Both dates are relative to the seeding at 14:00:30 and fall on full minutes: the start is
    // 14:00 less one hour, the end 14:00 three days on.
    expect(config).toMatchObject({
      vacat: 'on',
      vacstart: '2025-01-06T13:00:00Z',
      vacend: '2025-01-09T14:00:00Z',
      vacmint: '60',
      vacmaxt: '80',
      vacfan: 'off',
      cfgem: 'F',
      humidityVacation: { ventclg: 'auto', ventspdclg: 'low', venthtg: 'auto', ventspdhtg: 'low' },
    });
    expect(status).toMatchObject({ vacatrunning: 'on' });
    // The cottage shares the home with Main House but not its vacation, which belongs to a single
    // system.
    expect((await read(cloud, COTTAGE)).config).toMatchObject({ vacat: 'off', vacstart: null });
  });

  test('the condo has a ventilator; the Cabin config has no unit while its status has "F"', async () => {
    const cloud = standin({ fixture: 'vacation-copy', start: SEEDED });
    const condo = await read(cloud, CONDO);
    expect(condo.config).toMatchObject({ cfgem: 'C', cfgvent: 'on', cfghumid: 'off' });
    const cabin = await read(cloud, CABIN);
    // An explicit null in the config, while the status below still names the unit, so a reader of
    // both can tell 60 and 80 are Fahrenheit.
    expect(cabin.config.cfgem).toBeNull();
    expect(cabin.config).toMatchObject({ vacmint: '60', vacmaxt: '80', cfghumid: 'off' });
    expect(cabin.status).toMatchObject({ cfgem: 'F', localTimeOffset: '-07:00' });

    // The flag is this fixture's alone: the default world's configs all carry their unit.
    const plain = standin({ start: SEEDED });
    expect((await read(plain, CONDO)).config.cfgem).toBe('C');
  });

  test('the demo user has three homes, Cabin last, and has opted in to the vacation beta', async () => {
    const cloud = standin({ fixture: 'vacation-copy', start: SEEDED });
    const user = (await cloud.call(GET_USER, { userName: DEMO })).data!.user;
    expect(user.betaConfiguration.features).toEqual([
      { featureId: 'WC-VacationSettings', isActive: true, config: [] },
    ]);
    // Homes and their systems are reduced to names and serials, and compared in order.
    expect(
      user.locations.map((home: { name: string; systems: { profile: { serial: string } }[] }) => [
        home.name,
        home.systems.map((system) => system.profile.serial),
      ]),
    ).toEqual([
      ['Lake House', [MAIN_HOUSE, COTTAGE]],
      ['City Condo', [CONDO]],
      ['Cabin', [CABIN]],
    ]);
  });

  test('everything else is the default world', () => {
    // The callback undoes the differences in the homes: it drops the Cabin, removes the vacation
    // from the systems and turns the condo's ventilator off. The ventilator is set to false, not
    // removed, because the default system has that field too.
    const withoutCases = withoutVacationBeta(fixtures['vacation-copy'], (homes) =>
      homes
        .filter((home) => home.locationId !== 'loc-cabin')
        .map((home) => ({
          ...home,
          systems: home.systems.map(({ vacation: _v, ...system }) =>
            system.serial === CONDO
              ? { ...system, equipment: { ...system.equipment, ventilator: false } }
              : system,
          ),
        })),
    );
    // Whatever is later added to this fixture must be undone above as well, or this comparison
    // fails.
    expect(withoutCases).toEqual(fixtures.default);
  });
});
