import { AppStrings } from '../src/components/AppStrings';
import { BOTH_PLATFORMS, expect, test } from './support/test';

test(
  'the web export opens on its first screen with no console error',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, consoleErrors }) => {
    await openApp(page);
    const screen = page.getByTestId('first-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText(AppStrings.createAccountTitle);
    expect(consoleErrors).toEqual([]);
  },
);
