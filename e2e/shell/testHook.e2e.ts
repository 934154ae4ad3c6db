// The browser tests' build carries the test hook: it opens routes no drawn control opens, reads
// the route on top, the app's records and the link opens, and drives the page's push service.
import type { AzuTestHook } from '../../src/app/testHook/types';
import { expect, test } from '../support/test';

type HookWindow = { __azuTestHook?: AzuTestHook };

test('the test hook opens routes, reads the records and drives push', async ({ page, openApp }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const current = () =>
    page.evaluate(() => (window as unknown as HookWindow).__azuTestHook?.currentRoute() ?? null);
  await expect.poll(current).toEqual({ name: 'Login' });

  const params = { uri: 'https://example.com/portal', title: 'My Azu Portal' };
  await page.evaluate(
    (p) => (window as unknown as HookWindow).__azuTestHook!.navigate('inAppBrowser', p),
    params,
  );
  await expect.poll(current).toEqual({ name: 'inAppBrowser', params });
  await expect(
    page.evaluate(() => (window as unknown as HookWindow).__azuTestHook!.navigate('Nowhere')),
  ).rejects.toThrow('No route "Nowhere" is registered.');

  const records = await page.evaluate(() => {
    const hook = (window as unknown as HookWindow).__azuTestHook!;
    return {
      analytics: Array.isArray(hook.analytics()),
      monitoring: Array.isArray(hook.monitoring()),
      linkOpens: hook.linkOpens(),
    };
  });
  expect(records).toEqual({ analytics: true, monitoring: true, linkOpens: [] });

  // A background push message waits on the shade until the test taps it.
  const shade = await page.evaluate(() => {
    const push = (window as unknown as HookWindow).__azuTestHook!.push!;
    const id = push.deliver({ notification: { title: 'Filter', body: 'Time to change it' } });
    const before = push.shown().map((entry) => entry.id);
    push.tap(id);
    return { id, before, after: push.shown().map((entry) => entry.id) };
  });
  expect(shade).toEqual({ id: shade.id, before: [shade.id], after: [] });
});
