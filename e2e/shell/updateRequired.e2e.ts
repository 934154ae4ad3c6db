/**
 * A minimum app version above this build holds the application on the splash screen behind
 * "App Update Required": there is no way past it, and "Update Now" opens the store page (the
 * stand-in's store lists the installed version, so there is no in-app update to start).
 */
import { BOTH_PLATFORMS, expect, test } from '../support/test';

const STORE_PAGE = {
  ios: /^itms-apps:\/\/apps\.apple\.com\/app\/id\d+\?mt=8$/,
  android: /^market:\/\/details\?id=\S+$/,
};

test(
  'a minimum version above the app shows App Update Required, with no way past',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, platform, consoleErrors }) => {
    await standin.reset();
    await standin.fault({
      match: { operationName: 'getAppVersion' },
      answer: { minVersion: '1.3-7428', latestVersion: '1.3.26' },
    });
    await openApp(page);

    await expect(page.getByText('App Update Required')).toBeVisible();
    await expect(
      page.getByText(
        'This app must be updated to function correctly on your device.  Update now to continue using the app.',
      ),
    ).toBeVisible();
    const update = page.getByRole('button', { name: 'Update Now' });
    await expect(update).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
    await standin.waitForRequests({ operationName: 'getAppVersion' });
    const [lookup] = await standin.waitForRequests({
      method: 'GET',
      path: /^\/[a-z]{2}\/lookup\?bundleId=/,
    });
    expect(lookup.path).toMatch(/^\/[a-z]{2}\/lookup\?bundleId=[A-Za-z0-9._-]+$/);

    // The browser's back request (Escape) leaves the alert where it is.
    await page.keyboard.press('Escape');
    await expect(page.getByText('App Update Required')).toBeVisible();

    await update.click();
    await expect
      .poll(() => page.evaluate(() => window.__azuTestHook?.linkOpens() ?? []))
      .toEqual([
        expect.objectContaining({
          url: expect.stringMatching(STORE_PAGE[platform]),
          kind: 'store',
        }),
      ]);

    // Still on the splash screen, behind the alert: the sign-in screen never came.
    await expect(page.getByText('App Update Required')).toBeVisible();
    expect(await page.evaluate(() => window.__azuTestHook?.currentRoute()?.name)).toBe('Splash');
    expect(consoleErrors).toEqual([]);
  },
);
