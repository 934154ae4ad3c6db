/**
 * "About this App" against the stand-in's store lookup over loopback: the lookup asked, the update
 * panel after a newer, an equal and a failed check, the update row's two ways, and the event of
 * leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { pointStoreLookupAt } from '@/services/startUp/__tests__/support';
import { renderScreen } from '@/testSupport/renderScreen';
import { type Cloud, startCloud } from '@/testSupport/standin';

import { AboutNewScreen } from '../AboutNewScreen';
import { AboutTexts } from '../aboutTexts';

// The web build's store facilities, which the browser runs: the installed version is the build's
// own, and a started update is recorded.
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/index.web'));
// babel-jest hoists jest.mock above the imports, so the screen and this test share one web module.
// That is why inAppUpdate.requests() below returns the very updates the screen started. The
// factory loads the real module itself because it runs before the imported names are ready.
jest.mock('@/platform/inAppUpdate', () => jest.requireActual('@/platform/inAppUpdate/index.web'));

/**
 * One cloud serves the whole file; what a test changes in it is undone by the reset before each
 * test.
 */
let cloud: Cloud;
beforeAll(async () => {
  cloud = await startCloud();
  // The address exists only once the cloud has started, so the lookup is redirected after the
  // await and before any screen opens.
  pointStoreLookupAt(cloud.url);
});
afterAll(() => cloud.close());
// The cloud's version setting and faults, the analytics records and the recorded updates all
// outlive a single test. Without clearing them, the exact counts below would depend on the order
// of the tests.
beforeEach(async () => {
  await cloud.reset();
  analyticsSink.clear();
  inAppUpdate.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * "Settings" lies below the screen so that goBack() has somewhere to go.
 */
const open = () => renderScreen(AboutNewScreen, { route: 'AboutNew', below: ['Settings'] });

/** Waits until the store check has ended: no spinner left. */
const checked = () =>
  waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull(), { timeout: 5000 });

const lookups = async () => (await cloud.requests()).filter((r) => r.path.includes('/lookup'));

describe('the update panel after the store check', () => {
  test.each([
    ['a newer store version keeps the panel with that version', '1.3.26', true],
    ['an equal store version removes the panel', '1.3.25', false],
    ['an older store version removes the panel', '1.2.0', false],
  ])('%s', async (_case, version, panel) => {
    // The version must be set before the screen opens, because useStoreCheck asks the store once,
    // on mount, and does not ask again.
    await cloud.control('store-version', { version });
    open();
    // The check starts with the spinner in the panel's place.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await checked();
    // Only a strictly newer version keeps the panel: against the running 1.3.25, 1.3.26 does,
    // while 1.3.25 and 1.2.0 do not. The row's text is label and value joined without a blank, as
    // in "Version1.3.26".
    if (panel) {
      expect(screen.getByText(AboutTexts.newUpdateAvailable)).toBeTruthy();
      expect(screen.getByTestId('about-latest-version')).toHaveTextContent(
        `${AboutTexts.version}${version}`,
      );
    } else {
      expect(screen.queryByTestId('about-update-panel')).toBeNull();
    }
    // The running version stays shown as the screen's own.
    expect(screen.getByTestId('about-current-version')).toHaveTextContent('Current Version1.3.25');
    const [lookup] = await lookups();
    expect(lookup).toMatchObject({ method: 'GET', path: '/us/lookup?bundleId=com.azu.home' });
  });

  test('a failed check is logged and ends with no panel and no spinner', async () => {
    // The spy sits on the prototype because storeCheck creates its logger when the module loads,
    // before this test runs. The empty implementation keeps the expected error out of the test
    // output.
    const logged = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    // The 503 makes the check reject, which leads useStoreCheck into its error branch: log, then
    // checking and showUpdate both false.
    await cloud.addFault({ match: { path: '/us/lookup' }, status: 503 });
    open();
    await checked();
    expect(screen.queryByTestId('about-update-panel')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error checkUpdateAvailable', expect.any(Error));
    expect(screen.getByText('1.3.25')).toBeTruthy();
  });
});

describe('the update row', () => {
  test('on iOS it starts the update through the update service’s dialog', async () => {
    await cloud.control('store-version', { version: '1.4.0' });
    open();
    await checked();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /New Update Available/ }));
    });
    // The press does not start the update at once: startUpdate first asks the update service
    // again, so the record appears only after that second answer.
    await waitFor(() => expect(inAppUpdate.requests()).toHaveLength(1));
    expect(inAppUpdate.requests()[0]).toEqual({
      platform: 'ios',
      title: 'Update available',
      message:
        'There is a new version of the app available on the App Store, do you want to update it?',
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
      storeUrl: BrandConfig.latestVersionIosLink,
    });
  });

  test('on Android it starts an immediate update', async () => {
    // Replaced before the screen opens, so the store check and the later press both see Android.
    // startUpdate reads the platform at the press and picks the matching options and store link.
    jest.spyOn(phonePlatform, 'get').mockReturnValue('android');
    await cloud.control('store-version', { version: '1.4.0' });
    open();
    await checked();
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-update-row'));
    });
    await waitFor(() => expect(inAppUpdate.requests()).toHaveLength(1));
    expect(inAppUpdate.requests()[0]).toEqual({
      platform: 'android',
      updateType: 'immediate',
      storeUrl: BrandConfig.latestVersionAndroidLink,
    });
  });

  test('when the update service offers no update, the store page opens instead', async () => {
    const asked = jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    await cloud.control('store-version', { version: '1.4.0' });
    open();
    await checked();
    // The store lists the running version again by the time of the press.
    await cloud.control('store-version', { version: '1.3.25' });
    // The panel is still there to press, since the screen keeps the answer of its single check.
    // startUpdate asks anew, now gets 1.3.25, which is not newer, and so falls through to the
    // store page.
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-update-row'));
    });
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(BrandConfig.latestVersionIosLink, 'store'),
    );
    // Asked first; the answer "no" does not stop the hand-over.
    expect(asked).toHaveBeenCalledWith(BrandConfig.latestVersionIosLink);
    expect(inAppUpdate.requests()).toEqual([]);
  });
});

test('opening logs nothing; leaving logs "Opened_AboutNew_page" once', async () => {
  const { navigation } = open();
  await checked();
  // Read through a function so that each expectation sees the records of that moment: none while
  // the screen is open, one after goBack().
  const events = () => analyticsSink.records().filter((r) => r.name === 'Opened_AboutNew_page');
  expect(events()).toEqual([]);
  act(() => navigation.goBack());
  await waitFor(() => expect(events()).toHaveLength(1));
  expect(events()[0]).toMatchObject({ params: { screen: 'aboutNew' } });
});

test('a reset puts the lookup back on the running version', async () => {
  // 2.0.0 would show the panel if it survived the reset, so the missing panel proves that the
  // setting was dropped.
  await cloud.control('store-version', { version: '2.0.0' });
  await cloud.reset();
  open();
  await checked();
  expect(screen.queryByTestId('about-update-panel')).toBeNull();
});
