/** The air monitor dashboard over fixed readings: what each state shows and where each press leads. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { mapToPoints, type PointValue } from '@/screens/airDevices/store/points';
import { useAirMonitorStore as monitorStore } from '@/screens/airMonitor/store';
import { BrandConfig, BrandRecords } from '@/services/BrandConfig';

import { FOCUS_REFRESH_MS } from '../hooks/useDashboardLifecycle';
import {
  BEDROOM,
  byId,
  events,
  hidden,
  type MonitorWorld,
  monitorWorld,
  showDashboard,
} from './monitorHarness';

// The brand tests write into BrandConfig with Object.assign, so the module is mocked to export a
// shallow copy and the object inside the real module keeps its values. Jest hoists this call above
// the imports, so the dashboard and this test hold the same copy.
jest.mock('@/services/BrandConfig', () => {
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Taken while the module loads, before a test has changed the brand; afterEach writes these values
 * back into the shared copy.
 */
const ownBrand = { ...BrandConfig };

/**
 * One store instance serves the whole file, so a pollutant or period left by one test would reach
 * the next unless beforeEach sets both again.
 */
const store = monitorStore();

beforeEach(() => {
  jest.useFakeTimers();
  analyticsSink.clear();
  // Both values differ from what an opening without a request ends on (PM2.5 and the day), so a
  // test that finds those two knows that the dashboard set them.
  store.setAirMonitorStore('TVOCs', 'week');
  // Resolves as a successful open without leaving the test, and records the address and kind for
  // the tests of the support number.
  jest.spyOn(links, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Written back in place, because the components hold a reference to this same object; assigning
  // a new one here would not reach them.
  Object.assign(BrandConfig, ownBrand);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Draws the dashboard and lets the hold after the first focus end. */
function shown(world: MonitorWorld = monitorWorld(), params?: { defaultPollutantName?: string }) {
  const rendered = showDashboard(world, { params });
  // Fake time must pass the focus hold, or the spinner would still cover the boxes. The step runs
  // inside act so that the state change it causes is drawn before the caller looks.
  act(() => jest.advanceTimersByTime(FOCUS_REFRESH_MS));
  return rendered;
}

/**
 * Replaces the monitor's whole data object, always as connected, so a point left out of the record
 * is gone afterwards. runInAction makes it one MobX change, and act draws it before the next
 * expectation.
 */
const setPoints = ({ monitor }: MonitorWorld, points: Record<string, PointValue>) =>
  act(() =>
    runInAction(() => {
      monitor.data = { connectionStatus: true, points: mapToPoints(points) };
    }),
  );

/** The texts a box shows, in order. */
const boxTexts = (id: string) => {
  const found: string[] = [];
  const collect = (element: ReturnType<typeof byId>) => {
    for (const child of element.children) {
      if (typeof child === 'string') found.push(child);
      else collect(child);
    }
  };
  collect(byId(id));
  return found.join('');
};

describe('the header', () => {
  it('names the monitor and its home, spoken as one; the menu passes the name point', async () => {
    const rendered = shown();
    expect(screen.getByText('Bedroom')).toBeTruthy();
    expect(screen.getByText('Air Monitor in Lake House', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Bedroom. This is an air monitor inside Lake House')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('menu', { name: 'Manage air monitor menu. Double tap to open' }),
    );
    // The name travels as a route parameter, so it is read from the probe screen that stands in
    // the menu's place once navigation has arrived there.
    expect((await rendered.findProbe('AirMonitorSettingsMenu')).params).toEqual({
      name: 'Bedroom',
    });
    expect(events()).toEqual([{ name: 'opened_Kebab_AM', params: {} }]);
  });

  it('reads "My Air Monitor" while the name is empty, and passes the empty name on', async () => {
    // Only the name is emptied and the other readings stay, so the fallback title and the spinner
    // both come from the name alone.
    const world = monitorWorld({ ...BEDROOM, name: '' });
    const rendered = shown(world);
    expect(screen.getByText('My Air Monitor')).toBeTruthy();
    // Without a named record the dashboard waits.
    expect(byId('main-air-monitor-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('menu'));
    expect((await rendered.findProbe('AirMonitorSettingsMenu')).params).toEqual({ name: '' });
  });
});

describe('what each reading state shows', () => {
  // Index 7 lies above the top band and still reads as band 4. Index 0 finds a row named
  // "unknown", which gives "Initializing", while the text "2" finds no row although the number 2
  // would, which gives "No Data". Neither of these two states enables the boxes.
  it.each`
    state                 | index        | quality           | enabled
    ${'moderate'}         | ${2}         | ${'Moderate'}     | ${true}
    ${'very bad'}         | ${4}         | ${'Very Bad'}     | ${true}
    ${'above the top'}    | ${7}         | ${'Very Bad'}     | ${true}
    ${'initializing'}     | ${0}         | ${'Initializing'} | ${false}
    ${'an index as text'} | ${'2'}       | ${'No Data'}      | ${false}
    ${'no index'}         | ${undefined} | ${'No Data'}      | ${false}
  `('$state', ({ index, quality, enabled }) => {
    shown(monitorWorld({ ...BEDROOM, generic_quality_index: index }));
    expect(byId('air-monitor-quality').props.children).toBe(quality);
    expect(screen.getByLabelText(`Current overall indoor air quality is ${quality}.`)).toBeTruthy();
    expect(screen.queryByTestId('indoor-quality-icon', hidden) !== null).toBe(enabled);
    for (const id of ['box-pm2p5', 'box-tvoc', 'box-temp', 'box-rh']) {
      // An enabled box may leave the disabled flag out of its accessibility state, so a missing
      // flag counts as false.
      expect(byId(id).props.accessibilityState?.disabled ?? false).toBe(!enabled);
      // The readings are still in the record (PM2.5 is 12.5), yet a disabled box must end in "-"
      // and not show them.
      if (!enabled) expect(boxTexts(id)).toMatch(/-$/);
    }
  });

  // The boxes round half up while the PM2.5 label speaks the raw reading: 12.5 shows as 13 and is
  // spoken as 12.5. The temperature is converted first, 21.5 × 9 / 5 + 32 = 70.7, and both shown
  // and spoken as 71°.
  it('shows the readings in the boxes', () => {
    shown();
    expect(boxTexts('box-pm2p5')).toBe('PM2.5µg/m313');
    expect(boxTexts('box-tvoc')).toBe('TVOCsµg/m3300');
    expect(boxTexts('box-temp')).toBe('TemperatureF71°');
    expect(boxTexts('box-rh')).toBe('Relative Humidity45%');
    expect(
      screen.getByRole('button', {
        name: 'Current PM2.5 value is 12.5 microgram per cubit meter. Double tap to expand details about this pollutant below.',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Current T-V-O-C value is 300 per cubic meter. Double tap to expand details about this pollutant below.',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Current Temperature value is 71° F. Double tap to expand details about this pollutant below.',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Current Relative humidity value is 45%. Double tap to expand details about this pollutant below.',
      }),
    ).toBeTruthy();
  });

  // Celsius skips both conversion and rounding, so 21.5 keeps its decimal, where the Fahrenheit
  // text is a whole number.
  it('shows the temperature in Celsius as the monitor reports it', () => {
    shown(monitorWorld(BEDROOM, { unit: 'C' }));
    expect(boxTexts('box-temp')).toBe('TemperatureC21.5°');
  });

  // The temperature has no index in these readings, so it adds no icon to the count either.
  it('draws the band icons of the band keys, none for band 0', () => {
    shown(monitorWorld({ ...BEDROOM, tvoc_index: 0 }));
    store.setPollutant('PM2.5');
    expect(screen.getByTestId('band-icon-firstSelected', hidden)).toBeTruthy();
    // PM2.5 selected (band 2), humidity band 1; the TVOC box of band 0 has none.
    expect(screen.getAllByTestId(/^band-icon-/, hidden)).toHaveLength(2);
  });

  it('shows the offline help instead of the boxes, and no read-about text', async () => {
    const rendered = shown(monitorWorld(BEDROOM, { connected: false }));
    expect(screen.getByText('Air monitor is offline.')).toBeTruthy();
    expect(
      screen.getByText('Please ensure that it is plugged in and connected to Wi-Fi.'),
    ).toBeTruthy();
    // Hidden elements are included in this query, so null means that the box is not mounted, and
    // not merely hidden from accessibility.
    expect(screen.queryByTestId('box-pm2p5', hidden)).toBeNull();
    expect(screen.queryByText(/^Read about/, hidden)).toBeNull();
    expect(screen.getByText('Contact us at ', hidden)).toBeTruthy();
    // The press starts a call that answers with a promise; the awaited act lets it settle before
    // the expectations run.
    await act(async () => {
      fireEvent.press(byId('air-monitor-support-number'));
    });
    expect(links.openURL).toHaveBeenCalledWith(`tel://${BrandConfig.contactUsPhone}`, 'phone');
    expect(events()).toEqual([{ name: 'tapped_support_number', params: {} }]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('MainAirMonitor');
  });
});

describe('the history under the boxes', () => {
  // The two views exclude each other, so each row also checks that the other one is absent. The
  // monitor is made without a device id and holds no history, hence the summary's no-data form.
  it.each`
    screenReader | shows
    ${false}     | ${'chart-panel'}
    ${true}      | ${'summary-no-data'}
  `('with the screen reader $screenReader: $shows', ({ screenReader, shows }) => {
    shown(monitorWorld(BEDROOM, { screenReader }));
    const other = shows === 'chart-panel' ? 'summary-no-data' : 'chart-panel';
    expect(byId(shows)).toBeTruthy();
    expect(screen.queryByTestId(other, hidden)).toBeNull();
  });
});

describe('the offline help by brand', () => {
  const helpButton = () =>
    screen.getByRole('button', { name: 'Double tap to contact us or send us a message.' });

  it('opens the contact form in the first brand', async () => {
    // The brand has to be in place before the dashboard is drawn, since the first render already
    // chooses between the phone number and the contact form.
    Object.assign(BrandConfig, BrandRecords.talvane);
    const rendered = shown(monitorWorld(BEDROOM, { connected: false }));
    expect(screen.queryByText('Contact us at ', hidden)).toBeNull();
    expect(screen.getByText('Contact Us', hidden)).toBeTruthy();
    fireEvent.press(byId('air-monitor-contact-us'));
    await rendered.findProbe('ContactUs');
    expect(events()).toEqual([{ name: 'opened_contactUs', params: { device: 'ap' } }]);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  // The block is found as a button in every row, but a press on it leads somewhere only with the
  // screen reader on; the last row presses it with the reader off and expects neither a new route
  // nor a call. With the reader on, the brand decides between form and phone.
  it.each`
    brand        | screenReader | leads
    ${'talvane'} | ${true}      | ${'contact form'}
    ${'azu'}     | ${true}      | ${'phone'}
    ${'talvane'} | ${false}     | ${'nowhere'}
  `(
    'the help block as one button, $brand with the screen reader $screenReader: $leads',
    async ({ brand, screenReader, leads }) => {
      Object.assign(BrandConfig, BrandRecords[brand as keyof typeof BrandRecords]);
      const rendered = shown(monitorWorld(BEDROOM, { connected: false, screenReader }));
      await act(async () => {
        fireEvent.press(helpButton());
      });
      const route = rendered.navigation.getCurrentRoute()?.name;
      expect(route).toBe(leads === 'contact form' ? 'ContactUs' : 'MainAirMonitor');
      // Comparing the whole list of calls also proves that the phone is opened once, and not at
      // all in the other two rows.
      expect((links.openURL as jest.Mock).mock.calls).toEqual(
        leads === 'phone' ? [[`tel://${BrandConfig.contactUsPhone}`, 'phone']] : [],
      );
    },
  );
});

describe('selecting a pollutant', () => {
  it('logs the card, selects it, and the read-about link follows', async () => {
    const rendered = shown();
    // beforeEach left TVOCs in the store, so PM2.5 here is the dashboard's own opening choice.
    expect(store.pollutant).toBe('PM2.5');
    expect(screen.getByText('Read about PM2.5')).toBeTruthy();
    expect(byId('box-pm2p5').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(byId('box-tvoc'));
    expect(store.pollutant).toBe('TVOCs');
    expect(byId('box-tvoc').props.accessibilityState?.selected).toBe(true);
    expect(byId('box-pm2p5').props.accessibilityState?.selected).toBe(false);
    expect(screen.getByText('Read about TVOCs')).toBeTruthy();
    // Pressing the selected box again logs again and keeps the selection.
    fireEvent.press(byId('box-tvoc'));
    expect(store.pollutant).toBe('TVOCs');
    expect(events()).toEqual([
      { name: 'Opened_card', params: { pollutant: 'TVOCs', timePeriod: 'day', loading: false } },
      { name: 'Opened_card', params: { pollutant: 'TVOCs', timePeriod: 'day', loading: false } },
    ]);
    // The link is found by its spoken name, "T-V-O-C", while the route and the event carry the
    // display name "TVOCs".
    fireEvent.press(screen.getByRole('button', { name: 'Read about T-V-O-C' }));
    expect((await rendered.findProbe('AboutIndicator')).params).toEqual({ name: 'TVOCs' });
    expect(events()[2]).toEqual({
      name: 'opened_readmore',
      params: { orientation: 'portrait', pollutant: 'TVOCs' },
    });
  });

  it('keeps the temperature selected (and the link silent) even while the boxes are disabled', () => {
    shown(monitorWorld({ ...BEDROOM, generic_quality_index: 0 }));
    // Selected through the store, because index 0 disables the boxes and a press could not do it.
    act(() => store.setPollutant('Temperature'));
    expect(byId('box-temp').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    fireEvent.press(byId('box-temp'));
    expect(events()).toEqual([]);
    // The temperature has no information page, so the link is disabled and draws no text, whatever
    // state the boxes are in.
    expect(byId('air-monitor-read-about').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText(/^Read about/, hidden)).toBeNull();
  });

  it('labels the humidity box short on a narrow window and still selects the humidity', () => {
    // 320 is below the narrow limit of 330. The window is replaced before the dashboard is drawn,
    // so the first render already measures the narrow width.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    shown();
    expect(boxTexts('box-rh')).toBe('Rel. Humidity45%');
    // The short label is for display only: the press must store the full "Relative Humidity", or
    // the selection and the read-about text would not match it.
    fireEvent.press(byId('box-rh'));
    expect(store.pollutant).toBe('Relative Humidity');
    expect(byId('box-rh').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByText('Read about Relative Humidity')).toBeTruthy();
  });
});

describe('opening and focus', () => {
  // A display name is taken as it is and a key such as "rh" is turned into its display name.
  // "Humidity" is neither, so it falls back to PM2.5, as does an opening without parameters.
  it.each`
    asked                  | pollutant
    ${'Relative Humidity'} | ${'Relative Humidity'}
    ${'rh'}                | ${'Relative Humidity'}
    ${'pm2p5'}             | ${'PM2.5'}
    ${'TVOCs'}             | ${'TVOCs'}
    ${'Humidity'}          | ${'PM2.5'}
    ${undefined}           | ${'PM2.5'}
  `('opens on $pollutant when asked for $asked, on the 24-hour period', ({ asked, pollutant }) => {
    shown(monitorWorld(), asked === undefined ? undefined : { defaultPollutantName: asked });
    expect(store.pollutant).toBe(pollutant);
    expect(store.timeTab).toBe('day');
  });

  it('holds the spinner for a moment after each focus and turns 30 days into 24 hours', async () => {
    // Drawn without the shown helper, which would already have let the hold end. The steps then
    // check both sides of the limit, one millisecond before it and exactly at it.
    const rendered = showDashboard(monitorWorld());
    expect(byId('main-air-monitor-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOCUS_REFRESH_MS - 1));
    expect(byId('main-air-monitor-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('main-air-monitor-loading', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Read about PM2.5' }));
    await rendered.findProbe('AboutIndicator');
    // Set while another screen covers the dashboard, so it is the returning focus that has to turn
    // the month into the day and start the hold again.
    act(() => store.setTimeTab('month'));
    act(() => rendered.navigation.goBack());
    expect(store.timeTab).toBe('day');
    expect(byId('main-air-monitor-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FOCUS_REFRESH_MS));
    expect(screen.queryByTestId('main-air-monitor-loading', hidden)).toBeNull();
  });

  it('shows the spinner while the monitor loads, and its content once a named record is held', () => {
    // No points at all: after the focus hold has ended, the missing name alone keeps the spinner
    // up. Later the loading flag brings it back although a named record is held.
    const world = monitorWorld({});
    shown(world);
    expect(byId('main-air-monitor-loading')).toBeTruthy();
    setPoints(world, BEDROOM);
    expect(screen.queryByTestId('main-air-monitor-loading', hidden)).toBeNull();
    act(() => runInAction(() => (world.monitor.loading = true)));
    expect(byId('main-air-monitor-loading')).toBeTruthy();
  });

  it('says so when no home is selected, and "OK" goes back', () => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
    const rendered = shown(monitorWorld(BEDROOM, { home: false }));
    expect(alert).toHaveBeenCalledWith(
      'Error loading',
      'There was a problem loading this Air Monitor, please try again.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The mocked alert shows nothing, so the test calls the first button's handler itself. Going
    // back reaches Home because the harness places that route below the dashboard.
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('logs "closed_AM" when it is left, not when a screen opens over it', async () => {
    const rendered = shown();
    fireEvent.press(screen.getByRole('menu'));
    await rendered.findProbe('AirMonitorSettingsMenu');
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    await rendered.findProbe('Home');
    // Runs the timers due within the next second before the events are read, so a late or repeated
    // "closed_AM" would show up in the exact list.
    act(() => jest.advanceTimersByTime(1_000));
    expect(events().map((event) => event.name)).toEqual(['opened_Kebab_AM', 'closed_AM']);
  });
});
