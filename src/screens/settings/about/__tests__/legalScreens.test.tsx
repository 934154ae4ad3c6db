/**
 * The legal rows of "Privacy & Legal" and of the classic About screen, and the classic screen's
 * bottom row: each row opens the in-app browser with its document and title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { BrandConfig } from '@/services/BrandConfig';
import { renderScreen } from '@/testSupport/renderScreen';

import { AboutScreen } from '../AboutScreen';
import { PrivacyLegalScreen } from '../PrivacyLegalScreen';

// The sink is shared by the tests of this file, and the event lists below are compared exactly.
beforeEach(() => analyticsSink.clear());
// Only one test fakes the clock, but restoring it here also covers the case where that test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * The titles are written out while the addresses come from BrandConfig, so these tests pin the
 * wording and the order but follow the configured addresses.
 */
const ROWS = [
  ['Terms of Service', BrandConfig.termsOfServiceUrl],
  ['Privacy Policy', BrandConfig.privacyPolicyUrl],
  ['End User License Agreement', BrandConfig.endUserLicenseAgreementUrl],
] as const;

const events = (name: string) =>
  analyticsSink
    .records()
    .filter((r) => r.name === name)
    .map((r) => r.params);

describe('"Privacy & Legal"', () => {
  test('lists the three documents in order', () => {
    renderScreen(PrivacyLegalScreen, { route: 'PrivacyLegal' });
    // The back button of the top bar has the button role too, so it comes first in the list.
    // Comparing the complete list also catches an extra or missing row.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'go back',
      ...ROWS.map(([title]) => title),
    ]);
    expect(screen.getByText('Privacy & Legal')).toBeTruthy();
  });

  test.each(ROWS)(
    '"%s" logs "Opened_PrivacyLegal_page" and opens the in-app browser on its document',
    async (title, uri) => {
      const view = renderScreen(PrivacyLegalScreen, {
        route: 'PrivacyLegal',
        probes: ['inAppBrowser'],
      });
      fireEvent.press(screen.getByRole('button', { name: title }));
      // The probe on the target route reports the parameters it was opened with, so the test
      // checks what was handed over without the real browser screen.
      await expect(view.findProbe('inAppBrowser')).resolves.toMatchObject({
        params: { uri, title },
      });
      // The exact list means one press gives exactly one event, and its params name the route.
      expect(events('Opened_PrivacyLegal_page')).toEqual([{ route: 'inAppBrowser' }]);
    },
  );
});

describe('the classic About screen', () => {
  test.each(ROWS)('"%s" opens the in-app browser on its document', async (title, uri) => {
    const view = renderScreen(AboutScreen, { route: 'About', probes: ['inAppBrowser'] });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await expect(view.findProbe('inAppBrowser')).resolves.toMatchObject({
      params: { uri, title },
    });
    // Only the settings' legal page counts its rows.
    expect(events('Opened_PrivacyLegal_page')).toEqual([]);
  });

  test('the bottom row shows the version and build, and "©", the current year and the brand', () => {
    // The year is taken from the clock, so a fixed date gives "© 2031". A day in March keeps that
    // year in every time zone. queueMicrotask stays real so that work queued through it still runs
    // without the timers being advanced.
    jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z'), doNotFake: ['queueMicrotask'] });
    renderScreen(AboutScreen, { route: 'About' });
    expect(screen.getByTestId('about-version-build')).toHaveTextContent('1.3.25 (7427)© 2031 Azu');
    // Hidden elements are included because the query would otherwise skip a logo that is kept from
    // the screen reader.
    expect(screen.getByTestId('about-logo', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the welcome and the description, read as one text', () => {
    renderScreen(AboutScreen, { route: 'About' });
    expect(screen.getByText('Welcome to the Azu Home App')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'This app can be used to remotely manage your Azu wall control system. \n  You can also learn about the Outdoor Air Quality in your area. Stay tuned as we add more features.',
      ),
    ).toBeTruthy();
  });

  test('leaving logs "closedOption_hamburger" for the about screen, once', async () => {
    const { navigation } = renderScreen(AboutScreen, { route: 'About', below: ['Settings'] });
    // Checked before leaving, so the single event found afterwards can only come from going back.
    expect(events('closedOption_hamburger')).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(events('closedOption_hamburger')).toEqual([{ screen: 'about' }]));
  });
});
