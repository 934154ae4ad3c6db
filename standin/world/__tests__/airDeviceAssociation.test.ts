/*
 * Sends the ASSOCIATE_DEVICE mutation for air devices to fresh worlds and checks its answer
 * together with its effect on the homes. The table tests read the user's homes through
 * devicesByHome, send the request through associate, and read the homes again, so a repeat or a
 * refusal that altered a list fails the comparison. A case's consumer comes from purifier, which
 * sits in the Lake House already, or from unclaimed, which is in no home of the demo user at the
 * start.
 */
import { ASSOCIATE_DEVICE, GET_USER } from '@/api/documents';

import { CITY_CONDO, codes, DEMO, LAKE_HOUSE, MONITOR, PURIFIER, standin } from './helpers';

type Cloud = ReturnType<typeof standin>;

const EMPTY_HOME = 'emptyhome@azu.example';
const NEW_BUILD = 'loc-new-build';

/** Every home of `userName` with the ids of its air devices, in order. */
async function devicesByHome(cloud: Cloud, userName: string) {
  // The user name goes out twice, as the query's variable and as the signed-in caller. Without the
  // third argument the caller would fall back to the demo user, also for the cases of the
  // empty-home account.
  const reply = await cloud.call(GET_USER, { userName }, userName);
  return (
    reply.data!.user.locations as { locationId: string; devices: { deviceId: string }[] }[]
  ).map(({ locationId, devices }) => [locationId, devices.map((device) => device.deviceId)]);
}

interface Case {
  userName: string;
  locationId: string;
  consumer: Record<string, unknown>;
}

/**
 * The overrides are spread last, so a case can replace any field. An undefined override drops the
 * field from the JSON body, while null is sent as null; the token cases use both.
 */
const purifier = (extra: Record<string, unknown> = {}) => ({
  type: 'AIR_PURIFIER',
  name: 'Living Room',
  uniqueId: 'AP-7F3A21C4',
  accountBindingToken: '0aff1000ff',
  ...extra,
});

const unclaimed = (extra: Record<string, unknown>) =>
  purifier({ name: 'Office', uniqueId: 'AP-91B0D7E2', ...extra });

async function associate(cloud: Cloud, { userName, locationId, consumer }: Case) {
  return cloud.mutate(ASSOCIATE_DEVICE, { locationId, username: userName, consumer }, userName);
}

describe('an air device associated by the id it tells over Bluetooth', () => {
  test.each<[string, Case, string]>([
    [
      'in the same home again',
      { userName: DEMO, locationId: LAKE_HOUSE, consumer: purifier() },
      PURIFIER,
    ],
    [
      'in the same home again, its id in small letters',
      {
        userName: DEMO,
        locationId: LAKE_HOUSE,
        consumer: {
          type: 'AIR_MONITOR',
          name: 'Bedroom',
          uniqueId: 'am-52c8e019',
          accountBindingToken: 'ab',
        },
      },
      MONITOR,
    ],
  ])('%s answers its device id and adds no second entry', async (_case, request, deviceId) => {
    const cloud = standin();
    const before = await devicesByHome(cloud, request.userName);
    // The second attempt runs on the world the first one left, so an entry added by either one
    // shows in the comparison after the loop.
    for (const _attempt of [1, 2]) {
      const reply = await associate(cloud, request);
      expect(reply.errors).toBeUndefined();
      expect(reply.data!.associateDevice).toEqual({ deviceId });
    }
    expect(await devicesByHome(cloud, request.userName)).toEqual(before);
  });

  // The last row repeats a device that is already in the home, which succeeds with a token in the
  // table above. Here it must fail, so the token is required for a repeat too.
  test.each<[string, Case, string, string]>([
    [
      'in another home of the account',
      { userName: DEMO, locationId: CITY_CONDO, consumer: purifier() },
      'This device is already in the home "Lake House".',
      'default',
    ],
    [
      'of another account',
      { userName: EMPTY_HOME, locationId: NEW_BUILD, consumer: purifier() },
      'This device is registered to another account.',
      'one-empty-home',
    ],
    [
      'without a binding token',
      {
        userName: DEMO,
        locationId: CITY_CONDO,
        consumer: unclaimed({ accountBindingToken: null }),
      },
      'accountBindingToken must be given',
      'default',
    ],
    [
      'with an empty binding token',
      { userName: DEMO, locationId: CITY_CONDO, consumer: unclaimed({ accountBindingToken: '' }) },
      'accountBindingToken must be given',
      'default',
    ],
    [
      'with a blank binding token',
      {
        userName: DEMO,
        locationId: CITY_CONDO,
        consumer: unclaimed({ accountBindingToken: '  ' }),
      },
      'accountBindingToken must be given',
      'default',
    ],
    [
      'already in the home, without a binding token',
      {
        userName: DEMO,
        locationId: LAKE_HOUSE,
        consumer: purifier({ accountBindingToken: undefined }),
      },
      'accountBindingToken must be given',
      'default',
    ],
  ])(
    '%s is refused with code "400" and changes no home',
    async (_case, request, message, fixture) => {
      const cloud = standin({ fixture });
      const before = await devicesByHome(cloud, request.userName);
      const reply = await associate(cloud, request);
      expect(reply.data!.associateDevice).toBeNull();
      // Comparing the whole list demands exactly one error, next to a null result.
      expect(codes(reply)).toEqual(['400']);
      expect(reply.errors![0].message).toBe(message);
      expect(await devicesByHome(cloud, request.userName)).toEqual(before);
    },
  );

  test('a device associated again under another name takes the name', async () => {
    const cloud = standin();
    const request = {
      userName: DEMO,
      locationId: LAKE_HOUSE,
      consumer: purifier({ name: ' Den ' }),
    };
    expect((await associate(cloud, request)).data!.associateDevice).toEqual({ deviceId: PURIFIER });
    // The name was sent as " Den " with spaces around it, and the device must hold it trimmed.
    expect(cloud.world.devices.get(PURIFIER)!.reported.get('name')).toBe('Den');
  });

  test('an unclaimed device with its token joins the home once, then answers the same id', async () => {
    const cloud = standin();
    const request = { userName: DEMO, locationId: CITY_CONDO, consumer: unclaimed({}) };
    const first = await associate(cloud, request);
    const again = await associate(cloud, request);
    expect(again.data!.associateDevice).toEqual(first.data!.associateDevice);
    // The full list shows that two calls added one entry to the condo and left the Lake House as
    // it was.
    expect(await devicesByHome(cloud, DEMO)).toEqual([
      [LAKE_HOUSE, [PURIFIER, MONITOR]],
      [CITY_CONDO, ['ap-91b0d7']],
    ]);
  });
});
