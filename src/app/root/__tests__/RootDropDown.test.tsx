/**
 * The root view's drop-down banner: raised from outside the view tree through `DropDownHolder`,
 * closing after 10,000 ms, saying when an air device cannot be read, and its "Refresh" reading the
 * failed device again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { buildTheme } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { monitoring } from '@/platform/monitoring';
import { announceDeviceUnreadable } from '@/screens/airDevices/store/deviceNotices';
import { DropDownHolder } from '@/services/DropDownHolder';
import { MyHomeSingleTon } from '@/services/MyHomeSingleTon';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { RootDropDown } from '../RootDropDown';

/**
 * One shared instance that outlives each test, unlike the store made anew below; the flags are
 * therefore put back to false after each test.
 */
const flags = MyHomeSingleTon.sharedInstance();
let store: RootStore;

// The banner reads a theme colour while it renders, so the theme is built before the first render.
beforeAll(() => buildTheme());
beforeEach(() => {
  jest.useFakeTimers();
  monitoring.clear();
  store = new RootStore();
});
afterEach(() => {
  flags.setIsAirMonitorService(false);
  flags.setIsAirPurifierService(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showBanner() {
  render(
    <StoreProvider store={store}>
      <RootDropDown />
    </StoreProvider>,
  );
  // Raised only after the render: mounting the banner is what hands its handle to
  // `DropDownHolder`.
  act(() => DropDownHolder.alertWithType('error', '', 'The device could not be read.'));
}

test('is raised through DropDownHolder and closes by itself after 10,000 ms', () => {
  showBanner();
  expect(screen.getByRole('alert')).toHaveAccessibleName('The device could not be read.');
  // One millisecond short of the 10,000 ms limit the banner must still be there; the next step
  // brings the clock to 11,499 ms, past the limit with time left for the closing to finish.
  act(() => jest.advanceTimersByTime(9_999));
  expect(screen.queryByRole('alert')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1_500));
  expect(screen.queryByRole('alert')).toBeNull();
});

// With both flags set only the monitor is read, and with neither set the press just closes the
// banner.
test.each([
  // monitor raised it, purifier raised it, what is read again
  [true, false, 'monitor'],
  [false, true, 'purifier'],
  [true, true, 'monitor'],
  [false, false, 'nothing'],
] as const)(
  '"Refresh" with monitor %p and purifier %p marked reads the %s',
  (monitor, purifier, read) => {
    flags.setIsAirMonitorService(monitor);
    flags.setIsAirPurifierService(purifier);
    const monitorRead = jest.spyOn(store.airMonitorService, 'fetchDataAction').mockResolvedValue();
    const purifierRead = jest
      .spyOn(store.airPurifierService, 'fetchDataAction')
      .mockResolvedValue();
    showBanner();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // 1,000 ms is far below the automatic close, so a banner gone by now was closed by the press
    // and not by its own timer.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(monitorRead).toHaveBeenCalledTimes(read === 'monitor' ? 1 : 0);
    expect(purifierRead).toHaveBeenCalledTimes(read === 'purifier' ? 1 : 0);
  },
);

test.each([
  ['monitor', 'Error fetching AM data action'],
  ['purifier', 'Error fetching AP data action'],
] as const)('a failed %s read is logged', async (kind, message) => {
  // Just one flag is set, so that "Refresh" reaches the very service whose read is made to fail
  // below.
  flags.setIsAirMonitorService(kind === 'monitor');
  flags.setIsAirPurifierService(kind === 'purifier');
  const service = kind === 'monitor' ? store.airMonitorService : store.airPurifierService;
  jest.spyOn(service, 'fetchDataAction').mockRejectedValue(new Error('offline'));
  showBanner();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  // Lets the rejected read settle and its handler write the log record before the records are
  // examined; advancing the fake timers would not wait for promises.
  await act(async () => undefined);
  expect(monitoring.records()).toContainEqual(
    expect.objectContaining({ level: 'error', logger: 'App', message }),
  );
});

test('an air device store announcing an unreadable device raises the banner with the information picture, while the banner is drawn', () => {
  const { UNSAFE_getByType, unmount } = render(
    <StoreProvider store={store}>
      <RootDropDown />
    </StoreProvider>,
  );
  act(() => announceDeviceUnreadable());
  expect(screen.getByRole('alert')).toHaveAccessibleName(AppStrings.pollyingError);
  expect(UNSAFE_getByType(Image).props.source).toBeDefined();

  unmount();
  // The spy is placed after the unmount so that the announcement made while the banner was drawn
  // is not counted. None may follow, because the effect's cleanup has ended the listening.
  const shown = jest.spyOn(DropDownHolder, 'alertWithType');
  announceDeviceUnreadable();
  expect(shown).not.toHaveBeenCalled();
});
