/**
 * The scan screen with the camera library in place of the camera: the permission asked at each
 * focus (the phone's own on iOS, the system request with its rationale on Android), the camera-off
 * box until it is granted, and what a read code leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { readAsCamera } from '@/platform/qrScanner/mountedReader';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { ScanQrCode } from '../ScanQrCodeScreen';
import { WallControlTexts } from '../wallControlTexts';

/** The camera library: its permission answers are the test's, its view a plain one. */
const mockPermission = jest.fn<Promise<{ status: string }>, []>();
/**
 * Records the props of each camera render. The mock prefix is required: Jest lifts the factory
 * below above the imports and rejects outside variables without it.
 */
const mockCameraViews = jest.fn();
// The permission call is wrapped in a function so that mockPermission is read when the screen
// asks, not while the factory runs, when it may not yet be initialised. React and React Native are
// required inside for the same reason: the lifted factory cannot rely on the imports.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockPermission() },
    CameraView: (props: object) => {
      mockCameraViews(props);
      return createElement(View, { testID: 'camera-library-view' });
    },
  };
});

/** The read callback the camera library was last given. */
const cameraRead = (text: string) => {
  // The latest render's props are used because an earlier callback could belong to a state the
  // screen has already left. A camera view must have been drawn first, or there are no props to
  // call.
  const props = mockCameraViews.mock.calls.at(-1)?.[0] as {
    onBarcodeScanned: (result: { data: string }) => void;
  };
  // The read changes state from outside a React event, so act is needed to have the result drawn
  // before the next assertion.
  act(() => props.onBarcodeScanned({ data: text }));
};

/**
 * A code is comma-separated text: serial, MAC address and PIN in that order, which become the
 * three fields of DETAILS.
 */
const GOOD = '4221W300842,00:1E:C0:8A:42:19,7731';
const DETAILS = { serial: '4221W300842', mac: '00:1E:C0:8A:42:19', pin: '7731' };

// Granted is the default answer; a test that needs another sets it before drawing. The reset also
// drops one-time answers that an earlier test left unused.
beforeEach(() => {
  mockPermission.mockReset().mockResolvedValue({ status: 'granted' });
  mockCameraViews.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screens named in below lie under the scanner in the stack. They matter because a good code
 * either opens a new form or returns to one already there.
 */
function draw(below: ('AddWallControl' | 'WallControlDetails')[] = ['AddWallControl']) {
  return renderScreen(ScanQrCode, {
    route: 'ScanQrCode',
    store: new RootStore(),
    below,
    probes: ['WallControlDetails'],
  });
}

/**
 * A query, not a get, so that absence comes back as null and can be asserted. The scanner helper
 * waits instead, because the permission answer arrives asynchronously.
 */
const cameraOff = () => screen.queryByLabelText(WallControlTexts.cameraOffSpoken);
const scanner = () => screen.findByTestId('camera-library-view');

describe('the camera permission', () => {
  test('while the answer is awaited the camera is off; granted, the scanner shows', async () => {
    // Holding the resolver outside the promise lets the test inspect the waiting state before it
    // gives the answer.
    let answer!: (value: { status: string }) => void;
    mockPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw();
    expect(screen.getByText(AppStrings.scanQrCodeTitle)).toBeTruthy();
    expect(cameraOff()).toBeTruthy();
    await act(async () => answer({ status: 'granted' }));
    await scanner();
    expect(cameraOff()).toBeNull();
    expect(
      screen.getByLabelText(WallControlTexts.cameraOnSpoken + AppStrings.scanQrCodeSubtext),
    ).toBeTruthy();
    // Asks the library for QR codes alone, so other barcode types are not reported to the screen.
    expect(mockCameraViews.mock.calls.at(-1)?.[0]).toMatchObject({
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  test('refused, the settings button; granted on a later focus, the scanner', async () => {
    // The refusal is good for one request. The next focus falls back to the default, which is
    // granted.
    mockPermission.mockResolvedValueOnce({ status: 'denied' });
    const settings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
    const drawn = draw();
    await screen.findByRole('button', { name: WallControlTexts.allowAccess });
    fireEvent.press(screen.getByRole('button', { name: WallControlTexts.allowAccess }));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(mockCameraViews).not.toHaveBeenCalled();

    // Leaving for another screen and coming back is a new focus: the permission is asked again.
    act(() => drawn.navigation.navigate('WallControlDetails'));
    // Waiting for the other screen makes sure that focus was really lost; going back at once might
    // not count as a new focus.
    await drawn.findProbe('WallControlDetails');
    act(() => drawn.navigation.goBack());
    await scanner();
    expect(mockPermission).toHaveBeenCalledTimes(2);
  });

  test('on Android the system request, with its rationale', async () => {
    // The screen chooses its way of asking by this value, so the Android path can run whatever
    // platform the test environment reports.
    jest.spyOn(phonePlatform, 'get').mockReturnValue('android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    draw();
    await scanner();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Info',
      message: 'Need camera permission',
      buttonPositive: 'OK',
    });
    // The two ways exclude each other: on Android the camera library's own request is not made.
    expect(mockPermission).not.toHaveBeenCalled();
  });

  test('a request that fails counts as refused', async () => {
    // A rejected request must not leave the screen waiting or throw. It ends at the same settings
    // button as a denial.
    mockPermission.mockRejectedValue(new Error('no camera'));
    draw();
    await screen.findByRole('button', { name: WallControlTexts.allowAccess });
  });
});

describe('a read code', () => {
  // Depth tells the two outcomes apart. From the instructions the stack is AddWallControl,
  // ScanQrCode, WallControlDetails, so 3. From the manual form the scanner is dropped and the form
  // below receives the params, so 2. The first case also carries a fourth part, "extra", which
  // must not appear in the params.
  test.each([
    // Read twice before the screen has gone: one step opens.
    [
      'from the instructions, a new details step',
      ['AddWallControl'] as const,
      [`${GOOD},extra`, GOOD],
      3,
    ],
    [
      'from the manual form, back to it',
      ['AddWallControl', 'WallControlDetails'] as const,
      [GOOD],
      2,
    ],
  ])(
    'of three parts or more opens the name form with the first three: %s',
    async (_case, below, reads, depth) => {
      const drawn = draw([...below]);
      await scanner();
      // The reads follow each other without waiting, as a camera reports the same code again while
      // it is still in view.
      for (const text of reads) cameraRead(text);
      expect(await drawn.findProbe('WallControlDetails')).toEqual({
        route: 'WallControlDetails',
        params: DETAILS,
        depth,
      });
    },
  );

  test('of two parts shows the error view; "Retry Scanning" brings the scanner back', async () => {
    const drawn = draw();
    await scanner();
    // Serial and MAC address without a PIN make two parts, one short of the three needed.
    cameraRead('4221W300842,00:1E:C0:8A:42:19');
    expect(screen.getByText(AppStrings.scanErrorMessage)).toBeTruthy();
    expect(screen.getByText(AppStrings.scanErrorDesc)).toBeTruthy();
    // The camera view is taken away with the error, so no further read can come in until the
    // retry.
    expect(screen.queryByTestId('camera-library-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.retryScanBtn }));
    await scanner();

    // The test hook's way in reaches the same reader.
    act(() => void readAsCamera('a,b'));
    // After a failed read the manual form gets null params, so nothing of the rejected code is
    // carried over.
    fireEvent.press(screen.getByRole('button', { name: AppStrings.manualMethodBtn }));
    expect(await drawn.findProbe('WallControlDetails')).toMatchObject({ params: null });
  });

  // The scanner screen stays in the stack under the form it opened, so its reader has to go when
  // focus is lost and not when the screen is unmounted. The false answer shows that no reader took
  // the text.
  test('no scanner is reachable once the screen is left', async () => {
    const drawn = draw();
    await scanner();
    cameraRead(GOOD);
    await drawn.findProbe('WallControlDetails');
    expect(readAsCamera(GOOD)).toBe(false);
  });
});
