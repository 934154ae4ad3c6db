/*
 * Checks the one store shared by the whole app: that the hook and the child services lead back to
 * it, how feature flags are resolved, what the user getters return, and what a log-out leaves
 * behind. The tests write straight to the fields of the shared services and then call the method
 * under test. Since the store outlives each test, flags and user are reset after every one.
 */
import { renderHook } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';

import { MyHomeSingleTon } from '../MyHomeSingleTon';
import { rootStore, useStore } from '../RootStore';

const { appService, userService } = rootStore;

afterEach(() => {
  appService.featureFlags = undefined;
  userService.user = undefined;
});

test('useStore always returns the one store, made when the module loaded', () => {
  // A hook: called while a view draws (outside a store provider).
  const { result } = renderHook(() => ({ first: useStore(), second: useStore() }));
  expect(result.current.first).toBe(rootStore);
  expect(result.current.first).toBe(result.current.second);
  expect(appService.rootStore).toBe(rootStore);
  expect(rootStore.notificationService.rootStore).toBe(rootStore);
});

describe('isFeatureFlagEnabled', () => {
  // The same feature is off for the user and on by default, so the result depends on whether one
  // group or every group is asked. osFeatures is null to stand for a group without a list.
  const flags = {
    userFeatures: [{ featureId: 'General-CustomLogs', enabled: false }],
    defaultFeatures: [
      { featureId: 'General-CustomLogs', enabled: true },
      { featureId: 'WC-HeatSource', enabled: false },
    ],
    osFeatures: null,
  };

  // Without a group, one enabled entry in any group is enough: off in userFeatures and on in
  // defaultFeatures gives true. Naming userFeatures narrows the search to it and gives false.
  // Missing flags, unknown ids and a null group give false instead of throwing.
  test.each([
    ['no flags held', undefined, 'General-CustomLogs', undefined, false],
    ['off in one group, on in another', flags, 'General-CustomLogs', undefined, true],
    ['asked of the group that has it off', flags, 'General-CustomLogs', 'userFeatures', false],
    ['off everywhere', flags, 'WC-HeatSource', undefined, false],
    ['listed nowhere', flags, 'Dashboard-FilterAverage', undefined, false],
    ['a group that is not a list', flags, 'General-CustomLogs', 'osFeatures', false],
  ])('%s', (_name, featureFlags, id, group, expected) => {
    appService.featureFlags = featureFlags;
    expect(appService.isFeatureFlagEnabled(id, group)).toBe(expected);
  });
});

test('the user look-ups the token handling reads', () => {
  expect(userService.getCreationSource()).toBeUndefined();
  userService.user = { first: 'Ann', last: 'Lee', creationSource: 'MobileApp' };
  expect(userService.getFullName()).toBe('Ann Lee');
  expect(userService.getCreationSource()).toBe('MobileApp');
});

test('logoutAction removes the token record and clears the account-deletion flag last', async () => {
  await secureStore.setItem('tokenInfo', '{"exp":1}');
  // Set beforehand, so that finding it false at the end is the work of the log-out and not the
  // starting value.
  MyHomeSingleTon.sharedInstance().setAccountDeletionInProgress(true);
  appService.username = 'ann';
  await appService.logoutAction();
  expect(await secureStore.getItem('tokenInfo')).toBeNull();
  expect(appService.username).toBeUndefined();
  expect(MyHomeSingleTon.sharedInstance().getAccountDeletionInProgress()).toBe(false);
});
