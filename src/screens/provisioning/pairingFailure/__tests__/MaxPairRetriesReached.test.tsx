/*
 * Checks both versions of the pairing failure help, taken from the folder's index and rendered as
 * the route "MaxPairRetriesReached". A table of versions runs the shared cases twice; the two
 * blocks after it cover what one version has alone, the monitor's `onMount` and the purifier's
 * spoken buttons. Two things are steered from outside: the window height through `mockXsHeight`,
 * set before rendering, and the Bluetooth settings call, spied on before each test and restored
 * after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { RootStore } from '@/services/RootStore';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { MaxPairRetriesReachedAirMonitor, MaxPairRetriesReachedAirPurifier } from '..';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to an outer variable only under such a name.
 */
let mockXsHeight = false;
jest.mock('@/components/layout/LayoutMetrics', () => {
  const actual = jest.requireActual('@/components/layout/LayoutMetrics');
  // The other exports of the module stay real; only `LayoutMetrics` is replaced.
  return {
    ...actual,
    LayoutMetrics: {
      useReducedLayout: false,
      MAX_FONT_SIZE_MULTIPLIER: 1.5,
      // A getter, as the factory runs while the imports load, before `mockXsHeight` has its value.
      // Reading it late also lets each test choose the height anew.
      get xsHeight() {
        return mockXsHeight;
      },
      xsWidth: false,
    },
  };
});

/**
 * `steps` holds the headings as `HelpStep` writes them, number included, and in the order of the
 * version: the purifier is reset first, the monitor is forgotten first.
 */
const versions = [
  {
    name: 'purifier',
    Screen: MaxPairRetriesReachedAirPurifier,
    flow: 'AddAirPurifier' as const,
    deviceName: 'Talvane_XXXXXX',
    steps: ['1) Reset the air purifier', '2) Forget the device'],
  },
  {
    name: 'monitor',
    Screen: MaxPairRetriesReachedAirMonitor,
    flow: 'AddAirMonitor' as const,
    deviceName: 'UXR_XXXXXX',
    steps: ['1) Unpair device from phone', '2) Reset the air monitor'],
  },
];

/**
 * The screen-reader flag is set on the store before rendering, so the first drawing already has
 * the right press handler on the forget item.
 */
function renderHelp(version: (typeof versions)[number], screenReader: boolean) {
  const store = new RootStore();
  store.appService.setScreenReader(screenReader);
  return renderFlowScreen(version.Screen, {
    route: 'MaxPairRetriesReached',
    flow: version.flow,
    store,
  });
}

// The height flag is a module variable that `restoreAllMocks` does not touch, so it is put back
// here after a test that set it to true.
beforeEach(() => {
  mockXsHeight = false;
  jest.spyOn(links, 'openBluetoothSettings').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe.each(versions)('MaxPairRetriesReached, $name version', (version) => {
  it('shows the failure, its two steps in order and the forget item for the flow’s device', async () => {
    renderHelp(version, false);
    expect(await screen.findByText('Uh oh! Bluetooth® pairing failed')).toBeTruthy();
    expect(screen.getByLabelText('Bluetooth pairing failed')).toBeTruthy();
    expect(
      screen.getByText('Please complete both the steps below and then tap Continue:'),
    ).toBeTruthy();
    // The pattern takes just the texts starting with "1) " or "2) ", so comparing the whole list
    // checks the order and that there is no third match. `children` is one string because
    // `HelpStep` builds the heading in a template literal.
    const headings = screen.getAllByText(/^[12]\) /).map((node) => node.props.children);
    expect(headings).toEqual(version.steps);
    expect(screen.getByText('Pair Device')).toBeTruthy();
    // This is the label of the item as a whole; the next check reads the visible text, which joins
    // the intro, the nested link and the instruction.
    expect(
      screen.getByLabelText(
        `In the bluetooth settings of your phone, find a device listed as ${version.deviceName} and tap on Forget this device. Double tap to go to bluetooth settings.`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        `In the Settings app > Bluetooth® of your phone, find a device listed as “${version.deviceName}” and tap on 'Forget this device'.`,
      ),
    ).toBeTruthy();
  });

  it.each([
    { screenReader: true, wholeItemOpens: 1 },
    { screenReader: false, wholeItemOpens: 0 },
  ])(
    'with a screen reader $screenReader the whole item opens the settings $wholeItemOpens time(s); the link always does',
    async ({ screenReader, wholeItemOpens }) => {
      renderHelp(version, screenReader);
      fireEvent.press(await screen.findByTestId('forget-device-item'));
      // The spy's count runs on through the test: with a screen reader it goes 1, then 2 after the
      // link; without one 0, then 1.
      expect(links.openBluetoothSettings).toHaveBeenCalledTimes(wholeItemOpens);
      fireEvent.press(screen.getByTestId('forget-device-settings-link'));
      expect(links.openBluetoothSettings).toHaveBeenCalledTimes(wholeItemOpens + 1);
    },
  );

  it.each([
    { xsHeight: false, side: 72 },
    { xsHeight: true, side: 60 },
  ])(
    'draws the failure picture $side points on a short window: $xsHeight',
    async ({ xsHeight, side }) => {
      // Must come before rendering, as a plain variable changing later would not redraw the
      // observer.
      mockXsHeight = xsHeight;
      renderHelp(version, false);
      const picture = await screen.findByTestId('pairing-failure-picture');
      // The search looks at props on the whole tree below the picture, so one drawing can match at
      // several levels; one match is enough.
      const svg = picture.findAll(
        (node) => node.props.width === side && node.props.height === side,
      );
      expect(svg.length).toBeGreaterThan(0);
    },
  );

  it('"Continue" replaces the screen by PlugInDevice', async () => {
    const rendered = renderHelp(version, false);
    fireEvent.press(await screen.findByText('Continue'));
    // A depth of 1 tells a replace from a push, which would leave the help beneath.
    expect(await rendered.findProbe('PlugInDevice')).toMatchObject({ depth: 1 });
  });
});

describe('the monitor version’s onMount', () => {
  it('runs once when first shown, not again when its parameters change', async () => {
    const onMount = jest.fn();
    const store = new RootStore();
    const rendered = renderFlowScreen(MaxPairRetriesReachedAirMonitor, {
      route: 'MaxPairRetriesReached',
      flow: 'AddAirMonitor',
      params: { onMount },
      store,
    });
    await screen.findByText('Uh oh! Bluetooth® pairing failed');
    const laterOnMount = jest.fn();
    const route = rendered.navigation.getCurrentRoute();
    // The new parameters are aimed at this route by its key. The screen keeps the first `onMount`
    // in a ref, so the effect's dependency stays the same and neither function is called again.
    act(() =>
      rendered.navigation.dispatch({
        ...CommonActions.setParams({ onMount: laterOnMount }),
        source: route?.key,
      }),
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(laterOnMount).not.toHaveBeenCalled();
  });

  // Opened without parameters, `route.params?.onMount` is undefined and the optional call is
  // skipped.
  it('shows the same content without parameters', async () => {
    renderFlowScreen(MaxPairRetriesReachedAirMonitor, {
      route: 'MaxPairRetriesReached',
      flow: 'AddAirMonitor',
    });
    expect(await screen.findByText('2) Reset the air monitor')).toBeTruthy();
  });
});

describe('the purifier version’s reset step', () => {
  it('speaks the text with the picture’s four buttons as one element', async () => {
    renderHelp(versions[0], false);
    // The two full stops after "beep" are expected: the step's text ends with one and the buttons'
    // spoken text begins with another.
    expect(
      await screen.findByLabelText(
        'Press and hold these four buttons on top of the air purifier at the same time until you hear a beep.. Turbo Up button, Turbo Down button, Auto button, Power button',
      ),
    ).toBeTruthy();
  });
});
