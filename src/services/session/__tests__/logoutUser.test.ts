/**
 * The user's own log-out and the forced log-outs' tail, on the app's real stores and storage with
 * the push-token removal held by the test: the order of the steps, the keys removed and kept, and
 * the 10-second bound on a removal that does not answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationAction } from '@react-navigation/native';

import { getSavedCredentials, setSavedCredentials } from '@/api/credentials';
import { analyticsSink } from '@/platform/analytics';
import { monitoring } from '@/platform/monitoring';
import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';
import { RootStore } from '@/services/RootStore';

import { PUSH_REMOVAL_WAIT_MS, removePushRegistrationAndLogOut } from '../forcedLogOut';
import { logoutUser } from '../logoutUser';

/**
 * `preparedStore` writes each of these before a log-out, so finding them gone afterwards shows
 * that the clearing really ran.
 */
const REMOVED_KEYS = ['tokenInfo', 'userName', 'savedUser', 'in_App_Review', 'passwordChanged'];
const BADGE_KEY = 'demo@azu.example_Settings';

type Removal = 'answers' | 'fails' | 'hangs';

let store: RootStore;

/**
 * Builds a fresh store with a signed-in user, filled storage and saved credentials, then fixes how
 * the push-token removal ends. Each key is stored with its own name as the value, so a survivor is
 * easy to check.
 */
async function preparedStore(removal: Removal) {
  store = new RootStore();
  store.userService.setUser({ username: 'demo@azu.example', creationSource: 'MobileApp' } as never);
  for (const key of [...REMOVED_KEYS, BADGE_KEY]) await storage.setItem(key, key);
  await setSavedCredentials('demo@azu.example', 'DemoPass123!');
  monitoring.setUser({ id: 'demo@azu.example' });
  const deleteToken = jest
    .spyOn(store.notificationService, 'deleteFirebaseToken')
    .mockImplementation(() => {
      if (removal === 'answers')
        return Promise.resolve({ deleteFirebaseToken: { success: true } } as never);
      if (removal === 'fails') return Promise.reject(new Error('offline'));
      // This promise never settles, so only the time bound of `settleWithin` can end the wait.
      return new Promise(() => undefined);
    });
  const dropRegistration = jest
    .spyOn(store.notificationService, 'dropPushRegistration')
    .mockResolvedValue(undefined);
  // Spied on but not replaced: the real action still runs, and the tests can check both its timing
  // and the keys it removes.
  const logoutAction = jest.spyOn(store.appService, 'logoutAction');
  return { deleteToken, dropRegistration, logoutAction };
}

/** Lets promise continuations and storage writes run without moving the fake clock. */
async function flush() {
  // One awaited promise releases only the continuations already queued, so several turns are
  // needed for a chain of them; advancing by 0 ms then runs only timers that are already due.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

const events = () => analyticsSink.records().map((record) => [record.name, record.params]);
/**
 * Gives one boolean per key, in the order of `keys`; a key counts as present unless storage
 * answers null.
 */
const present = async (keys: string[]) =>
  (await Promise.all(keys.map((key) => storage.getItem(key)))).map((value) => value !== null);

beforeEach(async () => {
  // The fake clock must be in place before a log-out starts, since its 10-second and 1-second
  // timers have to be created on it to be moved by hand.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  analyticsSink.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logoutUser', () => {
  // The number is the time the log-out spends on the removal: an answer and a failure both settle
  // at once, while a hanging request uses up the full bound.
  test.each<[Removal, number]>([
    ['answers', 0],
    ['fails', 0],
    ['hangs', PUSH_REMOVAL_WAIT_MS],
  ])(
    'a removal that %s: Login at once, then after %i ms the timer and the credential removal',
    async (removal, wait) => {
      const { deleteToken, logoutAction } = await preparedStore(removal);
      const actions: NavigationAction[] = [];
      // Left unawaited so that the next two checks run before any promise continuation: the
      // "logout" event and the navigation reset must happen synchronously, whatever the removal
      // does. With a hanging removal, awaiting here would also block the clock steps below.
      const done = logoutUser(store, false, (action) => actions.push(action));

      expect(events()[0]).toEqual(['logout', {}]);
      expect(actions).toEqual([
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'Login', params: { hasAccountDeleted: false } }] },
        }),
      ]);
      await flush();
      expect(monitoring.user()).toBeNull();
      expect(deleteToken).toHaveBeenCalledTimes(1);

      if (wait > 0) {
        // While the request hangs, nothing else has started yet: the credentials are still there.
        await jest.advanceTimersByTimeAsync(wait - 1);
        // At 9,999 ms the wait is still on; the one further millisecond reaches 10,000 and lets
        // the log-out go on.
        expect(await getSavedCredentials()).not.toBeNull();
        await jest.advanceTimersByTimeAsync(1);
      }
      await done;
      await flush();
      expect(await getSavedCredentials()).toBeNull();
      expect(events()).toContainEqual(['logout_success', { CreationSource: 'MobileApp' }]);
      // The 1,000 ms delay starts only after the removal has settled, and the clock has not moved
      // since, so the action must still be pending.
      expect(logoutAction).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1000);
      await flush();
      expect(logoutAction).toHaveBeenCalledTimes(1);
      expect(await present(REMOVED_KEYS)).toEqual(REMOVED_KEYS.map(() => false));
      // The badge marks outlive the log-out.
      expect(await storage.getItem(BADGE_KEY)).toBe(BADGE_KEY);
    },
  );

  test('a sign-in within the second after the log-out keeps its session: the delayed clearing stands down', async () => {
    const { logoutAction } = await preparedStore('answers');
    // Resolves while the delayed clearing is still pending, which leaves the one-second window in
    // which the new sign-in below begins.
    await logoutUser(store, false, () => undefined);
    await flush();
    jest.spyOn(store.appService, '_getSavedUser').mockResolvedValue(undefined);
    jest.spyOn(store.userService, 'fetchUserAction').mockResolvedValue(undefined);
    // The new session begins (its user record is beside the point here).
    await store.appService.setUserAction('demo@azu.example').catch(() => undefined);
    // Written before the delay runs out, so a clearing that still ran would remove it and fail the
    // last check.
    await storage.setItem('tokenInfo', 'the new session');
    await jest.advanceTimersByTimeAsync(1000);
    await flush();
    expect(logoutAction).not.toHaveBeenCalled();
    expect(await storage.getItem('tokenInfo')).toBe('the new session');
  });

  test('after a deletion the sign-in screen is told so', async () => {
    await preparedStore('answers');
    const actions: NavigationAction[] = [];
    await logoutUser(store, true, (action) => actions.push(action));
    expect(actions[0]).toMatchObject({
      payload: { routes: [{ name: 'Login', params: { hasAccountDeleted: true } }] },
    });
  });
});

describe('removePushRegistrationAndLogOut', () => {
  test('a removal that hangs is given up after 10 s: the phone drops its registration and the log-out goes on', async () => {
    const { dropRegistration, logoutAction } = await preparedStore('hangs');
    // Not awaited yet, because the promise can settle only once the fake clock has been moved past
    // the bound.
    const done = removePushRegistrationAndLogOut(store, new Logger('test'));
    await jest.advanceTimersByTimeAsync(PUSH_REMOVAL_WAIT_MS - 1);
    expect(dropRegistration).not.toHaveBeenCalled();
    expect(await getSavedCredentials()).not.toBeNull();

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(dropRegistration).toHaveBeenCalledTimes(1);
    await flush();
    expect(await getSavedCredentials()).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    // The action runs 1,000 ms after the removal was given up, 11,000 ms after the start, because
    // the two waits follow one another.
    expect(logoutAction).toHaveBeenCalledTimes(1);
  });

  test('a confirmed removal keeps the phone registered', async () => {
    const { dropRegistration } = await preparedStore('answers');
    // The mocked answer carries `success: true`, the only result for which
    // `removePushTokenWithinBound` gives true and the drop is skipped.
    await removePushRegistrationAndLogOut(store, new Logger('test'));
    expect(dropRegistration).not.toHaveBeenCalled();
  });
});
