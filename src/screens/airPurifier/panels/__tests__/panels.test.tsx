/*
 * Renders the three house panels one at a time on the purifier's route and checks what is shown,
 * what is spoken and where a press leads. The phone's link calls are replaced by spies and
 * analytics are collected in a sink, so a press can be followed to its address and its event
 * without leaving the test. The brand record is a shared object that one test overwrites, so it is
 * put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppConfig } from '@/app/config';
import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { BrandConfig, BrandRecords } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { FilterLifeProgress } from '../FilterLifeProgress';
import { IndoorAirQuality, type IndoorAirQualityProps } from '../IndoorAirQuality';
import { PurifierOfflinePanel } from '../PurifierOfflinePanel';

// Swaps the brand record for a copy that tests can write to. The panels import the same mocked
// module, so a change made with `Object.assign` reaches them; replacing the variable would not.
jest.mock('@/services/BrandConfig', () => {
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * A snapshot taken before any test runs, to restore from.
 */
const ownBrand = { ...BrandConfig };

// The sink is emptied first because the tests compare its whole list of records, and an event left
// by an earlier test would fail them.
beforeEach(() => {
  analyticsSink.clear();
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(links, 'openURL').mockResolvedValue(true);
});
// Writes the saved values back into the same object, since the panels hold a reference to it.
afterEach(() => {
  Object.assign(BrandConfig, ownBrand);
  jest.restoreAllMocks();
});

/**
 * Each call builds its own store, so a screen reader switched on in one test does not reach the
 * next. The flag is set before the first render.
 */
function showIndoor(props: IndoorAirQualityProps, screenReader = false) {
  const store = new RootStore();
  runInAction(() => store.appService.setScreenReader(screenReader));
  const Panel = () => <IndoorAirQuality {...props} />;
  return renderScreen(Panel, { route: 'MainAirPurifier', store });
}

/**
 * Hidden elements are included because the panel's title is kept from the screen reader, and a
 * plain query may pass over it. A string has to match the whole text.
 */
const text = (shown: string) => screen.getByText(shown, { includeHiddenElements: true });

describe('IndoorAirQuality', () => {
  // Covers both ends of the mapping: levels with a name, and "level_0", an unlisted level and a
  // missing one, which share one text. The spoken sentence keeps the level in lower case where the
  // screen capitalises it.
  it.each`
    index        | shown             | spoken
    ${'level_4'} | ${'Very Bad'}     | ${'The indoor Air Quality is very bad'}
    ${'level_1'} | ${'Good'}         | ${'The indoor Air Quality is good'}
    ${'level_0'} | ${'Initializing'} | ${'The indoor Air Quality is Initializing'}
    ${'level_9'} | ${'Initializing'} | ${'The indoor Air Quality is Initializing'}
    ${undefined} | ${'Initializing'} | ${'The indoor Air Quality is Initializing'}
  `('shows the level of $index as "$shown"', ({ index, shown, spoken }) => {
    showIndoor({ powerOff: false, genericQualityIndex: index, pm2p5: '12', tvocIndex: 'level_2' });
    const level = screen.getByTestId('indoor-quality-level', { includeHiddenElements: true });
    expect(level).toHaveTextContent(shown);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(text('Indoor Air Quality')).toBeTruthy();
  });

  it('draws an unknown level smaller than a known one', () => {
    // Unmounts before returning, so that the second call finds one level on the screen and not
    // two. The style may be a nested array; it is flattened and merged from left to right, which
    // leaves the font size that wins.
    const size = (index: string) => {
      const view = showIndoor({ powerOff: false, genericQualityIndex: index });
      const level = screen.getByTestId('indoor-quality-level', { includeHiddenElements: true });
      const { fontSize } = [level.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
      view.unmount();
      return fontSize as number;
    };
    expect(size('level_0')).toBeLessThan(size('level_3'));
  });

  // The rows with "" and "0" belong together: an empty reading becomes "-", while zero is a real
  // reading and stays "0".
  it.each`
    pm2p5        | tvocIndex    | pmSpoken                                     | tvocSpoken
    ${'12'}      | ${'level_3'} | ${'PM2.5 is 12 micrograms per cubic meter.'} | ${'The T-V-O-C value is high.'}
    ${''}        | ${'level_0'} | ${'PM2.5 is - micrograms per cubic meter.'}  | ${'The T-V-O-C value is -.'}
    ${undefined} | ${'level_7'} | ${'PM2.5 is - micrograms per cubic meter.'}  | ${'The T-V-O-C value is -.'}
    ${'0'}       | ${'level_4'} | ${'PM2.5 is 0 micrograms per cubic meter.'}  | ${'The T-V-O-C value is very high.'}
  `(
    'reads pm2p5 $pm2p5 and tvoc $tvocIndex as buttons',
    ({ pm2p5, tvocIndex, pmSpoken, tvocSpoken }) => {
      showIndoor({ powerOff: false, genericQualityIndex: 'level_1', pm2p5, tvocIndex });
      expect(screen.getByRole('button', { name: pmSpoken })).toBeTruthy();
      expect(screen.getByRole('button', { name: tvocSpoken })).toBeTruthy();
    },
  );

  // Sets no window height, so it relies on the test environment's default being at or above the
  // short-screen limit.
  it('shows the readings on one line on a tall screen, the TVOC level capitalised', () => {
    showIndoor({
      powerOff: false,
      genericQualityIndex: 'level_1',
      pm2p5: '8',
      tvocIndex: 'level_4',
    });
    // The nested texts are matched as one string, "PM2.5 " + "8" + " µg/m³"; the stacked layout of
    // a short screen would not match.
    expect(text('PM2.5 8 µg/m³')).toBeTruthy();
    expect(text('TVOCs Very High')).toBeTruthy();
  });

  it('shows only "Purifier" above "Off", faded, when the purifier is off', () => {
    // Full readings are passed on purpose, to show that being off wins over them.
    showIndoor({
      powerOff: true,
      genericQualityIndex: 'level_1',
      pm2p5: '8',
      tvocIndex: 'level_1',
    });
    expect(text('Purifier')).toBeTruthy();
    expect(text('Off')).toBeTruthy();
    expect(screen.getByTestId('purifier-off')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByText('Indoor Air Quality', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('indoor-quality-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With a screen reader the tooltip's title is a single space, so the second row expects no title
  // at all while the message still opens.
  it.each([
    [false, 'PM2.5'],
    [true, null],
  ])('opens the explanation of a reading (screen reader %s)', async (screenReader, title) => {
    showIndoor({ powerOff: false, genericQualityIndex: 'level_1', pm2p5: '8' }, screenReader);
    fireEvent.press(screen.getByRole('button', { name: 'PM2.5 is 8 micrograms per cubic meter.' }));
    const message =
      'PM2.5 is a definition for fine particulate matter and represents the mass of all airborne particles that are 2.5 microns in diameter and smaller.';
    expect(await screen.findAllByText(message, { includeHiddenElements: true })).not.toHaveLength(
      0,
    );
    // The reading itself, "PM2.5 8 µg/m³", is not counted because the match is on the whole text,
    // so a hit can only be the tooltip's title.
    const titles = screen.queryAllByText('PM2.5', { includeHiddenElements: true });
    if (title) expect(titles).not.toHaveLength(0);
    else expect(titles).toHaveLength(0);
  });
});

describe('FilterLifeProgress', () => {
  // 50 and 51 fix the edge of the link: 50 still offers it. A value that is no number is shown as
  // it came, with an empty bar and no link, while "0" is a number and gets one.
  it.each`
    filterLife   | shown                            | fill     | link
    ${'50'}      | ${'Filter Life Remaining: 50%'}  | ${'50%'} | ${true}
    ${'51'}      | ${'Filter Life Remaining: 51%'}  | ${'51%'} | ${false}
    ${'0'}       | ${'Filter Life Remaining: 0%'}   | ${'0%'}  | ${true}
    ${undefined} | ${'Filter Life Remaining: %'}    | ${'0%'}  | ${false}
    ${'n/a'}     | ${'Filter Life Remaining: n/a%'} | ${'0%'}  | ${false}
  `(
    'at $filterLife shows "$shown", a $fill bar, link $link',
    ({ filterLife, shown, fill, link }) => {
      renderScreen(() => <FilterLifeProgress filterLife={filterLife} connectionStatus />, {
        route: 'MainAirPurifier',
      });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('filter-life-fill')).toHaveStyle({ width: fill });
      expect(screen.queryByRole('link', { name: 'Buy New Filter' }) !== null).toBe(link);
    },
  );

  it('asks the phone, logs "buy_filter" and opens the shop, also while offline', async () => {
    renderScreen(() => <FilterLifeProgress filterLife="20" connectionStatus={false} />, {
      route: 'MainAirPurifier',
    });
    expect(screen.getByTestId('filter-life')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('link', { name: 'Buy New Filter' }));
    // The shop opens only after the phone's answer has been awaited, so the call is not there yet
    // right after the press.
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(AppConfig.filterShopUrl, 'web'));
    expect(links.canOpenURL).toHaveBeenCalledWith(AppConfig.filterShopUrl);
    expect(AppConfig.filterShopUrl).toMatch(/\/collections\/all$/);
    expect(analyticsSink.records()).toEqual([
      expect.objectContaining({ name: 'buy_filter', params: { filterLife: '20' } }),
    ]);
  });
});

describe('PurifierOfflinePanel', () => {
  it('shows the notice and dials the support number in this build', async () => {
    renderScreen(PurifierOfflinePanel, { route: 'MainAirPurifier' });
    expect(screen.getByText('Air purifier is offline.')).toBeTruthy();
    expect(
      screen.getByText(
        'Please ensure that it is plugged in, turned ON and connected to your Wi-Fi network.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Contact us at ')).toBeTruthy();
    expect(screen.queryByText('Contact Us')).toBeNull();
    // The async `act` lets the promises started by the press settle before the checks below.
    await act(async () => {
      // The link's spoken label is the number itself, so it is found by the brand's own number.
      fireEvent.press(screen.getByRole('link', { name: BrandConfig.contactUsPhone }));
    });
    expect(links.openURL).toHaveBeenCalledWith(`tel://${BrandConfig.contactUsPhone}`, 'phone');
    expect(analyticsSink.records()).toEqual([
      expect.objectContaining({ name: 'tapped_support_number' }),
    ]);
  });

  it('opens the contact page in the first brand', async () => {
    // Has to come before the render: the panel takes its way to support from the brand when it is
    // drawn.
    Object.assign(BrandConfig, BrandRecords.talvane);
    const shown = renderScreen(PurifierOfflinePanel, {
      route: 'MainAirPurifier',
      probes: ['ContactUs'],
    });
    expect(screen.queryByText('Contact us at ')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    // The probe stands in for the contact page and reports the route that was reached.
    expect((await shown.findProbe('ContactUs')).route).toBe('ContactUs');
    expect(analyticsSink.records()).toEqual([
      expect.objectContaining({ name: 'opened_contactUs', params: { device: 'ap' } }),
    ]);
    // The contact page is a screen of the app, so nothing is handed to the phone.
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
