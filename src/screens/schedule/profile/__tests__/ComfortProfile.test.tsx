/**
 * The comfort profile cards as the Comfort Profiles tab shows them, on both phone platforms: the
 * edit screen each opens, the spoken card, and the one-time sheet with its key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { activity, zone } from '@/screens/dashboard/store/__tests__/fixtures';
import { zoneFixture } from '@/screens/zone/__tests__/zoneHarness';
import { useStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { ComfortProfile } from '../ComfortProfile';

// Jest lifts this call above the imports, so the card gets the mock too. As get is a jest.fn, a
// test can switch the platform without loading the modules again.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/**
 * The order matters: the position in this list becomes the card's index, so wake is the first card
 * and sleep the last.
 */
const TYPES = ['wake', 'away', 'home', 'sleep'] as const;

/** The four cards of the selected zone, as the Comfort Profiles tab draws them. */
const ProfilesTab = observer(function ProfilesTab(_props: ScreenProps<'ModeSet'>) {
  // A type missing from the zone makes find return undefined, which is the case the card answers
  // with nothing.
  const profiles = useStore().systemService.getSelectedZoneProfiles();
  return (
    <>
      {TYPES.map((type, index) => (
        <ComfortProfile
          key={type}
          profile={profiles.find((profile) => profile.type === type)}
          index={index}
        />
      ))}
    </>
  );
});

/**
 * Builds a store with one zone, mounts the tab on it and waits until the cards have settled.
 * Stored keys and the platform have to be set before the call.
 */
async function showCards({
  unit = 'F',
  screenReader = false,
  activities,
}: { unit?: 'F' | 'C'; screenReader?: boolean; activities?: ReturnType<typeof activity>[] } = {}) {
  // The unit is given twice, to the system's status and to its configuration, so that both agree.
  const fixture = await zoneFixture(
    { cfgem: unit, zones: [zone('1', activities ? { activities } : {})] },
    { cfgem: unit },
  );
  // Set before the first render, so the cards never start in the other mode.
  fixture.root.appService.setScreenReader(screenReader);
  // The probes stand in for the two edit screens; findProbe then tells which one was opened and
  // with what params.
  const rendered = renderScreen(ProfilesTab, {
    route: 'ModeSet',
    store: fixture.root,
    probes: ['ModeRange', 'ModeRangeAndroid'],
  });
  // The cards have read the sheet's key.
  await act(async () => undefined);
  return rendered;
}

const card = (type: string) => screen.getByTestId(`comfort-profile-${type}`);
/**
 * The edit button is hidden from the screen reader, and the queries may skip hidden elements, so
 * this one asks for them explicitly.
 */
const edit = (type: string) =>
  screen.getByTestId(`comfort-profile-${type}-edit`, { includeHiddenElements: true });
/**
 * The sheet draws its title in capitals, so the match is on the capital form.
 */
const sheetShown = () => screen.queryByText('CUSTOMIZE COMFORT PROFILES') !== null;

// Storage outlives a single test; without the clearing, a saved "do not show again" would keep the
// sheet away in the tests that follow.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
});

afterEach(() => jest.restoreAllMocks());

describe.each`
  platform     | route
  ${'ios'}     | ${'ModeRange'}
  ${'android'} | ${'ModeRangeAndroid'}
`('on $platform', ({ platform, route }) => {
  // Runs after the outer beforeEach and so replaces its "ios" for this block.
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue(platform));

  test(`the edit button opens ${route} with the card's profile`, async () => {
    const { findProbe } = await showCards();
    expect(within(card('home')).getByText('Home')).toBeTruthy();
    expect(within(card('home')).getByText('70 - 74')).toBeTruthy();
    fireEvent.press(edit('home'));
    const shown = await findProbe(route);
    // An exact match: the range keeps its texts, heat before cool, and the fan setting travels
    // along.
    expect(shown.params).toEqual({
      profile: { type: 'home', targetRange: ['70', '74'], fan: 'med' },
    });
  });

  test(`with the screen reader on, the card itself opens ${route}`, async () => {
    const { findProbe } = await showCards({ screenReader: true });
    fireEvent.press(card('sleep'));
    const shown = await findProbe(route);
    expect(shown.params).toMatchObject({ profile: { type: 'sleep' } });
    // With the reader on, the press goes straight to the edit screen and must not open the sheet
    // as well.
    expect(sheetShown()).toBe(false);
  });
});

test.each`
  unit   | word
  ${'F'} | ${'Fahrenheit'}
  ${'C'} | ${'Celcius'}
`('the card is one button spoken with "$word"', async ({ unit, word }) => {
  await showCards({ unit });
  // The role and the full name are checked together; 68 and 76 are the heating and cooling ends of
  // the fixture's wake profile.
  expect(
    screen.getByRole('button', {
      name: `wake. Temperature in this comfort profile ranges between 68 and 76 degrees ${word} . Double tap to edit`,
    }),
  ).toBeTruthy();
});

test('a zone without one of the four profiles shows no card for it', async () => {
  // Only wake and home are given, the first and the third place, so the gaps lie both between the
  // cards and at the end.
  await showCards({
    activities: [activity('1', 'wake', '68', '76'), activity('1', 'home', '70', '74')],
  });
  expect(screen.getByTestId('comfort-profile-wake')).toBeTruthy();
  expect(screen.getByTestId('comfort-profile-home')).toBeTruthy();
  expect(screen.queryByTestId('comfort-profile-away')).toBeNull();
  expect(screen.queryByTestId('comfort-profile-sleep')).toBeNull();
});

describe('the one-time sheet', () => {
  test('"Save" shows only while the box is ticked, and then keeps every card from it', async () => {
    const { findProbe } = await showCards();
    fireEvent.press(card('away'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText(/We’ve imported these settings from your thermostat/)).toBeTruthy();
    // Checked before the tick as well, since a "Save" that is there from the start would pass the
    // later steps.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Don’t show me this message again.' }));
    // Saving is asynchronous, so the press is wrapped in an awaited act to let the write and the
    // state changes after it finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // The key and the text "true" are what is kept on the phone; a change to either would bring
    // the sheet back for users who dismissed it.
    expect(await AsyncStorage.getItem('dontShowMessageClicked')).toBe('true');
    await waitFor(() => expect(sheetShown()).toBe(false));

    // Another card reads the key when its own sheet would open: no sheet any more.
    for (const type of TYPES) {
      // Each press is followed by an empty act, so a sheet that opens late would still be caught.
      fireEvent.press(card(type));
      await act(async () => undefined);
      expect(sheetShown()).toBe(false);
    }
    // Dismissing the sheet takes away only the press on the card's body; the edit button still
    // navigates.
    fireEvent.press(edit('wake'));
    await findProbe('ModeRange');
  });

  test('closing it by its close icon clears the box and stores nothing', async () => {
    await showCards();
    fireEvent.press(card('home'));
    // The box is ticked first, so the test shows that the tick alone stores nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Don’t show me this message again.' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    });
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(await AsyncStorage.getItem('dontShowMessageClicked')).toBeNull();

    // The same card is opened again, as the tick has to be gone from the very sheet that held it.
    fireEvent.press(card('home'));
    expect(
      screen.getByRole('checkbox', { name: 'Don’t show me this message again.', checked: false }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  test('a key stored before the cards were shown keeps the sheet away from the start', async () => {
    // Has to come before showCards, which waits for the cards to read the key as they mount.
    await AsyncStorage.setItem('dontShowMessageClicked', 'true');
    await showCards();
    fireEvent.press(card('home'));
    expect(sheetShown()).toBe(false);
  });
});
