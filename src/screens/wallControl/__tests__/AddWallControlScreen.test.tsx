/*
 * Checks the instructions shown before a wall control is added: their text and picture, the two
 * ways onward, and the analytics event that marks the start. Each test draws the screen on a new
 * store whose flow is set to ManageDevices, with probes standing at the two destinations. Events
 * are read back from the shared analytics sink, which is emptied before each drawing. The brand
 * switch is shared too, and is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { BrandConfig } from '@/services/BrandConfig';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { AddWallControl } from '../AddWallControlScreen';

// The brand record is frozen: the tests read a copy whose switches they can turn.
jest.mock('@/services/BrandConfig', () => {
  // Spreading the real module keeps its other exports, so code that imports them from here still
  // works.
  const actual = jest.requireActual('@/services/BrandConfig');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * The cast gives the switch a writable type. It is the same copied object that the screen imports,
 * so a change made here is seen there.
 */
const brand = BrandConfig as { skipSelectDeviceScreen: boolean };
/**
 * Read once while the file loads, before a test can turn the switch, so the restored value is the
 * brand's own.
 */
const skips = BrandConfig.skipSelectDeviceScreen;
afterEach(() => {
  brand.skipSelectDeviceScreen = skips;
});

const started = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'provisioning_started')
    .map((record) => record.params);

/**
 * The sink is cleared and the flow set before the screen is rendered, because the start is logged
 * on opening and carries the flow as its startLocation.
 */
function draw() {
  analyticsSink.clear();
  const store = new RootStore();
  store.appService.setCurrentFlow('ManageDevices');
  return renderScreen(AddWallControl, {
    route: 'AddWallControl',
    store,
    probes: ['ScanQrCode', 'WallControlDetails'],
  });
}

test('shows the three steps with the brand portal and the example picture', () => {
  draw();
  expect(screen.getByText(AppStrings.addWallControlFirstParagraph)).toBeTruthy();
  expect(
    screen.getByText(
      'Tap Remote Access / MyAzu registration info to see the information you’ll be needing for entering details manually in this step.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByRole('image', { name: 'An example image for the QR code on the wall control' }),
  ).toBeTruthy();
  expect(
    screen.getByLabelText(
      `3.. ${AppStrings.addWallControlThirdParagraph} ${AppStrings.addWallControlThirdParagraphInfo}`,
    ),
  ).toBeTruthy();
});

// Going to the scanner and back leaves this screen mounted underneath, so returning is not a new
// opening and the count stays at 1.
test('logs the start of the adding once per opening, with the current flow', async () => {
  const drawn = draw();
  expect(started()).toEqual([{ device: 'HVAC Wall Control', startLocation: 'ManageDevices' }]);

  fireEvent.press(screen.getByRole('button', { name: AppStrings.addWallControlQrButtonText }));
  expect((await drawn.findProbe('ScanQrCode')).params).toBeNull();
  act(() => drawn.navigation.goBack());
  expect(screen.getByTestId('add-wall-control-screen')).toBeTruthy();
  expect(started()).toHaveLength(1);
});

test('a brand with the device-type choice logs the start there, not here', () => {
  // Must be turned before the drawing, since the event would already be logged by the time the
  // screen is up.
  brand.skipSelectDeviceScreen = false;
  draw();
  expect(started()).toEqual([]);
});

test('"Enter Details Manually" opens the manual form, without details', async () => {
  const drawn = draw();
  fireEvent.press(screen.getByRole('button', { name: AppStrings.addWallControlManualButtonText }));
  // Depth 2 is this screen with the form on top of it. Null params are what make the form open
  // with nothing filled in.
  expect(await drawn.findProbe('WallControlDetails')).toEqual({
    route: 'WallControlDetails',
    params: null,
    depth: 2,
  });
});
