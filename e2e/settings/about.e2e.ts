// "About this App" and "Privacy & Legal", opened through the test hook as the settings screen
// opens them: the store lookup, the update panel after a newer and an equal store version, the
// event of leaving, and the legal rows opening the in-app browser.
import { analyticsEvents, currentRoute, navigateTo, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

test('the update panel follows the store, leaving logs once, and the legal rows open their pages', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);

  // A newer store version keeps the panel with that version.
  await standin.storeVersion('1.3.26');
  await navigateTo(page, 'AboutNew');
  await expect(page.getByTestId('about-new-screen')).toBeVisible();
  await expect(page.getByText('Welcome to the Azu Home App')).toBeVisible();
  // The three lines are read as one text.
  await expect(
    page.getByText(
      'This app can be used to remotely manage your Azu wall control system. You can also learn about the Outdoor Air Quality in your area. Stay tuned as we add more features.',
      { exact: true },
    ),
  ).toBeAttached();
  await expect(page.getByText('New Update Available')).toBeVisible();
  await expect(page.getByTestId('about-latest-version')).toContainText('1.3.26');
  const [lookup] = await standin.waitForRequests({ path: '/us/lookup' });
  expect(lookup.path).toBe('/us/lookup?bundleId=com.azu.home');
  expect(await analyticsEvents(page, 'Opened_AboutNew_page')).toEqual([]);

  // Leaving logs the event once.
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  await expect
    .poll(() => analyticsEvents(page, 'Opened_AboutNew_page'))
    .toEqual([{ name: 'Opened_AboutNew_page', params: { screen: 'aboutNew' } }]);

  // An equal store version removes the panel once the check has ended.
  await standin.storeVersion('1.3.25');
  await navigateTo(page, 'AboutNew');
  await expect(page.getByTestId('about-current-version')).toContainText('1.3.25');
  await standin.waitForRequests({ path: '/us/lookup' }, { count: 2 });
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0);
  await expect(page.getByText('New Update Available')).toHaveCount(0);
  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });

  // Each legal row logs its event and opens the in-app browser titled with its text.
  await navigateTo(page, 'PrivacyLegal');
  await expect(page.getByTestId('privacy-legal-screen')).toBeVisible();
  for (const [index, title] of [
    'Terms of Service',
    'Privacy Policy',
    'End User License Agreement',
  ].entries()) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'inAppBrowser', params: { title, uri: expect.any(String) } });
    await expect
      .poll(async () => (await analyticsEvents(page, 'Opened_PrivacyLegal_page')).length)
      .toBe(index + 1);
    await page.getByRole('button', { name: 'go back' }).click();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'PrivacyLegal' });
  }
  expect(await analyticsEvents(page, 'Opened_PrivacyLegal_page')).toEqual(
    Array(3).fill({ name: 'Opened_PrivacyLegal_page', params: { route: 'inAppBrowser' } }),
  );
});
