/**
 * The "account-cases" world over loopback: a reset by name seeds its two accounts, each signs in
 * with the password grant and reads its one home, which holds no thermostat system.
 */
import { fixtures } from '../world/fixtures';
import { control, graphql, passwordGrant, signIn } from './standinClient';
import { useStandin } from './useStandin';

// Each test reads the fixture the file seeds once, below.
const standin = useStandin({ resetEachTest: false });

/**
 * The test compares the answer with `toEqual`, so the fields selected here and the homes written
 * in the table must match one for one: a field added to this query needs a value in each expected
 * home. Selecting `systems` is what lets the empty arrays in the table prove that no wall control
 * exists.
 */
const USER_HOMES = {
  operationName: 'getUser',
  query:
    'query getUser($userName: String!) { user(userName: $userName) { username locations { locationId name systems { profile { serial } } devices { deviceId type } } } }',
};

/**
 * Taken by position: the monitor-only account must stay first in the fixture and the empty home
 * second, or each row would expect the other account's home.
 */
const [monitorOnly, emptyHome] = fixtures['account-cases'].accounts;

describe('the account-cases fixture', () => {
  // Seeds once for the whole block, which works only because the file turns the reset before each
  // test off.
  beforeAll(async () => {
    const res = await control(standin.url, 'POST', '/reset', { fixture: 'account-cases' });
    expect(await res.json()).toEqual({ fixture: 'account-cases' });
  });

  test.each([
    [
      'the monitor-only account',
      monitorOnly,
      [
        {
          locationId: 'loc-studio',
          name: 'Studio',
          systems: [],
          devices: [{ deviceId: 'am-6b14c2', type: 'AIR_MONITOR' }],
        },
      ],
    ],
    [
      'the empty-home account',
      emptyHome,
      [{ locationId: 'loc-new-build', name: 'New Build', systems: [], devices: [] }],
    ],
  ])('%s signs in and holds one home without a wall control', async (_name, account, homes) => {
    const { access_token } = await signIn(standin.url, account);
    const res = await graphql(
      standin.url,
      '/graphql',
      { ...USER_HOMES, variables: { userName: account.username } },
      access_token,
    );
    // GraphQL reports failures in the body, so the errors are checked before the data is read.
    const body = await res.json();
    expect(body.errors).toBeUndefined();
    expect(body.data.user).toEqual({ username: account.username, locations: homes });
  });

  // The wrong password is the other account's valid one, so the refusal shows that a password
  // counts only with its own username.
  test('a wrong password is refused, and the demo account is not in this world', async () => {
    expect(
      (await passwordGrant(standin.url, monitorOnly.username, emptyHome.password)).status,
    ).toBe(400);
    const demo = fixtures.default.accounts[0];
    expect((await passwordGrant(standin.url, demo.username, demo.password)).status).toBe(400);
  });

  test('a plain reset brings back the default world, where these accounts do not exist', async () => {
    await control(standin.url, 'POST', '/reset');
    expect(
      (await passwordGrant(standin.url, monitorOnly.username, monitorOnly.password)).status,
    ).toBe(400);
    // Puts the named world back after the plain reset, so that a test added below still finds the
    // two accounts.
    await control(standin.url, 'POST', '/reset', { fixture: 'account-cases' });
  });
});
