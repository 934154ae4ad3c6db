/*
 * Renders the outdoor air quality screen on a prepared store and follows it from the fetched
 * answer to the drawn cards, their spoken texts, the scrolling and the logged events. The answers
 * ANSWER and SIX feed storeWith, show puts the screen between Home and a probe for the page about
 * the index, and cardOrder and events read the outcome back. Timers are faked for every test,
 * because opening a card scrolls after a delay that has to be stepped through exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { analyticsSink } from '@/platform/analytics';
import type { CurrentConditions } from '@/screens/homes/store/aqiTypes';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { OutdoorQuality } from '../OutdoorQualityScreen';

/**
 * Its locationId is what storeWith selects, so variants made by spreading HOME must keep it or no
 * home is found.
 */
const HOME = {
  locationId: 'home-1',
  name: 'Lake House',
  city: 'Traverse City',
  state: 'MI',
  postal: '49686',
  systems: [],
  devices: [],
};

/**
 * Accepts unknown so that a test can pass null for a pollutant that was not measured.
 */
const ug = (value: unknown) => ({ concentration: { value, units: 'ug/m3' } });

/**
 * The date is built from local parts, month 11 being December, so it reads 5:08 pm in any time
 * zone. Two indexes are given on purpose: the screen is expected to show 120 from usa_epa_nowcast,
 * not 42 from usa_epa.
 */
const ANSWER: CurrentConditions = {
  datetime: new Date(2024, 11, 17, 17, 8).toISOString(),
  indexes: {
    usa_epa_nowcast: { aqi: 120, dominant_pollutant: 'o3' },
    usa_epa: { aqi: 42, dominant_pollutant: 'o3' },
  },
  pollutants: {
    o3: ug(10),
    pm25: ug(60),
    co: { concentration: { value: 450, units: 'ppb' } },
  },
} as CurrentConditions;

/**
 * The spread is shallow: the indexes and the dominant o3 come from ANSWER, while the pollutants
 * are replaced as a whole. The values are spread over several bands, and the keys are not in the
 * expected card order, so the sorting shows.
 */
const SIX: CurrentConditions = {
  ...ANSWER,
  pollutants: {
    co: { concentration: { value: 100, units: 'ppb' } },
    pm25: ug(10),
    pm10: ug(60),
    so2: ug(150),
    o3: ug(20),
    no2: ug(200),
  },
} as CurrentConditions;

/**
 * Data may be undefined, for a screen before any answer; home takes a loose type so that single
 * fields can be blanked.
 */
function storeWith(data: CurrentConditions | undefined, home: object = HOME) {
  const store = new RootStore();
  store.userService.setUser({ locations: [home] } as never);
  runInAction(() => {
    store.appService.selectedLocationId = HOME.locationId;
    store.aqiService.aqiData = data;
    store.aqiService.coordinates = { latitude: 44.76, longitude: -85.62 };
  });
  return store;
}

function show(store: RootStore) {
  return renderScreen(OutdoorQuality, {
    route: 'OutdoorQuality',
    store,
    below: ['Home'],
    probes: ['AboutAirQualityIndex'],
  });
}

const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

/** Queries the drawings that the screen reader skips. */
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * The pattern ends after the key, so "-header", "-band" and "-gauge" elements do not count as
 * cards. The result is the order on screen, as bare keys.
 */
const cardOrder = () =>
  screen
    .getAllByTestId(/^pollutant-[a-z0-9]+$/)
    .map((card) => card.props.testID as string)
    .map((id) => id.replace('pollutant-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSink.clear();
});
// Pending timers are dropped while the fake clock is still installed, and restoring the mocks
// gives ScrollView its own prototype methods back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OutdoorQuality', () => {
  it('shows the time, the index on its bar and the cards, the dominant pollutant first', async () => {
    show(storeWith(ANSWER));
    expect(await screen.findByText('AQI Data Updated December 17, 5:08 pm')).toBeVisible();
    expect(screen.getByText('Conditions near Lake House')).toBeVisible();
    expect(screen.getByText('(TRAVERSE CITY, MI 49686)')).toBeVisible();
    expect(screen.getByTestId('aqi-marker-label')).toHaveTextContent(
      'Unhealthy for Sensitive Groups: 120 AQI',
    );
    expect(screen.getByTestId('aqi-bar').props.accessibilityLabel).toBe(
      'Outdoor air quality. It has a range of 0 to 500. Current value is 120 which is Unhealthy for Sensitive Groups. \n' +
        'Last updated on December 17, 5:08 pm. Members of sensitive groups may experience health effects. The general public is less likely to be affected..',
    );
    // After the dominant o3 the worse band comes first: pm25 at 60 is Poor, co at 450 ppb is Good.
    expect(cardOrder()).toEqual(['o3', 'pm25', 'co']);
    const ozone = screen.getByTestId('pollutant-o3');
    expect(ozone).toHaveTextContent(/PRIMARY POLLUTANT.*Ozone.*Good/);
    expect(screen.getByTestId('pollutant-pm25-band')).toHaveTextContent('Poor');
    expect(screen.getByTestId('pollutant-co-band')).toHaveTextContent('Good');
    expect(
      screen.getByRole('button', {
        name: 'Primary pollutant. Ozone level is Good. \nThe pollutant card is closed. Tap to open.',
      }),
    ).toBeVisible();
  });

  it('opens one card at a time, with its gauge in ppm for carbon monoxide, and logs both events', async () => {
    show(storeWith(ANSWER));
    fireEvent.press(await screen.findByTestId('pollutant-co-header'));
    const gauge = screen.getByTestId('pollutant-co-gauge');
    // The measured 450 ppb is 0.45 ppm, and the label speaks it as 0.
    expect(gauge.props.accessibilityLabel).toBe(
      'The current value for Carbon Monoxide is 0 parts per million. \nThis value was last updated on 5 PM, Dec 17',
    );
    expect(within(gauge).getByText('Last updated: 5 PM, Dec 17')).toBeVisible();
    expect(screen.getByTestId('pollutant-co-header')).toBeExpanded();

    // Opening pm25 must close the co card, and a second press on the same header closes pm25
    // itself.
    fireEvent.press(screen.getByTestId('pollutant-pm25-header'));
    expect(screen.queryByTestId('pollutant-co-gauge')).toBeNull();
    fireEvent.press(screen.getByTestId('pollutant-pm25-header'));
    expect(screen.queryByTestId('pollutant-pm25-gauge')).toBeNull();
    // Three presses were made, and each logs two events whose params use different keys. Closing a
    // card logs the pair as well, so pm25 appears twice.
    expect(events()).toEqual([
      { name: 'opened_pollutant_OAQ', params: { name: 'Carbon Monoxide' } },
      { name: 'open_aqi_pollutant', params: { pollutant: 'Carbon Monoxide' } },
      { name: 'opened_pollutant_OAQ', params: { name: 'Particles: PM' } },
      { name: 'open_aqi_pollutant', params: { pollutant: 'Particles: PM' } },
      { name: 'opened_pollutant_OAQ', params: { name: 'Particles: PM' } },
      { name: 'open_aqi_pollutant', params: { pollutant: 'Particles: PM' } },
    ]);
  });

  // With SIX, pm10 at 60 is Fair and takes dark text, while no2 at 200 and pm25 at 10 take white.
  it.each`
    key       | band           | text
    ${'pm10'} | ${'Fair'}      | ${'#272d33'}
    ${'no2'}  | ${'Very poor'} | ${'#FFFFFF'}
    ${'pm25'} | ${'Good'}      | ${'#FFFFFF'}
  `('draws the $band gauge texts of $key in $text', async ({ key, band, text }) => {
    show(storeWith(SIX));
    expect(await screen.findByTestId(`pollutant-${key}-band`)).toHaveTextContent(band);
    fireEvent.press(screen.getByTestId(`pollutant-${key}-header`));
    const gauge = screen.getByTestId(`pollutant-${key}-speedometer`, HIDDEN);
    // Texts smaller than 14 are left out of the colour check.
    const fills = gauge
      .findAll((node) => typeof node.props.fontSize === 'number' && node.props.fontSize >= 14)
      .map((node) => node.props.fill as unknown);
    expect(fills.length).toBeGreaterThan(0);
    // The set folds equal colours together, so one text in another colour is enough to fail.
    expect(new Set(fills)).toEqual(new Set([text]));
  });

  // The targets follow the place in the list: with six cards, o3 and so2 in places one and three
  // go to 600, pm10 and pm25 in places four and five to 900, and co in the last place to the end.
  it.each`
    open      | target
    ${'co'}   | ${'end'}
    ${'pm25'} | ${900}
    ${'pm10'} | ${900}
    ${'so2'}  | ${600}
    ${'o3'}   | ${600}
  `(
    'scrolls to $target 200 ms after the card $open opens, and not when it closes',
    async ({ open, target }) => {
      // Spied on the prototype, before rendering, because the screen creates its own ScrollView
      // instance.
      const to = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      show(storeWith(SIX));
      // Dominant o3 first; no2 Very poor; so2 and pm10 Fair by value; pm25 and co Good by value.
      expect(cardOrder()).toEqual(['o3', 'no2', 'so2', 'pm10', 'pm25', 'co']);
      fireEvent.press(await screen.findByTestId(`pollutant-${open}-header`));
      // One millisecond short of the delay nothing may have moved; the single step after it
      // reaches 200.
      act(() => jest.advanceTimersByTime(199));
      expect(to).not.toHaveBeenCalled();
      expect(toEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (target === 'end') expect(toEnd).toHaveBeenCalledWith({ animated: true });
      else expect(to).toHaveBeenCalledWith({ y: target, animated: true });
      // Forgets the calls of the opening but keeps the spies, so the checks after closing start
      // from zero.
      to.mockClear();
      toEnd.mockClear();
      fireEvent.press(screen.getByTestId(`pollutant-${open}-header`));
      // Five times the delay, so a scroll started by the closing would have shown up by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(to).not.toHaveBeenCalled();
      expect(toEnd).not.toHaveBeenCalled();
    },
  );

  it('gives a pollutant without a measured value the empty card at the end', async () => {
    // The dominant pm25 has no value, which costs it the first place: o3 and so2 lead. The nh3
    // entry carries a value of 40 and is still expected as an empty card at the end.
    const answer = {
      ...ANSWER,
      indexes: { usa_epa: { aqi: 42, dominant_pollutant: 'pm25' } },
      pollutants: { pm25: ug(null), so2: ug(5), nh3: ug(40), o3: ug(12) },
    } as CurrentConditions;
    show(storeWith(answer));
    expect(await screen.findByTestId('pollutant-pm25')).toBeTruthy();
    expect(cardOrder()).toEqual(['o3', 'so2', 'pm25', 'nh3']);
    for (const key of ['pm25', 'nh3']) {
      const card = screen.getByTestId(`pollutant-${key}`);
      // The pattern matches any character, so the card must hold no text at all.
      expect(card).not.toHaveTextContent(/./);
      expect(within(card).queryByRole('button')).toBeNull();
    }
    // A missing value must not be sorted into a band, least of all the worst one.
    expect(screen.queryByText('Extremely poor')).toBeNull();
  });

  it('shows only the title and the map without data, and a home without a name as your location', async () => {
    // Two gaps at once: without an answer the index part is left out, and the blank name tests
    // that the map's label speaks of "this home".
    show(storeWith(undefined, { ...HOME, name: '' }));
    expect(await screen.findByText('Current Air Quality Index Map')).toBeVisible();
    expect(
      screen.getByRole('image', {
        name: 'This map shows the current outdoor air quality index around this home.',
      }),
    ).toBeVisible();
    expect(screen.queryByTestId('outdoor-quality-updated')).toBeNull();
    expect(screen.queryByTestId('air-quality-index')).toBeNull();
  });

  it('titles a home without a name by its location, with only its postal code without a state', async () => {
    // Without a state the city is dropped too, although it is set, and the postal code stands
    // alone. The spoken form leaves out the brackets.
    show(storeWith(ANSWER, { ...HOME, name: '', state: '' }));
    expect(await screen.findByText('Conditions near your location')).toBeVisible();
    expect(screen.getByText('(49686)')).toBeVisible();
    expect(screen.getByTestId('aqi-conditions').props.accessibilityLabel).toBe(
      'Conditions near your location. 49686',
    );
  });

  it('shows the spinner while a fetch runs, which closes the open card', async () => {
    const store = storeWith(ANSWER);
    show(store);
    fireEvent.press(await screen.findByTestId('pollutant-o3-header'));
    expect(screen.getByTestId('pollutant-o3-gauge')).toBeVisible();
    // Setting the flag directly imitates a running fetch while the data stays in place, so the
    // same cards can return.
    act(() => runInAction(() => (store.aqiService.loading = true)));
    expect(screen.getByTestId('outdoor-quality-loading')).toBeVisible();
    expect(screen.queryByTestId('pollutant-o3')).toBeNull();
    act(() => runInAction(() => (store.aqiService.loading = false)));
    expect(screen.getByTestId('pollutant-o3')).toBeVisible();
    // The card is back but closed, because its open state went away with the unmounted list.
    expect(screen.queryByTestId('pollutant-o3-gauge')).toBeNull();
  });

  it('opens the page about the index, and logs closed_OAQ once when left', async () => {
    const shown = show(storeWith(ANSWER));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Learning about air quality index' }),
    );
    expect((await shown.findProbe('AboutAirQualityIndex')).route).toBe('AboutAirQualityIndex');
    // The screen is covered here but still in the stack, so no leave event is due yet.
    expect(events()).toEqual([]);
    act(() => shown.navigation.goBack());
    await screen.findByTestId('outdoor-quality-screen');
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await shown.findProbe('Home');
    // The exact list proves that the event was logged once, although the screen lost focus twice.
    await waitFor(() => expect(events()).toEqual([{ name: 'closed_OAQ', params: {} }]));
  });
});
