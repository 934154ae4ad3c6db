/*
 * Drives the home location form by typing, pressing and leaving its fields, and checks when its
 * button is enabled, which lookups go out and what the owner's handler receives. `show` renders
 * the form over a real root store on the add-home route and collects the submits as tuples; the
 * small helpers after it find fields and wrap events in `act`. Lookups go to one outside harness,
 * reset before each test, which records requests and injects faults. The selected home decides the
 * starting mode, address or ZIP, so several tests switch the mode before they type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Location } from '@/api/types';
import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { rules } from '@/services/rating/rules';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { type Outside, startOutside } from '../../store/__tests__/outsideHarness';
import { HomeLocationScreen, type HomeLocationScreenProps } from '../HomeLocationScreen';
import type { PlaceRecord } from '../placeRecord';

// The factory replaces the rating rule for the whole file, so its calls can be counted without
// running it. Jest hoists this call above the imports, so the `rules` imported above is already
// the mock.
jest.mock('@/services/rating/rules', () => ({ rules: jest.fn(() => Promise.resolve('')) }));

let outside: Outside;
beforeAll(async () => {
  outside = await startOutside();
});
afterAll(() => outside.close());
// Requests, faults, events and mock calls would otherwise carry over into the next test and upset
// the exact lists compared there. `mockClear` drops the recorded calls but keeps the
// implementation, so `rules` still returns a promise.
beforeEach(async () => {
  await outside.reset();
  analyticsSink.clear();
  jest.mocked(rules).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const home = (fields: Partial<Location>): Location => ({
  locationId: 'L1',
  name: 'Lake House',
  street1: null,
  street2: null,
  city: null,
  state: null,
  country: null,
  postal: null,
  systems: [],
  devices: [],
  ...fields,
});

/**
 * The street makes the form open in address mode when this home is selected; City Condo below has
 * no street and opens it in ZIP mode.
 */
const LAKE_HOUSE = home({
  locationId: 'L1',
  name: 'Lake House',
  street1: '418 Birch Point Rd',
  city: 'Traverse City',
  state: 'MI',
  country: 'US',
  postal: '49686',
});
const CITY_CONDO = home({
  locationId: 'L2',
  name: 'City Condo',
  city: 'Ottawa',
  state: 'ON',
  country: 'CA',
  postal: 'K2P 1L5',
});

/**
 * The last flag tells the mode, not whether an address was given: it is true in address mode even
 * when the address text is empty.
 */
type Submitted = [string, string, string, PlaceRecord, boolean];

/** The form on the add-home route, in an account holding `homes` with `selected` selected. */
async function show(
  props: Partial<HomeLocationScreenProps> = {},
  homes = [LAKE_HOUSE, CITY_CONDO],
  selected = 'L2',
) {
  const store = new RootStore();
  store.userService.setUser({ locations: homes } as never);
  store.appService._setSelectedLocationId(homes.length > 0 ? selected : undefined);
  const submitted: Submitted[] = [];
  const onSubmit = jest.fn(async (...args: Submitted) => {
    submitted.push(args);
  });
  function Form(_props: ScreenProps<'AddLocation'>) {
    // `props` is spread last, so a test can override the defaults given here. `submitButton` finds
    // the button by the text "Continue", so a test that overrides that text cannot use the helper.
    return (
      <HomeLocationScreen onSubmit={onSubmit} showHomeName submitButtonText="Continue" {...props} />
    );
  }
  const shown = renderScreen(Form, {
    route: 'AddLocation',
    store,
    below: ['Home'],
    probes: ['Login'],
  });
  return { ...shown, store, onSubmit, submitted };
}

const nameField = () => screen.getByTestId('home-location-name');
const zipField = () => screen.getByTestId('home-location-zip');
const addressField = () => screen.getByTestId('home-location-address');
const submitButton = () => screen.getByRole('button', { name: 'Continue' });
const modeLink = () => screen.getByTestId('home-location-mode');
const zipError = () =>
  screen.queryByText(AppStrings.addLocationZipCodeErrorText, { includeHiddenElements: true });

const typeIn = (field: ReturnType<typeof nameField>, text: string) =>
  act(() => fireEvent.changeText(field, text));
const leave = (field: ReturnType<typeof nameField>) => act(() => fireEvent(field, 'blur'));
/**
 * The async `act` also flushes promise work that the press sets off, so a handler that awaits
 * something can go on before the test's next line.
 */
const press = (element: ReturnType<typeof nameField>) =>
  act(async () => {
    fireEvent.press(element);
  });
const enabled = () => submitButton().props['aria-disabled'] !== true;

/** The geocoding lookups sent since the reset: the address and the country restriction. */
async function geocodings() {
  // `searchParams.get` gives null for a missing parameter, so `['46214', null]` is a lookup
  // without a country restriction and `['46214', 'country:US']` one limited to the US.
  return (await outside.requests())
    .filter((record) => record.url.pathname === '/maps/api/geocode/json')
    .map((record) => [
      record.url.searchParams.get('address'),
      record.url.searchParams.get('components'),
    ]);
}

describe('the ZIP check', () => {
  test.each([
    ['a US ZIP', '46214', true],
    ['a Canadian postal code as the service writes it', 'K2P 1L5', true],
    ['a Mexican postal code', '06600', false],
    ['a Canadian code written without its blank', 'K1N5Y4', false],
  ])('%s (%s): button enabled %s', async (_case, zip, valid) => {
    await show();
    await press(modeLink()); // the selected home has no street: ZIP mode; to address and back
    await press(modeLink());
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), zip);
    // No error text is shown before a lookup either, so the request is awaited first and the
    // outcome is read after it.
    await waitFor(async () => expect(await geocodings()).toContainEqual([zip, null]));
    await waitFor(() => expect(Boolean(zipError())).toBe(!valid));
    expect(enabled()).toBe(valid);
  });

  test('typing looks up from 4 characters on, unrestricted; leaving the field looks up in the US', async () => {
    await show();
    await typeIn(nameField(), 'Cabin');
    // "4", "46" and "462" are under 4 characters and send nothing. "4621" and "46214" send one
    // lookup each, and leaving the field sends "46214" again with the country, which makes the
    // three entries expected below, in that order.
    for (const text of ['4', '46', '462', '4621', '46214']) await typeIn(zipField(), text);
    await leave(zipField());
    await waitFor(async () =>
      expect(await geocodings()).toEqual([
        ['4621', null],
        ['46214', null],
        ['46214', 'country:US'],
      ]),
    );
    await waitFor(() => expect(enabled()).toBe(true));
  });

  test('a failed lookup keeps the button disabled and shows nothing', async () => {
    await show();
    await outside.fault({ match: { path: '/maps/api/geocode/json' }, status: 500 });
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), '46214');
    await waitFor(async () => expect(await geocodings()).toHaveLength(1));
    expect(enabled()).toBe(false);
    expect(zipError()).toBeNull();
  });

  test('a ZIP that passes the lookup but not the format test is stopped at the submit', async () => {
    const { onSubmit } = await show();
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), '00000');
    // The ZIP passes two checks: the lookup enables the button, and the format test comes at the
    // submit. "00000" gets past the first, so it is the press that brings up the error.
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(zipError()).not.toBeNull();
  });
});

describe('the ZIP field’s "done" key', () => {
  test('does not submit while the lookup has not answered; submits once the button is enabled', async () => {
    const { onSubmit, submitted } = await show();
    // With `times: 1` only the first lookup is held for 1500 ms, so the "done" key is pressed
    // while it is still open. The 50 ms pause gives a wrong submit time to show, and the 4000 ms
    // limit further down leaves room for the delay, which the default wait of 1000 ms would not.
    await outside.fault({ match: { path: '/maps/api/geocode/json' }, delayMs: 1500, times: 1 });
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), '46214');
    await act(() => fireEvent(zipField(), 'submitEditing'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onSubmit).not.toHaveBeenCalled();

    await waitFor(() => expect(enabled()).toBe(true), { timeout: 4000 });
    await act(async () => {
      fireEvent(zipField(), 'submitEditing');
    });
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(submitted[0].slice(0, 3)).toEqual(['46214', '', 'Cabin']);
  });

  test('does not submit a ZIP from another country', async () => {
    const { onSubmit } = await show();
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), '06600');
    await waitFor(() => expect(zipError()).not.toBeNull());
    await act(async () => {
      fireEvent(zipField(), 'submitEditing');
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the place handed to the owner', () => {
  /** Address mode with the ZIP kept from ZIP mode and no suggestion picked. */
  async function submitKeptZip(props: Partial<HomeLocationScreenProps>) {
    // Lake House is selected, so the form opens in address mode, and the two presses of the link
    // go to ZIP mode and back. The ZIP typed in between is kept and enables the button, though the
    // address stays empty.
    const shown = await show(props, [LAKE_HOUSE, CITY_CONDO], 'L1');
    expect(screen.getByText('Use your Zip Code')).toBeTruthy(); // the selected home has a street
    await typeIn(nameField(), 'Bay Cottage');
    await press(modeLink());
    await typeIn(zipField(), '49684');
    await press(modeLink());
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    await waitFor(() => expect(shown.submitted).toHaveLength(1));
    return shown.submitted[0];
  }

  test('a new home takes nothing of the selected home’s place', async () => {
    const [zip, address, name, place, addressMode] = await submitKeptZip({});
    expect([zip, address, name, addressMode]).toEqual(['49684', '', 'Bay Cottage', true]);
    // The place is empty although the selected Lake House has a full address: the selection sets
    // the starting mode, but its place is not handed on.
    expect(place).toEqual({});
  });

  test('a home being edited keeps its own place until an address is picked', async () => {
    const [, , , place] = await submitKeptZip({ homePlace: LAKE_HOUSE });
    // Only country, state, city and street are handed on. The stored postal code "49686" is not
    // among them, and the newly typed "49684" travels as the first argument instead.
    expect(place).toEqual({
      country: 'US',
      state: 'MI',
      city: 'Traverse City',
      street1: '418 Birch Point Rd',
    });
  });

  test('a picked address gives its place and ZIP code', async () => {
    const { submitted } = await show({}, [LAKE_HOUSE], 'L1');
    await typeIn(nameField(), 'Bay Cottage');
    await typeIn(addressField(), '12 Harb');
    const row = await screen.findByRole(
      'button',
      {
        name: 'option number: 1, 12 Harbor View Ln, Traverse City, MI, USA. Double tap to select.',
      },
      { timeout: 3000 },
    );
    await press(row);
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    await waitFor(() => expect(submitted).toHaveLength(1));
    // The ZIP was never typed: it comes with the picked place and appears both as the first
    // argument and inside the record. The state reads "Michigan" here, while the stored homes hold
    // short forms such as "MI".
    expect(submitted[0]).toEqual([
      '49684',
      '12 Harbor View Ln, Traverse City, MI, USA',
      'Bay Cottage',
      expect.objectContaining({
        zipCode: '49684',
        country: 'US',
        state: 'Michigan',
        city: 'Traverse City',
        street1: '12 Harbor View Ln',
      }),
      true,
    ]);
    const details = (await outside.requests()).filter((record) =>
      record.url.pathname.endsWith('/details/json'),
    );
    expect(details.map((record) => record.url.searchParams.get('placeid'))).toEqual([
      'standin-place-harbor-view',
    ]);
  });

  test('with a screen reader on, a pick is announced by its position and the place', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { store } = await show({}, [LAKE_HOUSE], 'L1');
    act(() => store.appService.setScreenReader(true));
    await typeIn(addressField(), 'Traverse City');
    const second = await screen.findByRole(
      'button',
      { name: /^option number: 2, / },
      { timeout: 3000 },
    );
    await press(second);
    await waitFor(() =>
      expect(announced).toHaveBeenCalledWith(
        'You selected option number 2. 1250 Garfield Ave, Traverse City, MI 49684, USA',
      ),
    );
  });

  test('typing in the address field after a pick blocks the submit again', async () => {
    await show({}, [LAKE_HOUSE], 'L1');
    await typeIn(nameField(), 'Bay Cottage');
    await typeIn(addressField(), '12 Harb');
    await press(
      await screen.findByText('12 Harbor View Ln, Traverse City, MI, USA', {}, { timeout: 3000 }),
    );
    await waitFor(() => expect(enabled()).toBe(true));
    // Changed text no longer stands for the picked place, so the pick stops counting; otherwise
    // the old place could be submitted under a different address text.
    await typeIn(addressField(), '12 Harbor View Ln, Traverse');
    expect(enabled()).toBe(false);
  });
});

describe('the home name', () => {
  test.each([
    ['another home’s name in other letter case', 'lake house', ''],
    [
      'another home’s name exactly',
      'Lake House',
      'This name is already in use for another home in your account.',
    ],
    [
      'a character other than letters, digits and blanks',
      'Lake House!',
      'Only letters, numbers and spaces are allowed in this field.',
    ],
    ['the emptied field', '', ''],
  ])('%s (%j): %j', async (_case, name, message) => {
    await show();
    // Typing "x" first makes the last row a field that was emptied rather than one never touched.
    await typeIn(nameField(), 'x');
    await typeIn(nameField(), name);
    if (message) expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    // A row without a message needs both texts absent, any other row the one it does not expect.
    // "lake house" has no message because names are compared with their letter case.
    for (const other of [
      'This name is already in use for another home in your account.',
      'Only letters, numbers and spaces are allowed in this field.',
    ]) {
      if (other !== message)
        expect(screen.queryByText(other, { includeHiddenElements: true })).toBeNull();
    }
  });

  test('a name of blanks only never reaches the owner', async () => {
    const { onSubmit } = await show();
    await typeIn(nameField(), '   ');
    await typeIn(zipField(), '46214');
    // Three blanks are not an empty name, so the button is enabled and the blank name is caught at
    // the submit.
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    expect(
      screen.getByText('Home name cannot be blank', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a form opened with a name and a ZIP code enables its button after one lookup', async () => {
    await show({ showHomeName: false, defaultHomeName: 'Lake House', defaultZipCode: '49686' });
    await waitFor(() => expect(enabled()).toBe(true));
    expect(await geocodings()).toEqual([['49686', null]]);
  });
});

describe('after the submit', () => {
  test.each([
    ['an account with homes', 1, [LAKE_HOUSE]],
    ['an account adding its first home', 0, []],
  ])('%s runs the rating-prompt rule %i times', async (_case, runs, homes) => {
    const { submitted } = await show({}, homes, 'L1');
    await typeIn(nameField(), 'Cabin');
    // Lake House opens the form in address mode, so the link must be pressed to reach the ZIP
    // field. Without homes the form starts in ZIP mode, and a press would take that field away.
    if (homes.length > 0) await press(modeLink());
    await typeIn(zipField(), '46214');
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(jest.mocked(rules).mock.calls).toEqual(Array(runs).fill(['addedNewHome']));
  });

  test('the button takes one press while the owner writes', async () => {
    let finish = () => {};
    const { onSubmit } = await show();
    // The handler stays pending until `finish` is called, and `finish` gets its real function only
    // once the handler runs, that is after the first press. In between, a second press and the
    // "done" key must add no call.
    onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await typeIn(nameField(), 'Cabin');
    await typeIn(zipField(), '46214');
    await waitFor(() => expect(enabled()).toBe(true));
    await press(submitButton());
    await press(submitButton());
    await act(async () => fireEvent(zipField(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(enabled()).toBe(false);
    await act(async () => finish());
    expect(enabled()).toBe(true);
  });
});

describe('opened at start-up', () => {
  test('has no back icon and a "Log Out" button; the log-out runs its steps in order', async () => {
    // The clock is faked before the form renders, so timeouts started later wait for the test to
    // advance them. The three functions named here stay real, so that promise work and the traffic
    // with the harness can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const steps: string[] = [];
      const { store, findProbe } = await show({ isFromSplashScreen: true }, []);
      expect(screen.queryByLabelText('go back')).toBeNull();
      jest.spyOn(store.notificationService, 'deleteFirebaseToken').mockImplementation(async () => {
        steps.push('deleteFirebaseToken');
        return undefined;
      });
      jest.spyOn(store.appService, 'logoutAction').mockImplementation(async () => {
        steps.push('logoutAction');
      });
      const alert = jest.spyOn(platformAlert, 'alert');
      await press(screen.getByRole('button', { name: 'Log Out' }));
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Log out?',
        'Are you sure you want to log out of the Azu Home app?',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Log Out', 'Cancel']);
      await act(async () => buttons?.[0].onPress?.());
      expect(await findProbe('Login')).toEqual(
        expect.objectContaining({ params: { hasAccountDeleted: false }, depth: 1 }),
      );
      expect(steps).toEqual(['deleteFirebaseToken']);
      expect(analyticsSink.records().map((record) => record.name)).toContain('logout');
      // `logoutAction` is held back after the login screen has appeared: 999 ms bring nothing new,
      // and 1 ms more, 1000 in all, brings it. The token deletion has run before that wait begins.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(steps).toEqual(['deleteFirebaseToken']);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(steps).toEqual(['deleteFirebaseToken', 'logoutAction']);
    } finally {
      // Done in `finally` so that a failed check cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});

test('closing the form logs "closedOption_Kebab" for the home settings', async () => {
  const { unmount } = await show();
  // Unmounting runs the cleanup of the form's effect, which does the logging; `toContainEqual`
  // leaves room for other events in the sink.
  unmount();
  expect(analyticsSink.records()).toContainEqual(
    expect.objectContaining({ name: 'closedOption_Kebab', params: { screen: 'home_settings' } }),
  );
});
