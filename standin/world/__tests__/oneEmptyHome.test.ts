/*
 * Checks how unclaimed wall controls are added to an account whose home starts out empty. Each
 * test builds its own cloud, sends the associate mutation and reads the home back through the user
 * query, so a write is judged by what a client would see. Listing order, the refusal of a control
 * held by another account and the contrast with a second world are covered.
 */
import { ASSOCIATE_DEVICE, GET_USER } from '@/api/documents';

import { fixtures } from '../fixtures';
import { codes, MAIN_HOUSE, standin } from './helpers';

const EMPTY_HOME = 'emptyhome@azu.example';
const NEW_BUILD = 'loc-new-build';
/**
 * Taken from the fixture itself, so the serials, MACs and PINs sent always match what the world
 * has on offer.
 */
const [first, second] = fixtures['one-empty-home'].unclaimedSystems!;

type Cloud = ReturnType<typeof standin>;

interface Registration {
  serial: string;
  mac: string;
  pin: string;
}

/** Adds the wall control of `registration` to the empty home under `name`. */
const add = (cloud: Cloud, { serial, mac, pin }: Registration, name: string) =>
  cloud.mutate(
    ASSOCIATE_DEVICE,
    { locationId: NEW_BUILD, username: EMPTY_HOME, solvanta: { serial, mac, pin, name } },
    EMPTY_HOME,
  );

/**
 * Takes the first location of the reply and keeps the order of its systems, which the order checks
 * rely on.
 */
async function serialsOfNewBuild(cloud: Cloud): Promise<string[]> {
  const reply = await cloud.call(GET_USER, { userName: EMPTY_HOME }, EMPTY_HOME);
  const [home] = reply.data!.user.locations as { systems: { profile: { serial: string } }[] }[];
  return home.systems.map((system) => system.profile.serial);
}

describe('the "one-empty-home" world', () => {
  test('two unclaimed wall controls join the empty home, the newest listed first', async () => {
    const cloud = standin({ fixture: 'one-empty-home' });
    expect(await serialsOfNewBuild(cloud)).toEqual([]);
    expect(first.serial).not.toBe(second.serial);

    const one = await add(cloud, first, 'Kitchen');
    expect(one.data!.associateDevice).toEqual({ deviceId: first.serial });
    const two = await add(cloud, second, 'Garage');
    expect(two.data!.associateDevice).toEqual({ deviceId: second.serial });
    // Kitchen was added first and Garage second, so newest-first puts the second serial in front.
    expect(await serialsOfNewBuild(cloud)).toEqual([second.serial, first.serial]);
  });

  test("the demo account's wall controls are registered to it", async () => {
    const cloud = standin({ fixture: 'one-empty-home' });
    const reply = await add(
      cloud,
      { serial: MAIN_HOUSE, mac: '00:1E:C0:4B:7D:21', pin: '4821' },
      'Kitchen',
    );
    // The refusal is a GraphQL error in the reply, not a rejected promise, so it is read from the
    // reply.
    expect(codes(reply)).toEqual(['400']);
    expect(reply.errors?.[0]?.message).toBe('This wall control is registered to another account.');
  });

  test('the other worlds keep listing an added wall control last', async () => {
    // The same account and location exist in this world too, which lets both helpers work
    // unchanged.
    const cloud = standin({ fixture: 'account-cases' });
    await add(cloud, first, 'Kitchen');
    expect(await serialsOfNewBuild(cloud)).toEqual([first.serial]);
    expect(fixtures['account-cases'].newSystemsFirst).toBeUndefined();
  });
});
