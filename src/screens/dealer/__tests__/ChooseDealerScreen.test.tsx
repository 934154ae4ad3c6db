import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppConfig } from '@/app/config';
import { getAccessToken } from '@/platform/map';
import { Geocoder } from '@/screens/homes/store/clients/Geocoder';
import { BrandConfig } from '@/services/BrandConfig';
import { renderScreen } from '@/testSupport/renderScreen';

import { DealerTexts, listRowSpoken, selectedDealerSpoken } from '../dealerTexts';
import { ChooseDealer } from '../search/ChooseDealerScreen';
import { COTTAGE, dealerSuite, press } from './dealerHarness';

// The brand record is frozen: the tests read a copy whose name they can change.
jest.mock('@/services/BrandConfig', () => {
  // Both levels are copied: spreading the module alone would still hand out the same frozen
  // `BrandConfig` object.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Drops the read-only type, so that a test can write the name on the copy made above.
 */
const brand = BrandConfig as { name: string };
const brandName = BrandConfig.name;
// The copy is shared by the whole file, so a name set by one test would otherwise carry over into
// the next.
afterEach(() => {
  brand.name = brandName;
});

const suite = dealerSuite();

const COOL_AIR = {
  name: 'Cool Air Heating & Cooling',
  address: '1250 Garfield Ave',
  city: 'Traverse City',
};
const NORTHERN = { name: 'Northern Comfort HVAC', address: '88 Front St', city: 'Traverse City' };
const CAPITAL = { name: 'Capital Climate Services', address: '45 Sparks St', city: 'Ottawa' };

/** The parameters the notification-preferences step hands on while a wall control is added. */
const SET_UP = { name: 'Kitchen', serial: '4221W300842' };

/**
 * The routes that saving or skipping may open. A probe on each lets a test see which one was
 * reached and with what parameters.
 */
const PROBES = ['SetDealerSettings', 'SuccessfulDevice', 'Onboard', 'MyDealer'] as const;

/**
 * Opens the screen as a step of adding a wall control, above the notification preferences. Pass
 * `params` to open it from elsewhere.
 */
function open(root: Parameters<typeof renderScreen>[1]['store'], params: object = SET_UP) {
  return renderScreen(ChooseDealer, {
    route: 'ChooseDealer',
    params,
    store: root,
    below: ['SetNotificationPrefs'],
    probes: [...PROBES],
  });
}

/** Waits for `count` dealer searches and gives what each asked. */
async function searches(count: number) {
  // The count must match exactly: too few searches keep it waiting, and too many make it fail once
  // the ten seconds are up. A search sent after the count was first met is not noticed here.
  await waitFor(async () => expect(await suite.sent('getDealers')).toHaveLength(count), {
    timeout: 10_000,
  });
  return suite.sent('getDealers');
}

/**
 * Finds a row by its spoken label, made from its position, counted from 1, and the dealer. It
 * waits for the row, so it also serves to wait for a search's answer.
 */
const row = (position: number, dealer: typeof COOL_AIR) =>
  screen.findByRole('button', { name: listRowSpoken(position, dealer) });

/**
 * Goes through the list button, which on the iPhone also switches from the map to the list.
 */
async function typeAndSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('choose-dealer-zip'), text);
  await press(screen.getByTestId('choose-dealer-list-button'));
}

/**
 * The full request expected for a United States search under the default brand. Comparing with the
 * whole object also catches an extra or changed field.
 */
const usa = (postalCode: string) => ({ postalCode, distance: 25, brand: 'dk', country: 'usa' });

describe('opening', () => {
  test("the dealer's postal code, asked for in the United States, then the geocoded search", async () => {
    const { root } = await suite.home({ platform: 'android' });
    open(root);
    // Read straight after opening, before anything is awaited, so the field must already be filled
    // in on the first drawing.
    expect(screen.getByTestId('choose-dealer-zip').props.value).toBe('49684');
    await row(1, COOL_AIR);
    await row(2, NORTHERN);
    // Opening sends two searches with the same request, one for the known postal code and one
    // after geocoding.
    expect(await searches(2)).toEqual([usa('49684'), usa('49684')]);
  });

  test('while a system is added the home says where to look, also when the system has a dealer', async () => {
    const { root } = await suite.home({
      platform: 'android',
      flow: 'ManageDevices',
      home: { postal: 'K2P 1L5', country: 'Canada' },
    });
    open(root);
    await row(1, CAPITAL);
    // The home's country "Canada" has to reach the directory as "ca".
    const canada = { postalCode: 'K2P 1L5', distance: 25, brand: 'dk', country: 'ca' };
    expect(await searches(2)).toEqual([canada, canada]);
  });

  test('with no postal code known the field is empty and nothing is searched', async () => {
    const { root } = await suite.home({
      platform: 'android',
      system: COTTAGE,
      home: { postal: null, country: 'US' },
    });
    open(root);
    expect(screen.getByTestId('choose-dealer-zip').props.value).toBe('');
    // The first search is the one the user starts.
    await typeAndSearch('49686');
    await row(1, NORTHERN);
    // A single search in total, against two in the tests above: opening sent none, and the typed
    // code sent one.
    expect(await searches(1)).toEqual([usa('49686')]);
  });

  test('the Talvane build asks the directory for its own dealers', async () => {
    // Set before the screen opens, so that the opening searches already carry the changed brand.
    brand.name = 'Talvane';
    const { root } = await suite.home({ platform: 'android' });
    open(root);
    expect((await searches(2)).map((asked) => (asked as { brand: string }).brand)).toEqual([
      'tv',
      'tv',
    ]);
  });
});

describe('what a search can find', () => {
  test('a Canadian postal code in lower case is not one', async () => {
    const { root } = await suite.home({
      platform: 'android',
      home: { postal: null, country: null },
      system: COTTAGE,
    });
    open(root);
    await typeAndSearch('k2p 1l5');
    expect(await screen.findByText(DealerTexts.invalidZipCode)).toBeTruthy();
    // Checked after the message has appeared, when the search has already been turned down;
    // checked earlier, an empty list would prove little.
    expect(await suite.sent('getDealers')).toEqual([]);
  });

  test('no dealer there: the list is emptied and the line shows until the field is cleared', async () => {
    const { root } = await suite.home({ platform: 'android' });
    open(root);
    await row(1, COOL_AIR);
    // Added once the opening search has filled the list, so it is the typed search that comes back
    // empty and there are rows for it to remove.
    await suite.cloud.addFault({ match: { operationName: 'getDealers' }, answer: { dealers: [] } });
    await typeAndSearch('49686');
    expect(await screen.findByText(DealerTexts.noDealers)).toBeTruthy();
    expect(screen.queryByRole('button', { name: listRowSpoken(1, COOL_AIR) })).toBeNull();
    fireEvent.changeText(screen.getByTestId('choose-dealer-zip'), '');
    expect(screen.queryByText(DealerTexts.noDealers)).toBeNull();
  });

  test('a place found only outside the United States and Canada cannot be searched', async () => {
    const { root } = await suite.home({
      platform: 'android',
      system: COTTAGE,
      home: { postal: null, country: null },
    });
    // Replaced on the prototype, so the stub reaches whichever `Geocoder` instance does the
    // lookup. Its one suggestion is in "MX", which leaves no country to search in.
    jest.spyOn(Geocoder.prototype, 'getSuggestionsFromAddress').mockResolvedValue([
      {
        label: 'Mexico City',
        postalCode: '06000',
        country: 'MX',
        state: '',
        stateShortName: '',
        city: 'Mexico City',
        street1: '',
        latitude: 19.43,
        longitude: -99.13,
      },
    ]);
    open(root);
    await typeAndSearch('06000');
    expect(await screen.findByText(DealerTexts.somethingWentWrong)).toBeTruthy();
    expect(screen.getByText(DealerTexts.pleaseTryAgain)).toBeTruthy();
    expect(await suite.sent('getDealers')).toEqual([]);
  });

  test('a geocoder that fails ends the search: the spinner goes, the failure shows', async () => {
    const { root } = await suite.home({
      platform: 'android',
      system: COTTAGE,
      home: { postal: null, country: null },
    });
    // Makes the geocoding request itself fail, rather than the dealer search that would follow it.
    await suite.cloud.addFault({ match: { path: '/maps/api/geocode/json' }, status: 500 });
    open(root);
    await typeAndSearch('49686');
    expect(await screen.findByText(DealerTexts.somethingWentWrong)).toBeTruthy();
    // Looked for after the failure text has shown, since the spinner may rightly be there until
    // then.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('choosing and saving', () => {
  test('the dealer chosen stays chosen through a later search, and is the one saved', async () => {
    const { root, service } = await suite.home({ platform: 'android' });
    const { findProbe } = open(root);
    await press(await row(2, NORTHERN));
    expect(await row(2, NORTHERN)).toBeSelected();
    // Moves the search to Ottawa, where the first row is another dealer. The save button must
    // still name Northern Comfort, so the choice cannot depend on the rows now listed.
    await typeAndSearch('K2P 1L5');
    await row(1, CAPITAL);
    const save = screen.getByRole('button', { name: selectedDealerSpoken(NORTHERN.name) });
    await press(save);
    const probe = await findProbe('SetDealerSettings');
    // The parameters this step was opened with are handed on unchanged to the next one.
    expect(probe.params).toEqual(SET_UP);
    // Exactly one update is sent, for this system and the chosen dealer. `objectContaining` leaves
    // room for further input fields.
    expect(await suite.sent('updateActiveDealer')).toEqual([
      { input: expect.objectContaining({ serial: service.getSerial(), dealerId: 'dlr-1002' }) },
    ]);
    expect(service.getDealer()?.name).toBe(NORTHERN.name);
  });

  test('a save the data service refuses stays on the search, the dealer as it was', async () => {
    const { root, service } = await suite.home({ platform: 'android' });
    open(root);
    await press(await row(2, NORTHERN));
    // Added before the press, so that the save meets the refusal.
    await suite.cloud.addFault({
      match: { operationName: 'updateActiveDealer' },
      answer: { success: false },
    });
    await press(screen.getByRole('button', { name: selectedDealerSpoken(NORTHERN.name) }));
    // The dealer was Cool Air before the press too, so the check below could pass before the save
    // had even begun; waiting for the request first rules that out.
    await waitFor(async () => expect(await suite.sent('updateActiveDealer')).toHaveLength(1));
    await waitFor(() => expect(service.getDealer()?.name).toBe(COOL_AIR.name));
    expect(screen.getByTestId('choose-dealer-screen')).toBeTruthy();
    expect(screen.queryByTestId('probe-SetDealerSettings')).toBeNull();
  });

  // The flow decides both the next route and what it is given: "AddLocation" adds a title and
  // `hideMilestones` to the set-up parameters, "SignUp" passes them on as they are, and
  // "ManageDevices" goes to "Onboard" without them. `as const` keeps the flow and route names as
  // literal types.
  test.each([
    [
      'AddLocation',
      'SuccessfulDevice',
      { ...SET_UP, hideMilestones: true, title: 'Add Wall Control' },
    ],
    ['ManageDevices', 'Onboard', null],
    ['SignUp', 'SuccessfulDevice', SET_UP],
  ] as const)('skipping in the flow %s opens %s with %p', async (flow, next, params) => {
    const { root } = await suite.home({ platform: 'android', flow });
    const { findProbe } = open(root);
    // The step is left by its buttons only: the hardware back press is taken.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByTestId('choose-dealer-screen')).toBeTruthy();
    await press(screen.getByRole('button', { name: DealerTexts.skipThisStep }));
    expect((await findProbe(next)).params).toEqual(params);
  });
});

describe('the change of dealer from My Dealer, on the iPhone map', () => {
  test('pins, a pin chosen, saved: back on My Dealer; no skip, a back arrow to it', async () => {
    const { root, service } = await suite.home({ platform: 'ios' });
    // Rendered directly rather than through `open`, because here the screen lies above "Home" and
    // not above the notification preferences.
    const { findProbe } = renderScreen(ChooseDealer, {
      route: 'ChooseDealer',
      params: { fromScreen: 'MyDealer' },
      store: root,
      below: ['Home'],
      probes: [...PROBES],
    });
    expect(screen.getByText(DealerTexts.selectAsMyDealer)).toBeTruthy();
    expect(screen.queryByRole('button', { name: DealerTexts.skipThisStep })).toBeNull();
    expect(screen.queryByTestId('choose-dealer-description')).toBeNull();
    // Pins are found by dealer id; `dlr-1002` is Northern Comfort, as the name inside the pin
    // confirms after the tap.
    const pin = await screen.findByTestId('maplibre-marker-dlr-1002');
    expect(screen.getByTestId('maplibre-camera').props).toMatchObject({ zoom: 12, pitch: 45 });
    // The map views were given the build's access token before the search showed.
    expect(getAccessToken()).toBe(AppConfig.mapAccessToken);
    await press(pin);
    expect(within(pin).getByText(NORTHERN.name)).toBeTruthy();
    expect(screen.getByTestId('dealer-map-selected')).toBeTruthy();
    // The camera's centre is longitude first, then latitude. Naming the two before comparing makes
    // a swapped pair easy to spot.
    const [longitude, latitude] = screen.getByTestId('maplibre-camera').props.center as number[];
    expect({ longitude, latitude }).toEqual({ longitude: -85.621, latitude: 44.764 });
    await press(screen.getByRole('button', { name: selectedDealerSpoken(NORTHERN.name) }));
    // The depth is checked as well as the route, so reaching My Dealer with extra screens left in
    // the stack would fail.
    expect((await findProbe('MyDealer')).depth).toBe(2);
    expect(service.getDealer()?.name).toBe(NORTHERN.name);
  });

  test('the list button searches and shows the list; typing there goes back to the map', async () => {
    const { root } = await suite.home({ platform: 'ios' });
    open(root, { fromScreen: 'MyDealer' });
    await screen.findByTestId('maplibre-marker-dlr-1001');
    // The hint text tells which view is showing: "pin within the map" for the map, "name in the
    // list" for the list.
    expect(screen.getByText(/Tap on a pin within the map/)).toBeTruthy();
    await press(screen.getByTestId('choose-dealer-list-button'));
    await row(1, COOL_AIR);
    expect(screen.getByText(/Tap on a name in the list/)).toBeTruthy();
    // One changed character is enough to leave the list; no button is pressed.
    fireEvent.changeText(screen.getByTestId('choose-dealer-zip'), '4968');
    expect(screen.getByText(/Tap on a pin within the map/)).toBeTruthy();
    // The map button switches the view without a search.
    const before = (await suite.sent('getDealers')).length;
    // The typing above went back to the map, so this press leads from the map to the list.
    await press(screen.getByTestId('choose-dealer-map-button'));
    expect(screen.getByText(/Tap on a name in the list/)).toBeTruthy();
    expect(await suite.sent('getDealers')).toHaveLength(before);
  });

  test('with a screen reader the iPhone shows the list and one search button', async () => {
    const { root } = await suite.home({ platform: 'ios', screenReader: true });
    open(root);
    await row(1, COOL_AIR);
    // Without a map there is nothing to switch to, so the list button is left as the one way to
    // search.
    expect(screen.queryByTestId('choose-dealer-map-button')).toBeNull();
    expect(screen.getByTestId('choose-dealer-description').props.children).toBeTruthy();
    expect(screen.queryByTestId('maplibre-map')).toBeNull();
  });
});
