/**
 * A screen rendered by `renderScreen` reads the store the test hands it (through `useStore`), or
 * the app's one root store when none is given, follows that store's changes and gets its route's
 * parameters.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/nav/routes';
import { RootStore, rootStore, useStore } from '@/services/RootStore';

import { renderScreen } from '../renderScreen';

/** A screen of this test only: the signed-in user and the route's parameter. */
const SignedInScreen = observer(function SignedInScreen({ route }: ScreenProps<'Login'>) {
  const { appService, userService } = useStore();
  return (
    <View testID="signed-in-screen">
      <Text accessibilityRole="header">{userService.getFullName()}</Text>
      <Text>{appService.username ?? 'nobody'}</Text>
      <Text>{route.params?.hasAccountDeleted ? 'deleted' : 'kept'}</Text>
    </View>
  );
});

let own: RootStore;

beforeEach(() => {
  own = new RootStore();
  runInAction(() => {
    own.userService.user = { first: 'Ann', last: 'Lee' };
    own.appService.username = 'ann@azu.example';
  });
  runInAction(() => {
    rootStore.userService.user = { first: 'Bo', last: 'Berg' };
    rootStore.appService.username = undefined;
  });
});

afterEach(async () => {
  await own.appService.logoutAction();
  runInAction(() => (rootStore.userService.user = undefined));
});

test('the screen reads the store the test built, and follows its changes', async () => {
  renderScreen(SignedInScreen, { route: 'Login', store: own });

  expect(await screen.findByRole('header')).toHaveTextContent('Ann Lee');
  expect(screen.getByText('ann@azu.example')).toBeTruthy();

  act(() => runInAction(() => (own.userService.user = { first: 'Cy', last: 'Dahl' })));
  expect(await screen.findByText('Cy Dahl')).toBeTruthy();
  expect(screen.queryByText('Bo Berg')).toBeNull();
});

test('without a store of its own, the screen reads the app’s root store', async () => {
  renderScreen(SignedInScreen, { route: 'Login' });

  expect(await screen.findByRole('header')).toHaveTextContent('Bo Berg');
  expect(screen.getByText('nobody')).toBeTruthy();
});

test.each([
  ['no parameters', undefined, 'kept'],
  ['the account-deleted flag', { hasAccountDeleted: true }, 'deleted'],
])('the route starts with %s', async (_name, params, shown) => {
  renderScreen(SignedInScreen, { route: 'Login', params, store: own });

  expect(await screen.findByText(shown)).toBeTruthy();
});
