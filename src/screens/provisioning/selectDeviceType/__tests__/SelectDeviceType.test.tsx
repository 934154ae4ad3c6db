/*
 * Draws the device chooser over a ManageDevices screen and follows a choice through to the flow it
 * opens. The tests read three results: the route reached with its parameters and stack depth, the
 * analytics events in their order, and the device type left in the provisioning store. Brand
 * settings, that store and the analytics sink are shared between tests, so they are set up again
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import { BrandConfig, BrandRecords } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { SelectDeviceType } from '../SelectDeviceTypeScreen';

// The chooser is shown by the brands that do not skip it: the first brand's record here.
jest.mock('@/services/BrandConfig', () => {
  // The rest of the module stays real, while BrandConfig becomes a shallow copy, so the tests can
  // assign to its top-level keys without changing the real object.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Copied while the file loads, before beforeEach first writes the other brand's record over it;
 * afterEach writes these values back.
 */
const ownBrand = { ...BrandConfig };
beforeEach(() => {
  Object.assign(BrandConfig, BrandRecords.talvane);
  useAirPurifierStore().reset();
  analyticsSink.clear();
});
afterEach(() => {
  Object.assign(BrandConfig, ownBrand);
});

/**
 * Keeps just the name and parameters, so that whatever else a record holds cannot break the exact
 * comparisons.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

/**
 * The current flow set here is what events report as startLocation. With ManageDevices below, the
 * chooser sits at depth 2: a pushed flow is then at 3, and one that replaces the chooser at 2.
 */
function draw(params?: { hideBackButton?: boolean; changingWifi?: boolean }) {
  const store = new RootStore();
  store.appService.setCurrentFlow('ManageDevices');
  return renderScreen(SelectDeviceType, {
    route: 'SelectDeviceType',
    params,
    store,
    below: ['ManageDevices'],
    probes: ['AddAirMonitor', 'AddAirPurifier', 'AddWallControl', 'Home'],
  });
}

const addButton = () => screen.getByTestId('select-device-type-add');

test('offers the three kinds; "Add Selected Device" waits for a choice and says so', () => {
  draw();
  expect(BrandConfig.skipSelectDeviceScreen).toBe(false);
  expect(screen.getByText('Select Device Type')).toBeTruthy();
  // The spoken number is the position in the list and not the option's value: Air Monitor has the
  // value 3 but is spoken as number 1.
  const rows = ['Air Monitor', 'Air Purifier', 'HVAC Wall Control'].map((label, index) =>
    screen.getByLabelText(`Option number: ${index + 1}. ${label}. . Double tap to select.`),
  );
  expect(rows).toHaveLength(3);
  expect(screen.getByTestId('air-monitor-icon')).toBeTruthy();
  expect(addButton().props.accessibilityLabel).toBe(
    'Add Selected Device. Select a device type to enable.',
  );
  // Without a choice the press neither leaves the screen nor logs anything.
  fireEvent.press(addButton());
  expect(screen.getByTestId('select-device-type-screen')).toBeTruthy();
  expect(events()).toEqual([]);
});

test.each([
  ['Air Monitor', 1, 'AddAirMonitor'],
  ['Air Purifier', 2, 'AddAirPurifier'],
  ['HVAC Wall Control', 3, 'AddWallControl'],
] as const)(
  'choosing "%s" pushes %s with the chooser\'s parameters',
  async (label, row, leadsTo) => {
    const drawn = draw({ hideBackButton: true });
    fireEvent.press(screen.getByTestId(`select-device-type-list-item-${row}`));
    expect(events()).toEqual([
      { name: 'provisioning_started', params: { device: label, startLocation: 'ManageDevices' } },
    ]);
    // Only the label is compared, since the store receives the whole option, with its image and
    // route.
    expect(useAirPurifierStore().deviceType).toMatchObject({ label });
    expect(addButton().props.accessibilityLabel).toBe('Add Selected Device. ');
    fireEvent.press(addButton());
    expect(await drawn.findProbe(leadsTo)).toEqual({
      route: leadsTo,
      params: { hideBackButton: true },
      depth: 3,
    });
  },
);

// Pressing the purifier twice gives two equal events, as a repeated choice is not filtered out.
test('every choice is logged; the last one is added', async () => {
  const drawn = draw();
  fireEvent.press(screen.getByTestId('select-device-type-list-item-1'));
  fireEvent.press(screen.getByTestId('select-device-type-list-item-2'));
  fireEvent.press(screen.getByTestId('select-device-type-list-item-2'));
  expect(events().map((event) => event.params)).toEqual([
    { device: 'Air Monitor', startLocation: 'ManageDevices' },
    { device: 'Air Purifier', startLocation: 'ManageDevices' },
    { device: 'Air Purifier', startLocation: 'ManageDevices' },
  ]);
  fireEvent.press(addButton());
  expect((await drawn.findProbe('AddAirPurifier')).route).toBe('AddAirPurifier');
});

// No row is pressed, yet one start is logged, and depth 2 shows that the chooser was replaced.
test("a Wi-Fi change passes straight on to the purifier flow, in the chooser's place", async () => {
  const drawn = draw({ changingWifi: true, hideBackButton: true });
  expect(await drawn.findProbe('AddAirPurifier')).toEqual({
    route: 'AddAirPurifier',
    params: { changingWifi: true, hideBackButton: true },
    depth: 2,
  });
  expect(events()).toEqual([
    {
      name: 'provisioning_started',
      params: { device: 'Air Purifier', startLocation: 'ManageDevices' },
    },
  ]);
});

// The order matters: the screen's own closing event must be recorded before the flow's abandoning
// event.
test('the close control logs the closing before the abandoning, and goes back', async () => {
  const drawn = draw();
  fireEvent.press(screen.getByLabelText('close'));
  expect(events().map((event) => event.name)).toEqual([
    'closed_addDevice',
    'provisioning_abandoned',
  ]);
  expect((await drawn.findProbe('ManageDevices')).depth).toBe(1);
});

test('hideBackButton hides the close control', () => {
  draw({ hideBackButton: true });
  expect(screen.queryByLabelText('close')).toBeNull();
});
