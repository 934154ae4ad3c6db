// The getting-started tour on its main road: it opens at the first page, Skip on the third page
// reports the page and the finish, records that the tour was seen and how often it was opened,
// and Home opens in its place. The demo user, whose homes have wall controls and who has not
// seen the tour, is led to it by the sign-in.
import type { AzuTestHook } from '../../src/app/testHook/types';
import { currentRoute, stored, submitSignIn } from '../support/session';
import { expect, type Page, test } from '../support/test';
import { credentials, demo } from '../support/world';

type HookWindow = { __azuTestHook?: AzuTestHook };

const next = (screenNo: number) =>
  `Next. Doble tap to move to the next screen ${screenNo} of 5 in this tour.`;
const SKIP = 'Skip. Double tap to exit this tour and go to the dashboard.';

const tourEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HookWindow)
      .__azuTestHook!.analytics()
      .filter((record) => record.kind === 'event' && record.name.startsWith('HVAC_onboarding'))
      .map(({ name, params }) => ({ name, params })),
  );

test('Skip on the third page ends the tour on Home and records it', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await submitSignIn(page, credentials(demo));
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  await expect(page.getByText('Welcome to the Azu Home App', { exact: true })).toBeVisible();
  await expect
    .poll(() => tourEvents(page))
    .toEqual([{ name: 'HVAC_onboarding_started', params: { count: 1 } }]);

  // Each Next waits for its page to be fully in view before the next one is pressed.
  await page.getByRole('button', { name: next(2) }).click();
  await expect(page.getByRole('button', { name: next(3) })).toBeVisible();
  await page.getByRole('button', { name: next(3) }).click();
  await expect(page.getByRole('button', { name: next(4) })).toBeVisible();
  await expect(page.getByText('Auto Mode', { exact: true })).toBeInViewport();

  await page.getByRole('button', { name: SKIP }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  expect(await tourEvents(page)).toEqual([
    { name: 'HVAC_onboarding_started', params: { count: 1 } },
    { name: 'HVAC_onboarding_skip', params: { currentPage: 2 } },
    { name: 'HVAC_onboarding_completed', params: {} },
  ]);
  expect(await stored(page, 'pref:vOnboard')).toBe('true');
  expect(await stored(page, 'pref:onboardingCount')).toBe('1');
  await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
});
