/*
 * Draws the home settings over a real root store whose home getters and cloud calls are spied on,
 * then drives the screen by presses and typed text. Fake timers move the sheet and the screen
 * transitions; a test goes back to real timers before it waits for another screen to appear. Calls
 * whose timing matters are held open by a promise the test settles itself. The end of the file
 * checks the address rules directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { type Home, locationText, placeToSend, startingAddress } from '../homeRules';
import { HomeSettings } from '../HomeSettingsScreen';

// The sheet slides on the JavaScript driver, as in the browser build.
jest.mock('@/components/modals/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// `open` turns fake timers on, and a test that never waits for another screen leaves them on, so
// they are reset here for the next one.
afterEach(() => jest.useRealTimers());

/**
 * A complete home with a few fields replaced; the overrides are spread last, so an explicit null
 * wins over the default.
 */
const home = (fields: Partial<Home>): Home => ({
  locationId: 'loc-lake-house',
  name: 'Lake House',
  street1: '418 Birch Point Rd',
  street2: null,
  city: 'Traverse City',
  state: 'MI',
  country: 'US',
  postal: '49686',
  systems: [],
  devices: [],
  ...fields,
});

const LAKE = home({});
/**
 * Only id, name and ZIP code differ, which is enough for the name check and for the delete button
 * to appear.
 */
const CONDO = home({ locationId: 'loc-city-condo', name: 'City Condo', postal: 'K2P 1L5' });

/**
 * The first home of the list is the selected one, so the list must not be empty. Updates succeed
 * unless a test says otherwise. `deleteLocation` is only watched and keeps its real behaviour, so
 * each test that confirms a deletion gives it an answer first.
 */
function settingsStore(homes: Home[], devices = 0) {
  analyticsSink.clear();
  const root = new RootStore();
  jest.spyOn(root.userService, 'getSelectedLocation').mockReturnValue(homes[0]);
  jest.spyOn(root.userService, 'getLocations').mockReturnValue(homes);
  jest.spyOn(root.appService, 'userHasDevices').mockReturnValue(devices);
  const update = jest
    .spyOn(root.appService, 'updateLocation')
    .mockResolvedValue(homes[0].locationId);
  const remove = jest.spyOn(root.appService, 'deleteLocation');
  return { root, update, remove };
}

/**
 * Fake timers start before the first draw, so timers set while mounting are under the test's
 * control too. The probes stand for the screens that the settings can open.
 */
function open(root: RootStore) {
  jest.useFakeTimers();
  return renderScreen(HomeSettings, {
    route: 'HomeSettings',
    store: root,
    below: ['Home', 'LocationMenu'],
    probes: ['HomeLocationSettings', 'ManageDevices'],
  });
}

/**
 * The async `act` also lets promises that are already settled run on, so the result of a quick
 * cloud call is on screen when this returns.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Moves the fake clock far enough for a sheet or screen transition to finish; it needs the fake
 * timers of `open`.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the name editor, lets the sheet slide in and replaces the text. It does not confirm, so a
 * test can look at the error or press the button itself.
 */
async function typeName(typed: string) {
  await press(screen.getByRole('button', { name: 'Update home name.' }));
  await settle();
  fireEvent.changeText(screen.getByTestId('home-settings-name-input'), typed);
}

// The refusals and the accepted names together fix the name rule: another home's name is refused
// only in the same letter case, and the home's own name always passes.
describe('renaming', () => {
  test.each([
    ['blank', '   ', 'Home name cannot be blank'],
    [
      "another home's name",
      'City Condo',
      'This name is already in use for another home in your account.',
    ],
    [
      'a character beyond letters and digits',
      'Lake House!',
      'Only alphanumeric characters are allowed',
    ],
  ])('is refused: %s', async (_case, typed, error) => {
    const { root, update } = settingsStore([LAKE, CONDO]);
    open(root);
    await typeName(typed);
    expect(screen.getByText(error, { includeHiddenElements: true })).toBeTruthy();
    // The error text and the disabled button come from the same check, so a refused name cannot be
    // sent.
    expect(screen.getByTestId('home-settings-name-confirm')).toBeDisabled();
    expect(update).not.toHaveBeenCalled();
  });

  test.each([
    ["another home's name in other case", 'city condo'],
    ['its own name in other case', 'lake house'],
    ['its own name', 'Lake House'],
  ])("is sent: %s, with the home's own place, then Home opens", async (_case, typed) => {
    const { root, update } = settingsStore([LAKE, CONDO]);
    const drawn = open(root);
    await typeName(typed);
    await press(screen.getByTestId('home-settings-name-confirm'));
    // Only the name is new; the other six values are the home's stored ones, in the order the
    // update takes them.
    expect(update).toHaveBeenCalledWith(
      typed,
      '49686',
      'loc-lake-house',
      'US',
      'MI',
      'Traverse City',
      '418 Birch Point Rd',
    );
    const edits = analyticsSink.records().filter((r) => r.name === 'Edited_HomeSetting');
    expect(edits.map((r) => r.params)).toEqual([{ edited: ['home_name'] }]);
    // Waiting for a screen needs a running clock, so the real timers return first.
    jest.useRealTimers();
    // Home is the one already at the bottom of the stack: the settings and the location menu were
    // dropped, and no second Home was opened.
    expect((await drawn.findProbe('Home')).depth).toBe(1);
  });

  test('a rename answered after the screen was left leads nowhere', async () => {
    const { root, update } = settingsStore([LAKE, CONDO]);
    // Holds the promise's `resolve` once the update is called, so the test decides when the cloud
    // answers.
    let finish: (id: string) => void = () => undefined;
    update.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const drawn = open(root);
    await typeName('Lakeside');
    await press(screen.getByTestId('home-settings-name-confirm'));
    // The screen is left while the update is still open; the settling after it lets the screen
    // unmount.
    act(() => drawn.navigation.goBack());
    await settle();
    expect(
      screen.queryByTestId('home-settings-screen', { includeHiddenElements: true }),
    ).toBeNull();
    // The late answer must not run `popTo`, which would also drop the location menu. Both routes
    // below are therefore still there at the end.
    await act(async () => finish('loc-lake-house'));
    await settle();
    expect(drawn.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'LocationMenu',
    ]);
  });

  // The rename catches the failure itself, so the editor closes as after a success, but the screen
  // does not go back to Home.
  test('a refused rename stays on the screen and closes the editor', async () => {
    const { root, update } = settingsStore([LAKE, CONDO]);
    update.mockRejectedValue(new Error('no answer'));
    open(root);
    await typeName('Lakeside');
    await press(screen.getByTestId('home-settings-name-confirm'));
    await settle();
    expect(screen.getByTestId('home-settings-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-settings-name-input')).toBeNull();
  });
});

// The row shows street and place on two lines and skips a missing state: with a null state the
// second line is 'Traverse City, US'. Without a street it falls back to the ZIP code, and the
// button's spoken name changes with it.
test.each([
  [
    'a street',
    LAKE,
    'Home Location',
    '418 Birch Point Rd\nTraverse City, MI, US',
    'Update Home Location',
  ],
  [
    'a street after a blank',
    home({ street1: ' 9 Elm St', state: null }),
    'Home Location',
    '9 Elm St\nTraverse City, US',
    'Update Home Location',
  ],
  ['no street', home({ street1: null }), 'Home Zip Code', '49686', 'Update Home zip code'],
])('the location row of a home with %s', async (_case, selected, label, value, spoken) => {
  const { root } = settingsStore([selected]);
  const drawn = open(root);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText(value)).toBeTruthy();
  await press(screen.getByRole('button', { name: spoken }));
  jest.useRealTimers();
  await drawn.findProbe('HomeLocationSettings');
});

// Compared as a whole list, so a second event for the same leaving would fail the test.
test('leaving the settings logs "closedOption_Kebab" once, for the home settings', async () => {
  const { root } = settingsStore([LAKE]);
  const drawn = open(root);
  act(() => drawn.navigation.goBack());
  await settle();
  const left = analyticsSink.records().filter((r) => r.name === 'closedOption_Kebab');
  expect(left.map((r) => r.params)).toEqual([{ screen: 'home_settings' }]);
});

// With one home in the list the count is not above 1, so the frame gets no right-hand button.
test('a lone home has no delete button', () => {
  const { root } = settingsStore([LAKE]);
  open(root);
  expect(screen.queryByRole('button', { name: 'delete home' })).toBeNull();
});

// Two devices turn the press on delete into the refusal. Its other button closes the dialog and
// opens the device list, and the cloud is never asked to delete.
test('a home with devices is refused, and "Manage Devices" opens its device list', async () => {
  const { root, remove } = settingsStore([LAKE, CONDO], 2);
  const drawn = open(root);
  await press(screen.getByRole('button', { name: 'delete home' }));
  expect(screen.getByText('Unable to delete Lake House')).toBeTruthy();
  expect(screen.getByText(AppStrings.deletionNotAllowedHasDevices)).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Manage Devices' }));
  jest.useRealTimers();
  await drawn.findProbe('ManageDevices');
  expect(remove).not.toHaveBeenCalled();
});

describe('deleting a home without devices', () => {
  test('asks first, deletes once however often "Delete" is pressed, then opens Home', async () => {
    const { root, remove } = settingsStore([LAKE, CONDO]);
    // The deletion is held open, so the second "Delete" and the "Cancel" fall into the time while
    // it runs.
    let finish: (id: string) => void = () => undefined;
    remove.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const drawn = open(root);
    await press(screen.getByRole('button', { name: 'delete home' }));
    expect(screen.getByText('Delete Home?')).toBeTruthy();
    expect(
      screen.getByText(
        'This action will permanently delete all the information as well as settings associated with Lake House. Please confirm to proceed.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Delete' }));
    await press(screen.getByRole('button', { name: 'Delete' }));
    // Cancel does nothing while the deletion runs.
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog stays up until the answer comes, and the two presses have made a single call.
    expect(screen.getByText('Delete Home?')).toBeTruthy();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('loc-lake-house');
    await act(async () => finish('loc-lake-house'));
    jest.useRealTimers();
    expect((await drawn.findProbe('Home')).depth).toBe(1);
  });

  // The failure text takes the place of the question in the same dialog. The deletion is no longer
  // running by then, so "Cancel" works again.
  test('a failed deletion says so in the dialog, and "Cancel" then closes it', async () => {
    const { root, remove } = settingsStore([LAKE, CONDO]);
    remove.mockRejectedValue(new Error('no answer'));
    open(root);
    await press(screen.getByRole('button', { name: 'delete home' }));
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText(AppStrings.apiFailureError)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete Home?')).toBeNull();
  });
});

test('nothing below the frame while no home is selected', () => {
  const { root } = settingsStore([LAKE]);
  // This replaces the answer that `settingsStore` gave, so it must come after that call and before
  // the screen is drawn.
  jest.spyOn(root.userService, 'getSelectedLocation').mockReturnValue(undefined);
  open(root);
  expect(screen.queryByText('Home Name')).toBeNull();
});

describe('the location form', () => {
  // The blanks around the street are cut and the null state leaves no empty part between the
  // commas. An empty street makes the location text empty altogether, which is what moves the
  // settings row to the ZIP code.
  test('starts from the street, city, state and country, each trimmed', () => {
    expect(startingAddress(home({ street1: ' 418 Birch Point Rd ', state: null }))).toBe(
      '418 Birch Point Rd, Traverse City, US',
    );
    expect(locationText(home({ street1: '' }))).toBe('');
  });

  // An untouched address sends the home's own street and place, even with an empty record from the
  // form. A picked address sends its whole line as the street, with the picked place. An emptied
  // field sends an empty street but keeps the place it was given.
  test.each([
    [
      'the starting address, untouched',
      '418 Birch Point Rd, Traverse City, MI, US',
      {},
      ['418 Birch Point Rd', 'US', 'MI', 'Traverse City'],
    ],
    [
      'a picked address',
      '7 Oak Ave, Ottawa, ON, Canada',
      { address: '7 Oak Ave, Ottawa, ON, Canada', country: 'CA', state: 'Ontario', city: 'Ottawa' },
      ['7 Oak Ave, Ottawa, ON, Canada', 'CA', 'Ontario', 'Ottawa'],
    ],
    [
      'an emptied field',
      '',
      { country: 'US', state: 'MI', city: 'Traverse City' },
      ['', 'US', 'MI', 'Traverse City'],
    ],
  ])('sends for %s', (_case, address, place, [street, country, state, city]) => {
    // The first case's address has to equal this starting text exactly, because that match is what
    // counts as untouched.
    const starting = startingAddress(LAKE);
    expect(placeToSend(LAKE, starting, address, place)).toEqual({ street, country, state, city });
  });
});
