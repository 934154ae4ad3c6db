// A first start on a phone with nothing saved: the splash step finds no sign-in to restore and
// leaves for the sign-in screen, with nothing on the console and the start-up steps done.
import { BOTH_PLATFORMS, expect, test } from '../support/test';

test(
  'a cold start with no saved sign-in reaches "Login" with no console error',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, standin, consoleErrors }) => {
    await standin.reset();
    await openApp(page);

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__azuTestHook?.currentRoute()?.name))
      .toBe('Login');
    // The over-the-air service of a web page is always up to date: no update screen came.
    await expect(page.getByTestId('update-screen')).toHaveCount(0);

    const recorded = await page.evaluate(() => {
      const hook = window.__azuTestHook;
      if (!hook) throw new Error('The page has no test hook: build it with the e2e settings.');
      return {
        screenViews: hook
          .analytics()
          .filter((record) => record.kind === 'screen_view')
          .map((record) => record.params),
        doneLoading: hook.monitoring().find((record) => record.message === 'AppDoneLoading.'),
        channels: hook.push?.channels() ?? [],
      };
    });
    // The splash step replaced itself with "Login": one screen view, named after the route.
    expect(recorded.screenViews).toEqual([{ screen_name: 'Login', screen_class: 'Login' }]);
    // Every record of the run carries its session id.
    expect(typeof recorded.doneLoading?.metadata.sessionId).toBe('number');
    expect(recorded.channels).toEqual([{ id: '1', name: 'My notifications channel' }]);
    expect(consoleErrors).toEqual([]);
  },
);
