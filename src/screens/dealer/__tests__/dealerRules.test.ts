/*
 * Checks the plain functions behind the dealer screens with tables of inputs and results, without
 * a store, a cloud or rendering. The search rules choose a starting postal code and country,
 * reduce the country to `US` or `CA`, and turn country and brand into directory values. The switch
 * rules turn a contact record into flags, a pressed flag into a change in the contact's own field
 * names, and lay that change back over the flags. The contact lines are built from a dealer record
 * as shown text plus spoken text.
 */
import { contactLines } from '../myDealer/contactLines';
import {
  brandValue,
  countryValue,
  initialPlace,
  openingCountry,
  toSearchResult,
} from '../search/dealerSearchRules';
import {
  coupledChange,
  type DealerFlags,
  flagsOfContact,
  singleChange,
  withChange,
} from '../settings/dealerFlags';

describe('where the dealer search looks first', () => {
  // Homes and dealer records name the United States "US" (and sometimes otherwise): every form of
  // it is the United States, not only "United States".
  test.each([
    ['US', '49684', 'US'],
    ['us', '49684', 'US'],
    [' USA ', '49684', 'US'],
    ['United States', '49684', 'US'],
    ['united states', 'K2P 1L5', 'US'],
    ['CA', 'K2P 1L5', 'CA'],
    ['Canada', '49684', 'CA'],
    ['canada', 'K2P 1L5', 'CA'],
    ['', 'K2P 1L5', 'CA'],
    ['', 'k2p1l5', 'CA'],
    ['', '49684', 'US'],
    ['', '', 'US'],
    ['Mexico', '01000', 'CA'],
  ])('country %p with postal code %p: %p', (country, postal, expected) => {
    // A named country wins over the postal code: `united states` with `K2P 1L5` is still `US`.
    // Only an empty country lets the code decide, where the Canadian pattern gives `CA`, with or
    // without space and capitals, and anything else here gives `US`. A named country that is not
    // the United States, such as Mexico, gives `CA`.
    expect(openingCountry(country, postal)).toBe(expected);
  });

  test.each([
    ['US', 'usa'],
    ['CA', 'ca'],
    ['MX', 'ca'],
  ])('the directory is asked for %p as %p', (country, value) => {
    // `US` is the special case; another code, such as `MX`, falls to `ca`.
    expect(countryValue(country)).toBe(value);
  });

  test.each([
    ['Talvane', 'tv'],
    ['talvane', 'tv'],
    ['Dorvik', 'dk'],
    ['Azu', 'dk'],
  ])('the brand %p asks the directory as %p', (brand, value) => {
    expect(brandValue(brand)).toBe(value);
  });

  // The two places differ in both fields, so each expected value shows which source it came from.
  const dealer = { postal: '49684', country: 'US' };
  const home = { postal: 'K2P 1L5', country: 'CA' };
  test.each([
    [undefined, dealer, home, { postal: '49684', country: 'US' }],
    ['AddLocation', dealer, home, { postal: '49684', country: 'US' }],
    ['SignUp', dealer, home, { postal: 'K2P 1L5', country: 'CA' }],
    ['ManageDevices', dealer, home, { postal: 'K2P 1L5', country: 'CA' }],
    // Each value chosen on its own: a dealer without a country takes the home's.
    [undefined, { postal: '49684', country: null }, home, { postal: '49684', country: 'CA' }],
    [undefined, undefined, home, { postal: 'K2P 1L5', country: 'CA' }],
    [undefined, undefined, { postal: null, country: null }, { postal: '', country: '' }],
    [undefined, undefined, undefined, { postal: '', country: '' }],
  ])(
    'in the flow %p, with dealer %p and home %p, the screen opens on %p',
    (flow, fromDealer, fromHome, place) => {
      // `SignUp` and `ManageDevices` start from the home even when a dealer is known;
      // `AddLocation` and no flow prefer the dealer. A field that neither source has becomes an
      // empty string, never null.
      expect(initialPlace(flow, fromDealer, fromHome)).toEqual(place);
    },
  );
});

test('a directory hit is kept with its name unwrapped, empty texts for what it lacks', () => {
  const hit = {
    dealerId: 'dlr-1001',
    dealerName: '<![CDATA[Cool Air Heating & Cooling]]>',
    address: '1250 Garfield Ave',
    city: null,
    state: 'MI',
    postal: '49684',
    country: 'US',
    phone: '2315550142',
    tollFree: '8005550142',
    fax: '2315550143',
  };
  // The one `address` fills both `address` and `street1`, the toll-free number lands in
  // `phoneExt`, and the fax is dropped. The coordinates come from the second argument, not from
  // the hit.
  expect(toSearchResult(hit, { latitude: 44.7, longitude: -85.6 })).toEqual({
    id: 'dlr-1001',
    name: 'Cool Air Heating & Cooling',
    address: '1250 Garfield Ave',
    city: '',
    state: 'MI',
    postal: '49684',
    country: 'US',
    phone: '2315550142',
    first: '',
    last: '',
    street1: '1250 Garfield Ave',
    street2: '',
    phoneExt: '8005550142',
    url: '',
    email: '',
    latitude: 44.7,
    longitude: -85.6,
  });
  expect(toSearchResult({ ...hit, dealerName: 'Plain' }, { latitude: 0, longitude: 0 }).name).toBe(
    'Plain',
  );
});

describe('what a dealer switch sends', () => {
  // A null contact gives all flags off, the base on which the two states below are built.
  const none: DealerFlags = flagsOfContact(null);
  const viewing: DealerFlags = { ...none, status: true, schedule: true };
  const all: DealerFlags = { ...viewing, modifyConfig: true };

  test('a contact field that is absent counts as off', () => {
    // The flags have names of their own: `urgent` in the contact becomes `critical` here.
    expect(flagsOfContact({ urgent: true, status: true })).toEqual({
      critical: true,
      maintenance: false,
      systemOffline: false,
      status: true,
      schedule: false,
      modifyConfig: false,
    });
  });

  // The panel's coupled permissions: modifying needs both viewing rights. The change holds exactly
  // the fields of its cell, also those that already had that value.
  const states = { none, viewing, all };
  test.each([
    ['critical', 'none', { urgent: true }],
    ['maintenance', 'none', { routine: true }],
    ['systemOffline', 'all', { unresponsive: true }],
    ['status', 'none', { status: true }],
    ['status', 'viewing', { status: false, modifyConfig: false }],
    ['schedule', 'none', { schedule: true }],
    ['schedule', 'viewing', { schedule: false, modifyConfig: false }],
    ['modifyConfig', 'none', { modifyConfig: true, status: true, schedule: true }],
    ['modifyConfig', 'all', { modifyConfig: false }],
  ] as const)('on the panel, %s with %s on sends %p', (flag, state, change) => {
    // The present state decides the direction. With `viewing`, `schedule` is on, so pressing it
    // sends `schedule: false` and also `modifyConfig: false`, although that was off already.
    // Turning one viewing right on sends that right alone.
    expect(coupledChange(flag, states[state])).toEqual(change);
  });

  test.each([
    ['status', 'viewing', { status: false }],
    ['schedule', 'viewing', { schedule: false }],
    ['modifyConfig', 'none', { modifyConfig: true }],
    ['critical', 'all', { urgent: true }],
  ] as const)('on the dealer settings step, %s with %s on sends %p only', (flag, state, change) => {
    // Same presses, no coupling: `modifyConfig` from `none` sends one field where the panel sends
    // three.
    expect(singleChange(flag, states[state])).toEqual(change);
  });

  test('the switches show the change laid over them', () => {
    expect(withChange(none, { modifyConfig: true, status: true, schedule: true })).toEqual(all);
    // The change is written in contact field names, so `urgent` has to be mapped back to
    // `critical`; flags that the change does not name keep their value.
    expect(withChange(all, { urgent: true })).toEqual({ ...all, critical: true });
  });
});

describe("My Dealer's contact lines", () => {
  test('a dealer saved from the search: a blank before the first comma, no e-mail line', () => {
    expect(
      contactLines({
        street1: '88 Front St',
        street2: '',
        state: 'MI',
        postal: '49686',
        email: '',
        phone: '2315550198',
      }),
    ).toEqual([
      {
        kind: 'address',
        text: '88 Front St , MI,  49686',
        accessibilityText: 'Dealer addess is 88 Front St , MI,  49686',
      },
      {
        kind: 'phone',
        text: '2315550198',
        accessibilityText: 'Dealer contact number is 2 3 1 5 5 5 0 1 9 8',
      },
    ]);
  });

  test.each([
    ['12-34', 'Dealer contact number is 1 2 3 4'],
    ['800-555-0100', 'Dealer contact number is 8 0 0 5 5 5 0 1 0 0'],
  ])('the phone %p is read %p', (phone, spoken) => {
    // Only the spoken text is reduced to spaced digits; the shown text keeps its dashes.
    expect(contactLines({ phone })).toEqual([
      { kind: 'phone', text: phone, accessibilityText: spoken },
    ]);
  });

  test('without a street there is no address line; without a record no line at all', () => {
    // The street decides whether there is an address line: state and postal code alone do not make
    // one.
    expect(
      contactLines({ street1: null, state: 'MI', postal: '49686', email: 'a@b.example' }),
    ).toEqual([
      { kind: 'email', text: 'a@b.example', accessibilityText: 'Dealer email is a@b.example' },
    ]);
    // With a street alone, the separators stay and the missing parts are left blank, so no
    // "undefined" gets into the text.
    expect(contactLines({ street1: '5 Main St' })[0].text).toBe('5 Main St , ,  ');
    expect(contactLines(undefined)).toEqual([]);
  });
});
