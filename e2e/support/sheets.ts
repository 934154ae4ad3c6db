/**
 * The bottom sheet slides in for 400 ms over a backdrop that closes it when tapped, and the
 * platform's modal of the copy sheets slides in by a style animation. A click aimed at a sheet
 * while it still moves can land on the backdrop or beside its target, so a road waits for the
 * rest first.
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

/** Waits until no style animation that ends (a modal sliding in) is running on the page. */
export async function modalAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Infinity,
          ),
      ),
    )
    .toBe(false);
}
