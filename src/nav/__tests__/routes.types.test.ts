/**
 * The route table and the route types. The `@ts-expect-error` lines are checked by the typecheck:
 * each one must be a type error, or the typecheck fails on the unused directive.
 */
import { navigationRef, resetStack, resetTo } from '../dispatchNav';
import {
  type ProvisioningStackParamList,
  type RootStackParamList,
  ROUTE_NAME_EXCEPTIONS,
  type RouteName,
  routes,
  type ScreenProps,
} from '../routes';

/** True when `A` and `B` are the same type. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** Every registered route name is a name of the table. */
const registeredAreInTable: Same<
  Exclude<keyof RootStackParamList | keyof ProvisioningStackParamList, RouteName>,
  never
> = true;

describe('the route table', () => {
  const entries = Object.entries(routes);

  test('has 114 keys with 114 different route names', () => {
    expect(entries).toHaveLength(114);
    expect(new Set(Object.values(routes)).size).toBe(114);
    expect(registeredAreInTable).toBe(true);
  });

  test.each([
    ['forgotPasswordEnterNewPassword', 'EnterNewPassword'],
    ['verifyEmail', 'verifyEmail'],
    ['offline', 'offline'],
    ['generalFAQ', 'GeneralFAQSection'],
    ['faqWebComponent', 'FAQWebComponent'],
    ['inAppBrowser', 'inAppBrowser'],
  ] as const)('names %s "%s"', (key, name) => {
    expect(routes[key]).toBe(name);
    expect(ROUTE_NAME_EXCEPTIONS).toContain(key);
  });

  test('names every other key by the key with its first letter in upper case', () => {
    const others = entries.filter(
      ([key]) => !(ROUTE_NAME_EXCEPTIONS as readonly string[]).includes(key),
    );
    expect(others).toHaveLength(108);
    for (const [key, name] of others) expect(name).toBe(key[0].toUpperCase() + key.slice(1));
  });
});

test('a wrong route name or parameter is a type error', () => {
  // The container is not ready: none of these navigates.
  const dispatch = jest.spyOn(navigationRef, 'dispatch');

  resetTo('Login', { hasAccountDeleted: true });
  resetTo('Login');
  resetTo(routes.home);
  resetStack([{ name: 'Home' }, { name: 'AboutIndicator', params: { name: 'PM2.5' } }]);

  // @ts-expect-error: no route of the stack has this name
  resetTo('Dashboard');
  // @ts-expect-error: a route of the provisioning flows' stack is not one of the app's stack
  resetTo(routes.wifiPassword);
  // @ts-expect-error: a route in the table that is registered nowhere
  resetTo(routes.resetPassword);
  // @ts-expect-error: "Login" takes a flag, not a text
  resetTo('Login', { hasAccountDeleted: 'yes' });
  // @ts-expect-error: "Home" takes no home id
  resetTo('Home', { locationId: 'loc-1' });
  // @ts-expect-error: "AboutIndicator" cannot go without its parameters
  resetStack([{ name: 'AboutIndicator' }]);
  // @ts-expect-error: the container's reference knows the stack's routes too
  navigationRef.navigate('Dashboard');

  expect(dispatch).not.toHaveBeenCalled();
  dispatch.mockRestore();
});

test('a screen’s props carry its route’s name and parameters', () => {
  const props = {
    route: { key: 'login-1', name: 'Login', params: { hasAccountDeleted: true } },
  } as ScreenProps<'Login'>;
  const deleted: boolean | undefined = props.route.params?.hasAccountDeleted;
  const name: 'Login' = props.route.name;
  expect([name, deleted]).toEqual(['Login', true]);

  // @ts-expect-error: the props of "Login" are not those of "MainAirMonitor"
  const other: ScreenProps<'MainAirMonitor'>['route']['name'] = props.route.name;
  expect(other).toBe('Login');
});
