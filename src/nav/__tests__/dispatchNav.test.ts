/*
 * Checks both sides of the readiness guard that `resetTo` and `dispatchNav` share. No container is
 * mounted: `dispatch` is a spy in both tests, while `isReady` is real in the first and forced to
 * true in the second.
 */
import { CommonActions } from '@react-navigation/native';

import { dispatchNav, navigationRef, resetTo } from '../dispatchNav';

// Puts the real `isReady` and `dispatch` back after each test.
afterEach(() => jest.restoreAllMocks());

test('does nothing while the navigation container is not ready', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  dispatchNav(CommonActions.goBack());
  resetTo('Login', { hasAccountDeleted: false });
  expect(dispatch).not.toHaveBeenCalled();
});

test('hands actions to the ready container; resetTo replaces the stack with one route', () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  resetTo('Login', { hasAccountDeleted: true });
  expect(dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Login', params: { hasAccountDeleted: true } }],
    }),
  );
});
