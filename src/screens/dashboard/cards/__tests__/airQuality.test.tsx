/*
 * Checks the dashboard's air-quality section against a RootStore whose home and index are set
 * directly, with the fetch replaced by a spy. storeWithAqi prepares the store, and renderSection
 * draws the section in a stack that records the routes it opens. An undefined index and a null one
 * are different cases: undefined means no answer is stored, null an answer without a value. The
 * last suite draws the section between two other dashboard cards and compares their frames.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { analyticsSink } from '@/platform/analytics';
import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import { SystemsList } from '@/screens/dashboard/systems';
import { RootStore } from '@/services/RootStore';

import { AirPurifierList } from '../airDevices';
import { airQualitySubHeaderLabel } from '../airQuality/airQualityLabels';
import { AirQualitySection } from '../airQuality/AirQualitySection';

// The cards' entry animations run on the test's own clock, so none is left running at the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const HOME = { locationId: 'home-1', name: 'Lake House', systems: [], devices: [] };

/** A store with a selected home and, when given, an air-quality answer with this US EPA value. */
function storeWithAqi(aqi?: number | null) {
  const store = new RootStore();
  store.userService.setUser({ locations: [HOME] } as never);
  // Both writes form one MobX transaction, so an observer sees the home and its index change
  // together.
  runInAction(() => {
    store.appService.selectedLocationId = HOME.locationId;
    // Only undefined skips the assignment. A plain truth test would also drop 0, which has to
    // appear as "AQI (US): 0", and null, which has a card of its own.
    if (aqi !== undefined) {
      store.aqiService.aqiData = {
        indexes: { usa_epa: { aqi, dominant_pollutant: 'pm25' } },
      } as never;
    }
  });
  // The spy must be in place before rendering, because the section fetches by itself when it has
  // no index. The mock resolves without writing an answer, so the section stays in its state
  // without data.
  const fetch = jest.spyOn(store.aqiService, 'fetchAqiAction').mockResolvedValue(undefined);
  return { store, fetch };
}

function renderSection(
  store: RootStore,
  props: { am?: number; ap?: number; devices?: boolean } = {},
) {
  // hasDevices is separate from the two counts, so a case with devices sets both, as { ap: 1,
  // devices: true } does.
  return renderInStack(
    <AirQualitySection
      amCount={props.am ?? 0}
      apCount={props.ap ?? 0}
      hasDevices={props.devices ?? false}
      triggerAnimationArray={[true]}
    />,
    store,
  );
}

describe('AirQualitySection', () => {
  beforeEach(() => analyticsSink.clear());

  it.each`
    aqi      | first                | band          | spoken
    ${0}     | ${'AQI (US): 0'}     | ${'Good'}     | ${'The outdoor air quality index is 0, which is Good. The overall Air quality is satisfactory.'}
    ${50}    | ${'AQI (US): 50'}    | ${'Good'}     | ${'The outdoor air quality index is 50, which is Good. The overall Air quality is satisfactory.'}
    ${50.5}  | ${'AQI (US): 50.5'}  | ${'Moderate'} | ${'The outdoor air quality index is 50.5, which is Moderate. The overall Air quality is acceptable.'}
    ${100.4} | ${'AQI (US): 100.4'} | ${'Moderate'} | ${'The outdoor air quality index is 100.4, which is Moderate. The overall Air quality is acceptable.'}
    ${-3}    | ${'AQI (US): -3'}    | ${''}         | ${'The outdoor air quality index is -3.'}
  `('an index of $aqi shows "$first" and the band "$band"', ({ aqi, first, band, spoken }) => {
    const { store } = storeWithAqi(aqi);
    renderSection(store);
    const card = screen.getByRole('button', { name: spoken });
    // The match is partial because more text, such as the band, follows the index in the card.
    expect(card).toHaveTextContent(`Outdoor Air Quality${first}`, { exact: false });
    // 50 is still Good and 50.5 already Moderate, so the index is compared and shown unrounded. A
    // negative index has no band, and the other branch makes sure that neither a band word nor its
    // sentence is drawn.
    if (band) expect(card).toHaveTextContent(new RegExp(`${band}$`));
    else expect(card).not.toHaveTextContent(/Good|Moderate|Air quality is/);
  });

  it('speaks a null index as not available and shows the band of 0 on one row', () => {
    const { store } = storeWithAqi(null);
    renderSection(store);
    const card = screen.getByRole('button', {
      name: 'The outdoor air quality index is not available.',
    });
    // The drawn and the spoken card differ here: the screen shows the sentence and the word for an
    // index of 0, while the label says that no index is available. The texts are joined without
    // spaces.
    expect(card).toHaveTextContent('Outdoor Air QualityAir quality is satisfactoryGood');
    expect(card).not.toHaveTextContent(/AQI \(US\)/);
  });

  it('opens the outdoor air-quality screen after logging the event', () => {
    const { store, fetch } = storeWithAqi(42);
    const { opened } = renderSection(store);
    fireEvent.press(screen.getByRole('button', { name: /index is 42/ }));
    expect(analyticsSink.records().map(({ name }) => name)).toEqual(['opened_OAQ']);
    expect(opened).toEqual([{ name: 'OutdoorQuality', params: undefined }]);
    // An index is already in the store, so drawing and pressing the card must not cause a request.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches for the selected home while it has no index, showing only the sub-header', () => {
    const { store, fetch } = storeWithAqi(undefined);
    renderSection(store, { ap: 1, devices: true });
    // The action receives the whole location object, not just its id. As the mock stores nothing,
    // the outdoor card stays away, and the sub-header is drawn because the home has devices.
    expect(fetch).toHaveBeenCalledWith(HOME);
    expect(screen.getByText('Air Quality')).toBeTruthy();
    expect(screen.queryByText('Outdoor Air Quality')).toBeNull();
  });

  it('shows neither the sub-header nor the card without data and without devices', () => {
    const { store } = storeWithAqi(undefined);
    renderSection(store);
    expect(screen.queryByText('Air Quality')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names the home’s indoor devices in the spoken sub-header', () => {
    const { store } = storeWithAqi(10);
    renderSection(store, { am: 2, ap: 3, devices: true });
    expect(
      screen.getByRole('header', {
        name: 'This section informs you about the outdoor air quality in your area and lets you control your indoor air quality devices. You have 2 air monitors and 3 air purifiers.',
      }),
    ).toHaveTextContent('Air Quality');
  });
});

describe('airQualitySubHeaderLabel', () => {
  const intro =
    'This section informs you about the outdoor air quality in your area and lets you control your indoor air quality devices. You have ';
  it.each`
    am   | ap   | spoken
    ${0} | ${0} | ${'This section informs you about the outdoor air quality in your area.'}
    ${0} | ${2} | ${`${intro}2 air purifiers.`}
    ${1} | ${0} | ${`${intro}one air monitor.`}
    ${1} | ${1} | ${`${intro}one air monitor and one air purifier.`}
    ${2} | ${3} | ${`${intro}2 air monitors and 3 air purifiers.`}
  `('$am monitors and $ap purifiers', ({ am, ap, spoken }) => {
    // One device is spoken as the word "one", more as digits, and "and" appears only when both
    // kinds are present. With neither kind the sentence ends after "in your area".
    expect(airQualitySubHeaderLabel(am, ap)).toBe(spoken);
  });
});

describe('the cards of the dashboard', () => {
  it.each([
    ['with an index, the last card of its section', 42],
    ['without one, its sub-header alone', undefined],
  ])("the air-quality card keeps the systems card's corners and spacing %s", (_case, aqi) => {
    // The section below gets hasDevices, so it has a sub-header to draw even when the index is
    // undefined.
    const { store } = storeWithAqi(aqi);
    renderInStack(
      <View>
        <SystemsList
          systemData={[]}
          itemsRefs={[]}
          triggerAnimationArray={[true]}
          onSelectZone={() => undefined}
          isBetaEnabled={false}
          isFeatureFlagEnabled={false}
        />
        <AirQualitySection amCount={0} apCount={1} hasDevices triggerAnimationArray={[true]} />
        <AirPurifierList
          airPurifiersData={[]}
          onSelectAirPurifier={() => undefined}
          triggerAnimationArray={[true]}
        />
      </View>,
      store,
    );
    // A style prop can be a nested array, so it is flattened before the three values are picked.
    // overflow belongs to the comparison because rounded corners clip the content only when it is
    // 'hidden'.
    const frame = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return {
        borderRadius: style.borderRadius,
        overflow: style.overflow,
        marginBottom: style.marginBottom,
      };
    };
    // The systems card is checked against fixed numbers first and then serves as the model for the
    // other two, so a change made to all three alike still fails.
    const systems = frame('systems-list');
    expect(systems).toEqual({ borderRadius: 12, overflow: 'hidden', marginBottom: 16 });
    expect(frame('air-quality-section')).toEqual(systems);
    expect(frame('air-purifiers-card')).toEqual(systems);
  });
});
