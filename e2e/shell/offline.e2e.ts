// Losing the network on any screen puts the offline screen on top once the loss has lasted; when
// the network is back, that screen goes and the one under it shows again.
import { expect, test } from '../support/test';

/** The app waits this long before it believes a change of the connection. */
const CONFIRMATION_MS = 4_000;
const WAIT = { timeout: CONFIRMATION_MS + 15_000 };

test('going offline shows the offline screen and coming back leaves it', async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible(WAIT);
  await expect
    .poll(() => page.evaluate(() => window.__azuTestHook?.currentRoute()?.name))
    .toBe('offline');

  await page.context().setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0, WAIT);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => window.__azuTestHook?.currentRoute()?.name)).toBe('Login');

  // The offline period is logged once it is over, with its length.
  const warnings = await page.evaluate(() =>
    (window.__azuTestHook?.monitoring() ?? [])
      .filter((record) => record.message === 'Internet disconnected -')
      .map((record) => record.context as { offlineContext: { duration: string } }),
  );
  expect(warnings).toHaveLength(1);
  expect(warnings[0].offlineContext.duration).toMatch(/^\d+(\.\d+)? - seconds$/);
});
