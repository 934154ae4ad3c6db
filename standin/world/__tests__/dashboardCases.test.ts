/*
 * Checks what the "dashboard-cases" fixture adds to the default one: a running vacation, a system
 * without connection and the demo user's beta opt-in. The first three tests read these through the
 * data service of a world started at SEEDED. The last one compares the two fixture specs directly,
 * without building a world.
 */
import { GET_USER } from '@/api/documents';

import { fixtures } from '../fixtures';
import {
  CONDO,
  COTTAGE,
  DEMO,
  MAIN_HOUSE,
  MINUTE,
  readSystem as read,
  standin,
  withoutVacationBeta,
} from './helpers';

// Seeded at Monday 6 January 2025, 14:00:30 UTC (09:00 at the Lake House, -05:00).
const SEEDED = Date.UTC(2025, 0, 6, 14, 0, 30);

describe('the "dashboard-cases" world', () => {
  test('Main House is on a vacation from an hour before seeding until five days later', async () => {
    const cloud = standin({ fixture: 'dashboard-cases', start: SEEDED });
    const { config, status } = await read(cloud, MAIN_HOUSE);
    // Both times are counted from the seed time and cut to the full minute: 14:00:30 less one hour
    // gives 13:00:00, and five days later gives 14:00:00 on 11 January.
    expect(config).toMatchObject({
      vacat: 'on',
      vacstart: '2025-01-06T13:00:00Z',
      vacend: '2025-01-11T14:00:00Z',
      vacmint: '62',
      vacmaxt: '80',
      vacfan: 'off',
    });
    expect(status).toMatchObject({ vacatrunning: 'on', isDisconnected: false });
    // The zones run at the vacation's set points.
    expect(status.zones.find((zone: { id: string }) => zone.id === '1')).toMatchObject({
      htsp: '62',
      clsp: '80',
    });

    // One minute before the end the vacation still runs. The advance then lands exactly on
    // 14:00:00, where it is already over, so the end time itself no longer belongs to the
    // vacation.
    cloud.setClock(Date.UTC(2025, 0, 11, 14, 0) - MINUTE);
    expect((await read(cloud, MAIN_HOUSE)).status.vacatrunning).toBe('on');
    cloud.advance(MINUTE);
    expect((await read(cloud, MAIN_HOUSE)).status.vacatrunning).toBe('off');
  });

  test('Guest Cottage reports its lost connection; the other systems do not', async () => {
    const cloud = standin({ fixture: 'dashboard-cases', start: SEEDED });
    const cottage = await read(cloud, COTTAGE);
    expect(cottage.status).toMatchObject({ isDisconnected: true, vacatrunning: 'off' });
    expect(cottage.config).toMatchObject({ vacat: 'off', vacstart: null, vacend: null });
    expect((await read(cloud, CONDO)).status).toMatchObject({
      isDisconnected: false,
      vacatrunning: 'off',
    });

    // The default world keeps every system connected, with no vacation.
    const plain = standin({ start: SEEDED });
    for (const serial of [MAIN_HOUSE, COTTAGE, CONDO]) {
      const { config, status } = await read(plain, serial);
      expect(config).toMatchObject({ vacat: 'off', vacstart: null, vacend: null });
      expect(status).toMatchObject({ vacatrunning: 'off', isDisconnected: false });
    }
  });

  test('the demo user has opted in to the vacation settings beta', async () => {
    const cloud = standin({ fixture: 'dashboard-cases', start: SEEDED });
    const user = (await cloud.call(GET_USER, { userName: DEMO })).data!.user;
    expect(user.betaConfiguration).toEqual({
      status: 'approved',
      features: [{ featureId: 'WC-VacationSettings', isActive: true, config: [] }],
    });
  });

  test('everything else is the default world', () => {
    // Taking the opt-in back and dropping the vacation and disconnected keys must leave the
    // default fixture. Any other difference between the two specs, in either one, fails the
    // comparison.
    const withoutCases = withoutVacationBeta(fixtures['dashboard-cases'], (homes) =>
      homes.map((home) => ({
        ...home,
        systems: home.systems.map(({ vacation: _v, disconnected: _d, ...system }) => system),
      })),
    );
    expect(withoutCases).toEqual(fixtures.default);
  });
});
