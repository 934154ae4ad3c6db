/*
 * Follows homes and the devices in them through their changes: homes are created, updated and
 * deleted, wall controls and air devices are added, renamed and removed. Most tests send a
 * mutation and then read the user record again through the homes helper, so they check the stored
 * result and not just the mutation's reply. The order of homes in that record matters, because
 * tests pick the Lake House as the first and the condo as the second.
 */
import {
  ASSOCIATE_DEVICE,
  CREATE_LOCATION,
  DELETE_LOCATION,
  DISASSOCIATE_SYSTEM_LOCATION,
  GET_SOLVANTA_STATUS,
  GET_USER,
  UPDATE_LOCATION,
  UPDATE_SOLVANTA_PROFILE,
  USER_DEVICE_DETAILS,
} from '@/api/documents';

import { codes, DEMO, LAKE_HOUSE, MAIN_HOUSE, NO_HOME, PURIFIER, standin } from './helpers';

type Cloud = ReturnType<typeof standin>;

/**
 * Reads the record as the same user it asks for; the caller would otherwise default to the demo
 * user. The casts list just the fields these tests use.
 */
async function homes(cloud: Cloud, userName = DEMO) {
  const reply = await cloud.call(GET_USER, { userName }, userName);
  return reply.data!.user.locations as {
    locationId: string;
    name: string;
    postal: string | null;
    city: string | null;
    systems: { profile: { serial: string; name: string } }[];
    devices: { deviceId: string; type: string }[];
  }[];
}

/**
 * A wall control that belongs to no home at the start and can be claimed with this MAC address and
 * PIN. The refusal table below spreads it and changes one field, so the rest of the request stays
 * valid.
 */
const NEW_WALL_CONTROL = {
  serial: '4221W300842',
  mac: '00:1e:c0:8a:42:19',
  pin: '7731',
  name: 'Workshop',
};

describe('homes in the user record', () => {
  test('a home is created, renamed and moved, and deleted', async () => {
    const cloud = standin();
    const created = await cloud.mutate(
      CREATE_LOCATION,
      {
        username: NO_HOME,
        name: 'Cabin',
        postal: '49684',
        country: '',
        state: '',
        city: '',
        street1: '',
      },
      NO_HOME,
    );
    // The id is made by the service, so the later update and delete have to use the one from this
    // reply.
    const { locationId } = created.data!.createLocation;
    // The city was sent as an empty string and must be answered as null.
    expect(await homes(cloud, NO_HOME)).toEqual([
      expect.objectContaining({
        locationId,
        name: 'Cabin',
        postal: '49684',
        city: null,
        systems: [],
        devices: [],
      }),
    ]);

    await cloud.mutate(
      UPDATE_LOCATION,
      {
        username: NO_HOME,
        locationId,
        name: 'Lake Cabin',
        postal: 'K2P 1L5',
        country: 'CA',
        state: 'ON',
        city: 'Ottawa',
        street1: '1 Rideau St',
      },
      NO_HOME,
    );
    expect((await homes(cloud, NO_HOME))[0]).toMatchObject({
      name: 'Lake Cabin',
      postal: 'K2P 1L5',
      city: 'Ottawa',
    });

    const deleted = await cloud.mutate(DELETE_LOCATION, { username: NO_HOME, locationId }, NO_HOME);
    expect(deleted.data!.deleteLocation).toMatchObject({ locationId, success: true });
    expect(await homes(cloud, NO_HOME)).toEqual([]);
  });

  // The input names the demo user, who owns the home, but the request is signed in as someone
  // else. The caller decides, and the answer is "404", as for a home that does not exist.
  test("another user's home is unknown", async () => {
    const reply = await standin().mutate(
      DELETE_LOCATION,
      { username: DEMO, locationId: LAKE_HOUSE },
      NO_HOME,
    );
    expect(codes(reply)).toEqual(['404']);
  });

  test('a wall control is added with its MAC address and PIN, then removed', async () => {
    const cloud = standin();
    const added = await cloud.mutate(ASSOCIATE_DEVICE, {
      locationId: LAKE_HOUSE,
      username: DEMO,
      solvanta: NEW_WALL_CONTROL,
    });
    expect(added.data!.associateDevice).toEqual({ deviceId: NEW_WALL_CONTROL.serial });

    const lake = (await homes(cloud))[0];
    expect(lake.systems.map((system) => system.profile)).toContainEqual(
      expect.objectContaining({ serial: NEW_WALL_CONTROL.serial, name: 'Workshop' }),
    );
    // Its status can now be read by the account.
    expect(
      (await cloud.call(GET_SOLVANTA_STATUS, { serial: NEW_WALL_CONTROL.serial })).data!
        .solvantaStatus,
    ).not.toBeNull();

    const removed = await cloud.mutate(DISASSOCIATE_SYSTEM_LOCATION, {
      locationId: LAKE_HOUSE,
      username: DEMO,
      serial: NEW_WALL_CONTROL.serial,
    });
    expect(removed.data!.disassociateSystemLocation.success).toBe(true);
    // The two wall controls the Lake House started with must remain; only the added one goes.
    expect((await homes(cloud))[0].systems).toHaveLength(2);
    // The right to read a system depends on its being in a home of the account, so the status
    // query that worked a moment ago now answers "404".
    expect(
      codes(await cloud.call(GET_SOLVANTA_STATUS, { serial: NEW_WALL_CONTROL.serial })),
    ).toEqual(['404']);
  });

  test.each([
    [
      'an unknown serial',
      { ...NEW_WALL_CONTROL, serial: '9999W999999' },
      'Unknown serial number 9999W999999',
    ],
    [
      'a wrong PIN',
      { ...NEW_WALL_CONTROL, pin: '0000' },
      'The MAC address or PIN does not match this wall control.',
    ],
    [
      'a wall control already in a home',
      { serial: MAIN_HOUSE, mac: '00:1E:C0:4B:7D:21', pin: '4821', name: 'x' },
      expect.stringContaining('already'),
    ],
  ])(
    'adding %s answers an error whose message the alert shows',
    async (_case, solvanta, message) => {
      const cloud = standin();
      const reply = await cloud.mutate(ASSOCIATE_DEVICE, {
        locationId: LAKE_HOUSE,
        username: DEMO,
        solvanta,
      });
      expect(reply.data!.associateDevice).toBeNull();
      // One row expects a matcher instead of a fixed text, which toEqual accepts and toBe would
      // not.
      expect(reply.errors![0].message).toEqual(message);
    },
  );

  test('an air device is added by the id it tells over Bluetooth and removed by its device id', async () => {
    const cloud = standin();
    const added = await cloud.mutate(ASSOCIATE_DEVICE, {
      locationId: 'loc-city-condo',
      username: DEMO,
      consumer: {
        type: 'AIR_MONITOR',
        name: 'Office',
        uniqueId: 'AM-3D6F0A55',
        accountBindingToken: 'binding-token',
      },
    });
    const { deviceId } = added.data!.associateDevice;
    // The request gave no temperature unit, so "F" is what a newly added monitor starts with.
    expect((await homes(cloud))[1].devices).toEqual([
      { deviceId, type: 'AIR_MONITOR', tempUnit: 'F' },
    ]);

    // Air devices leave a home by the same mutation as wall controls, with the device id passed as
    // serial.
    await cloud.mutate(DISASSOCIATE_SYSTEM_LOCATION, {
      locationId: LAKE_HOUSE,
      username: DEMO,
      serial: PURIFIER,
    });
    expect((await homes(cloud))[0].devices.map((device) => device.deviceId)).toEqual(['am-52c8e0']);
  });

  test('a renamed system shows its new name in the user record', async () => {
    const cloud = standin();
    await cloud.mutate(UPDATE_SOLVANTA_PROFILE, { serial: MAIN_HOUSE, name: 'Lake Main' });
    // The name is changed by serial alone, without naming a home, and the user record has to pick
    // it up.
    expect((await homes(cloud))[0].systems[0].profile.name).toBe('Lake Main');
  });

  test("the device details list a home's wall controls and air devices", async () => {
    const reply = await standin().call(USER_DEVICE_DETAILS, {
      username: DEMO,
      locationId: LAKE_HOUSE,
    });
    // The order counts here: both wall controls come first, then the purifier and the monitor.
    expect(
      reply.data!.userDeviceDetails.devices.map(
        (device: { deviceType: string }) => device.deviceType,
      ),
    ).toEqual(['WC', 'WC', 'AP', 'AM']);
  });
});
