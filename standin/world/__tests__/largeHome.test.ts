/*
 * Checks the "large-home" fixture, a world whose first home is filled with many systems and
 * devices. One test reads it through the data service as the demo user, going from the homes to
 * the status of each wall control and the info of each air device. The other inspects the fixture
 * spec itself for ids used twice, which would make lookups by id ambiguous.
 */
import { GET_DEVICE_INFO, GET_SOLVANTA_STATUS, GET_USER } from '@/api/documents';

import { fixtures } from '../fixtures';
import { CITY_CONDO, CONDO, DEMO, LAKE_HOUSE, MAIN_HOUSE, standin } from './helpers';

interface Home {
  locationId: string;
  name: string;
  systems: { profile: { serial: string; name: string } }[];
  devices: { deviceId: string; type: string }[];
}

describe('the "large-home" world', () => {
  test('the first home has eight wall controls of eight zones and five of each air device', async () => {
    const cloud = standin({ fixture: 'large-home' });
    const reply = await cloud.call(GET_USER, { userName: DEMO });
    const [lakeHouse, condo, ...more] = reply.data!.user.locations as Home[];
    // Whatever follows the first two homes lands in this list, so an empty one means the account
    // has exactly two.
    expect(more).toEqual([]);
    expect(lakeHouse).toMatchObject({ locationId: LAKE_HOUSE, name: 'Lake House' });
    expect(condo).toMatchObject({
      locationId: CITY_CONDO,
      systems: [{ profile: { serial: CONDO } }],
      devices: [],
    });

    const serials = lakeHouse.systems.map((system) => system.profile.serial);
    expect(serials).toHaveLength(8);
    expect(serials[0]).toBe(MAIN_HOUSE);
    // A set drops repeated names; a size of 8 for eight systems means that no two share a name.
    expect(new Set(lakeHouse.systems.map((system) => system.profile.name)).size).toBe(8);
    for (const serial of serials) {
      const status = (await cloud.call(GET_SOLVANTA_STATUS, { serial })).data!.solvantaStatus;
      const zones = status.zones as { id: string; enabled: string }[];
      // Zones that are not enabled are filtered out first. The remaining ids must be the strings
      // "1" to "8" in this order.
      expect(zones.filter((zone) => zone.enabled === 'on').map((zone) => zone.id)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
      ]);
    }

    const types = lakeHouse.devices.map((device) => device.type);
    expect(types.filter((type) => type === 'AIR_PURIFIER')).toHaveLength(5);
    expect(types.filter((type) => type === 'AIR_MONITOR')).toHaveLength(5);
    for (const { deviceId } of lakeHouse.devices) {
      const info = await cloud.call(GET_DEVICE_INFO, {
        username: DEMO,
        locationId: LAKE_HOUSE,
        deviceId,
      });
      expect(info.errors).toBeUndefined();
      expect(info.data!.deviceInfo.connectionStatus).toBe(true);
    }
  });

  test('every wall control and air device of the world has ids of its own', () => {
    // The unclaimed lists are optional in a fixture, hence the empty defaults. They are included
    // because an unclaimed device can be added to a home later and must not clash with one already
    // there.
    const { accounts, unclaimedSystems = [], unclaimedDevices = [] } = fixtures['large-home'];
    const homes = accounts.flatMap((account) => account.homes);
    const systems = [...homes.flatMap((home) => home.systems), ...unclaimedSystems];
    const devices = [...homes.flatMap((home) => home.devices), ...unclaimedDevices];
    for (const ids of [
      systems.map((system) => system.serial),
      systems.map((system) => system.mac),
      devices.map((device) => device.deviceId),
      devices.map((device) => device.uniqueId),
      devices.map((device) => device.mac),
    ]) {
      // A repeated id makes the set smaller than the list: three ids with one pair alike give 2
      // against 3.
      expect(new Set(ids).size).toBe(ids.length);
    }
    // The large home must still hold the wall controls of the default first home, in any order and
    // among others.
    expect(systems.map((system) => system.serial)).toEqual(
      expect.arrayContaining(fixtures.default.accounts[0].homes[0].systems.map((s) => s.serial)),
    );
  });
});
