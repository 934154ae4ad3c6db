import { BOTH_PLATFORMS, expect, test } from './support/test';

test(
  'the web export starts at the splash step and reaches "Login" with no console error',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  },
);
