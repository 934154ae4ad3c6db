/*
 * Drives the device list through the process-wide store: each test puts scan results and a
 * selection there, draws the screen inside its flow, then presses rows and the add button. Both
 * the drawn rows and the store's selection are checked, since pairing goes by the selection. The
 * store has to be filled before drawing, and it outlives a test, so it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BtDevice } from '@/platform/provisioning';
import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

// The one process-wide store, read outside any view.
import { useAirPurifierStore as provisioningStore } from '../../store';
import { SelectBtDevice } from '..';

/**
 * The last six digits of the address reappear in the name, 3A:21:C4 as 3A21C4, which is what the
 * screen asks the user to match with the label on the device.
 */
const first: BtDevice = { macAddr: 'D4:F5:13:3A:21:C4', name: 'Talvane_3A21C4' };
const second: BtDevice = { macAddr: 'D4:F5:13:B0:D7:E2', name: 'Talvane_B0D7E2' };
const earlier: BtDevice = { macAddr: 'D4:F5:13:99:99:99', name: 'Talvane_999999' };

const addButton = () => screen.getByRole('button', { name: 'Add Selected Device' });
const rows = () => screen.getAllByRole('button', { name: /^Option number/ });

/**
 * Results go in through the store's own discovery rule, so their names must begin with the prefix
 * given here. The selection is set separately and may name a device that is not among the results.
 */
function open(selected: BtDevice | null, found: BtDevice[] = [first, second]) {
  const store = provisioningStore();
  for (const device of found) store.addBtDeviceFound(device, 'Talvane_');
  store.setDeviceSelected(selected);
  return renderFlowScreen(SelectBtDevice, { route: 'SelectBtDevice' });
}

beforeEach(() => provisioningStore().reset());

test('one row per device found, in order, spoken with its number and name', () => {
  open(null);
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
    'Option number: 1. Talvane_3A21C4. . Double tap to select.',
    'Option number: 2. Talvane_B0D7E2. . Double tap to select.',
  ]);
  expect(screen.getByText('Select an air purifier to continue.')).toBeTruthy();
  expect(
    screen.getByText(
      'Match the device number below to the last six digits of the MAC Address on the back of your device.',
    ),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
});

test.each<[string, BtDevice | null, number | null]>([
  ['nothing selected', null, null],
  // A device chosen in an earlier scan that this one did not find must not be paired with.
  ['a device of an earlier scan that this one did not find', earlier, null],
  ['a device of an earlier scan that this one found again', second, 2],
])('with %s', async (_case, selected, selectedRow) => {
  const rendered = open(selected);
  // Rows are numbered from 1 and the index from 0: with selectedRow 2 only index 1 must be
  // selected, and with null no row may be.
  rows().forEach((row, index) =>
    index + 1 === selectedRow ? expect(row).toBeSelected() : expect(row).not.toBeSelected(),
  );
  if (selectedRow === null) {
    expect(addButton()).toBeDisabled();
    // The press on the disabled button must leave the route as it was.
    fireEvent.press(addButton());
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('SelectBtDevice');
    return;
  }
  expect(addButton()).not.toBeDisabled();
  fireEvent.press(addButton());
  // Depth 1 shows that pairing took this screen's place on the stack instead of lying over it.
  expect((await rendered.findProbe('PressWifiButton')).depth).toBe(1);
  expect(provisioningStore().deviceSelected).toEqual(selected);
});

test('pressing a row selects its device and enables the button; it leads to pairing', async () => {
  const rendered = open(earlier);
  fireEvent.press(rows()[0]);
  expect(provisioningStore().deviceSelected).toEqual(first);
  expect(rows()[0]).toBeSelected();
  // Once the row is selected its label ends after the name and separators, without the hint to
  // double tap.
  expect(rows()[0].props.accessibilityLabel).toBe('Option number: 1. Talvane_3A21C4. . ');
  // Pressing the selected row again keeps it selected.
  fireEvent.press(rows()[0]);
  expect(rows()[0]).toBeSelected();
  fireEvent.press(rows()[1]);
  expect(rows()[0]).not.toBeSelected();
  expect(rows()[1]).toBeSelected();
  fireEvent.press(addButton());
  expect((await rendered.findProbe('PressWifiButton')).depth).toBe(1);
  expect(provisioningStore().deviceSelected).toEqual(second);
});

test('the flow’s title replaces the default, and hideBackButton hides the close control', () => {
  provisioningStore().addBtDeviceFound(
    { macAddr: 'E8:6B:EA:6F:0A:55', name: 'UXR_6F0A55' },
    'UXR_',
  );
  renderFlowScreen(SelectBtDevice, {
    route: 'SelectBtDevice',
    flow: 'AddAirMonitor',
    params: { title: 'Select an air monitor to continue.', hideBackButton: true },
  });
  expect(screen.getByText('Select an air monitor to continue.')).toBeTruthy();
  expect(screen.queryByText('Select an air purifier to continue.')).toBeNull();
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
});
