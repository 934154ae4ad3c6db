/**
 * A screen rendered by `renderScreen` reads the store the test hands it (through `useStore`), or
 * the app's one root store when none is given, follows that store's changes and gets its route's
 * parameters; it stands over the routes below it, and the routes it opens are probes that show
 * their parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '@/nav/routes';
import { RootStore, rootStore, useStore } from '@/services/RootStore';

import { renderScreen } from '../renderScreen';

/** A screen of this test only: the signed-in user and the route's parameter. */
const SignedInScreen = observer(function SignedInScreen({ route }: ScreenProps<'Login'>) {
  // Both values are read during the observer's render, so MobX tracks them and a later change to
  // either draws the screen again.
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

// The two stores hold different people, so the name on the screen tells which store was read: "Ann
// Lee" for `own`, "Bo Berg" for the app's root store. `own` is new for each test, while
// `rootStore` is one shared object and has to be set again every time.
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

// `rootStore` outlives the test, so its user is cleared here; otherwise "Bo Berg" would stay in it
// for whatever runs next in this module registry.
afterEach(async () => {
  await own.appService.logoutAction();
  runInAction(() => (rootStore.userService.user = undefined));
});

test('the screen reads the store the test built, and follows its changes', async () => {
  renderScreen(SignedInScreen, { route: 'Login', store: own });

  expect(await screen.findByRole('header')).toHaveTextContent('Ann Lee');
  expect(screen.getByText('ann@azu.example')).toBeTruthy();

  // `runInAction` groups the store change and `act` flushes the render it causes before the
  // queries run. The user is replaced after the first render, so "Cy Dahl" can appear only if the
  // mounted screen follows the store.
  act(() => runInAction(() => (own.userService.user = { first: 'Cy', last: 'Dahl' })));
  expect(await screen.findByText('Cy Dahl')).toBeTruthy();
  expect(screen.queryByText('Bo Berg')).toBeNull();
});

test('without a store of its own, the screen reads the app’s root store', async () => {
  renderScreen(SignedInScreen, { route: 'Login' });

  expect(await screen.findByRole('header')).toHaveTextContent('Bo Berg');
  expect(screen.getByText('nobody')).toBeTruthy();
});

// With undefined parameters the screen's `route.params?.` check is falsy and gives "kept"; only a
// true flag gives "deleted".
test.each([
  ['no parameters', undefined, 'kept'],
  ['the account-deleted flag', { hasAccountDeleted: true }, 'deleted'],
])('the route starts with %s', async (_name, params, shown) => {
  renderScreen(SignedInScreen, { route: 'Login', params, store: own });

  expect(await screen.findByText(shown)).toBeTruthy();
});

/** A screen of this test only: one button that goes back, one that opens the reset-code route. */
function LeadingScreen() {
  const navigation = useNavigation();
  return (
    <View testID="leading-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <Text>Back</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the code"
        onPress={() =>
          navigation.navigate('ForgotPasswordPin', {
            email: 'ann@azu.example',
            message: 'We sent a code.',
            // A function and a whole store cannot be written out as JSON in a useful way; the
            // probe test below expects them as the marks "[action]" and "[RootStore]".
            again: () => undefined,
            store: own,
          } as never)
        }
      >
        <Text>Open the code</Text>
      </Pressable>
    </View>
  );
}

describe('below', () => {
  test('the screen stands on top of the routes below it, pushed in order', () => {
    const { navigation } = renderScreen(LeadingScreen, {
      route: 'ForgotPassword',
      below: ['LoginOrSignUp', 'Login'],
    });

    // The root state lists routes bottom first, so the screen under test comes last, after the two
    // from `below` in their given order.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginOrSignUp',
      'Login',
      'ForgotPassword',
    ]);
    expect(screen.getByTestId('leading-screen')).toBeOnTheScreen();
    // The probes below draw nothing while the screen is on top.
    expect(screen.queryByTestId('probe-route', { includeHiddenElements: true })).toBeNull();
  });

  test('a back from the screen lands on the route below, and from there on the next one', async () => {
    const { navigation, findProbe } = renderScreen(LeadingScreen, {
      route: 'ForgotPassword',
      below: ['LoginOrSignUp', 'Login'],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Three routes less the popped one leave depth 2, and a route opened without parameters
    // reports null rather than undefined.
    expect(await findProbe('Login')).toEqual({ route: 'Login', params: null, depth: 2 });
    expect(screen.queryByTestId('leading-screen')).toBeNull();

    // The leading screen and its Back button are gone by now, so the second step back goes through
    // the container's ref, wrapped in `act` because no `fireEvent` does that here.
    act(() => navigation.goBack());
    expect(await findProbe('LoginOrSignUp')).toEqual({
      route: 'LoginOrSignUp',
      params: null,
      depth: 1,
    });
  });
});

describe('probes', () => {
  // Both ways of asking for probes, a list of names or "all", have to give the same result. The
  // `as const` tuple is readonly, which is why the test spreads it into a new array.
  test.each([
    ['named', ['ForgotPasswordPin'] as const],
    ['all', 'all' as const],
  ])('a navigation to a probe (%s) shows its parameters', async (_case, probes) => {
    const { findProbe } = renderScreen(LeadingScreen, {
      route: 'ForgotPassword',
      below: ['Login'],
      probes: probes === 'all' ? probes : [...probes],
      store: own,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Open the code' }));

    // Depth 3 counts Login, ForgotPassword and the newly opened ForgotPasswordPin: the navigation
    // adds a route and leaves the screen beneath it.
    expect(await findProbe('ForgotPasswordPin')).toEqual({
      route: 'ForgotPasswordPin',
      params: {
        email: 'ann@azu.example',
        message: 'We sent a code.',
        again: '[action]',
        store: '[RootStore]',
      },
      depth: 3,
    });
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      '{"email":"ann@azu.example","message":"We sent a code.","again":"[action]","store":"[RootStore]"}',
    );
  });

  test('waiting for a probe that does not come names the route on top', async () => {
    jest.useFakeTimers();
    try {
      const { findProbe } = renderScreen(LeadingScreen, { route: 'ForgotPassword', probes: 'all' });
      await expect(findProbe('Settings')).rejects.toThrow(
        'The probe of "Settings" is not on top (on top: "ForgotPassword").',
      );
    } finally {
      // Runs even when the expectation fails, so fake timers do not leak into later tests. The
      // `await` above matters too: without it the real timers would return while the wait was
      // still pending.
      jest.useRealTimers();
    }
  });
});
