// The stop-timer indicator of "Living Room" by screen height: on a screen 667 points high one
// indicator at the top of the body, above the house; on one 668 high one below the mode buttons.
import { openPurifier, startHourTimer } from '../support/airPurifier';
import { startOnHome } from '../support/session';
import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const box = async (page: Page, locator: ReturnType<Page['getByTestId']>) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

for (const height of [667, 668]) {
  test.describe(`a screen ${height} points high`, () => {
    test.use({ viewport: { width: 375, height }, screen: { width: 375, height } });

    test(`one stop-timer indicator, ${height < 668 ? 'at the top' : 'below the modes'}`, async ({
      page,
      openApp,
      standin,
    }) => {
      await startOnHome(page, { openApp, standin }, demo);
      await openPurifier(page);
      await startHourTimer(page, standin);

      const indicator = page.getByTestId('timer-indicator');
      await expect(indicator).toHaveCount(1);
      const at = await box(page, indicator);
      const house = await box(page, page.getByTestId('indoor-air-quality'));
      const sleep = await box(page, page.getByRole('button', { name: 'Tap to set Sleep mode' }));
      if (height < 668) {
        expect(at.y + at.height).toBeLessThanOrEqual(house.y + house.height / 2);
      } else {
        expect(at.y).toBeGreaterThanOrEqual(sleep.y + sleep.height);
      }
    });
  });
}
