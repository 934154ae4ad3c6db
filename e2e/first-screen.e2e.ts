import { AppStrings } from '../src/components/AppStrings';
import { expect, test } from './support/test';

test('the web export opens on its first screen with no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const screen = page.getByTestId('first-screen');
  await expect(screen).toBeVisible();
  await expect(screen).toContainText(AppStrings.createAccountTitle);
  expect(consoleErrors).toEqual([]);
});
