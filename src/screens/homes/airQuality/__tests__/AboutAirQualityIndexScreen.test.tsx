/*
 * Renders the page that explains the air quality index and checks what a screen reader hears, how
 * the category rows look and which analytics events are logged. The rows are found by test IDs
 * built from the keys of aqiIndexesData, the table that also gives their expected order. The page
 * is opened above OutdoorQuality, so that closing it has a screen to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';
import { analyticsSink } from '@/platform/analytics';
import { aqiIndexesData } from '@/screens/homes/store/aqiTables';
import { renderScreen } from '@/testSupport/renderScreen';

import { AboutAirQualityIndex } from '../about/AboutAirQualityIndexScreen';

/**
 * Keeps just the name and params, so that other fields of a record cannot break the exact
 * comparisons.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

function show() {
  return renderScreen(AboutAirQualityIndex, {
    route: 'AboutAirQualityIndex',
    below: ['Home', 'OutdoorQuality'],
  });
}

// The sink is shared by the tests, and an event left from one would spoil the exact lists of the
// next.
beforeEach(() => analyticsSink.clear());

describe('AboutAirQualityIndex', () => {
  // The spoken texts are compared whole, including the double space after the comma and the two
  // full stops at the end. The rows cover both text colours and the last category, which is drawn
  // without a separator.
  it.each`
    key                           | range               | dark     | spoken
    ${'good'}                     | ${'0 to 50'}        | ${true}  | ${'When the Air quality index is between 0 to 50,  it is labeled as Good. In other words, Air quality is satisfactory, and air pollution poses little or no risk..'}
    ${'unhealthySensitiveGroups'} | ${'101 to 150'}     | ${true}  | ${'When the Air quality index is between 101 to 150,  it is labeled as Unhealthy for Sensitive Groups. In other words, Members of sensitive groups may experience health effects. The general public is less likely to be affected..'}
    ${'unhealthy'}                | ${'151 to 200'}     | ${false} | ${'When the Air quality index is between 151 to 200,  it is labeled as Unhealthy. In other words, Some members of the general public may experience health effects; members of sensitive groups may experience more serious health effects..'}
    ${'hazardous'}                | ${'301 and Higher'} | ${false} | ${'When the Air quality index is between 301 and Higher,  it is labeled as Hazardous. In other words, Health warning of emergency conditions: everyone is more likely to be affected..'}
  `(
    'reads the $key row as one element, its range $range dark: $dark',
    async ({ key, range, dark, spoken }) => {
      show();
      const row = await screen.findByTestId(`index-info-${key}`);
      expect(row.props.accessibilityLabel).toBe(spoken);
      const rangeText = within(row).getByTestId(`index-info-${key}-range`);
      expect(rangeText).toHaveTextContent(range);
      // The style may be a nested array; flattening gives the value that finally applies.
      const colour = StyleSheet.flatten(rangeText.props.style).color as string;
      // Dark means the theme's background colour used as text: "0 to 50" is drawn in it, "151 to
      // 200" in off-white.
      expect(colour).toBe(themeValue(dark ? '$defaultBg' : '$offWhite'));
      const separated = StyleSheet.flatten(row.props.style).borderBottomWidth;
      // The line separates a row from the next one, so the last row, hazardous, has none.
      expect(separated).toBe(key === 'hazardous' ? undefined : 2);
    },
  );

  it('lists the six categories in table order and reads the sections as one element each', async () => {
    show();
    await screen.findByTestId('about-aqi-screen');
    // The pattern allows letters alone after the prefix, which keeps out the "-range" texts inside
    // the rows.
    expect(screen.getAllByTestId(/^index-info-[a-zA-Z]+$/).map((row) => row.props.testID)).toEqual(
      aqiIndexesData.map((row) => `index-info-${row.key}`),
    );
    // Anchored at both ends with the middle left open: heading, order of the pollutants and
    // closing full stop are fixed, the long explanation is not.
    expect(screen.getByTestId('about-aqi-major').props.accessibilityLabel).toMatch(
      /^Five Major Pollutants\. The EPA .*public health: Ozone\. Particulate Matter\. Carbon Monoxide\. Sulfur Dioxide\. Nitrogen Dioxide\.$/,
    );
    expect(screen.getByTestId('about-aqi-how').props.accessibilityLabel).toMatch(
      /^How does the AQI work\?\. The AQI is a range of values from 0 to 500\./,
    );
  });

  it('logs opened_AQI_OAQ when it opens and closed_AQI_OAQ when its close button goes back', async () => {
    const shown = show();
    await screen.findByTestId('about-aqi-screen');
    // Checked before closing, to show that the closing event does not come with the opening one.
    expect(events()).toEqual([{ name: 'opened_AQI_OAQ', params: {} }]);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'close' })));
    await shown.findProbe('OutdoorQuality');
    // The closing event may follow the navigation a little later, so the list is polled instead of
    // read once.
    await waitFor(() =>
      expect(events()).toEqual([
        { name: 'opened_AQI_OAQ', params: {} },
        { name: 'closed_AQI_OAQ', params: {} },
      ]),
    );
  });
});
