/**
 * The bottom sheet slides in for 400 ms over a backdrop that closes it when tapped. A click aimed
 * at the sheet while it still moves can land on the backdrop, so a road waits for the rest first.
 */
import type { Page } from '@playwright/test';

import { expect } from './test';

/** The transform of a sheet at rest: none, or a translation by nothing. */
const AT_REST = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;

/** Waits until the bottom sheet `testID` has slid all the way in. */
export async function sheetAtRest(page: Page, testID: string) {
  const sheet = page.getByTestId(`${testID}-sheet`);
  await expect
    .poll(() => sheet.evaluate((node) => getComputedStyle(node).transform))
    .toMatch(AT_REST);
}
