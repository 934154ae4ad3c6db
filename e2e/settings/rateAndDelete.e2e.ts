// The settings screen's rating and account deletion: the store's prompt at most once in 24 h and
// the store page in between; a refused deletion that leaves the user signed in, then a deletion
// that ends on Login with its notice.
import type { Page } from '@playwright/test';

import { currentRoute, openSettings, startOnHome } from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

test.use({ timezoneId: 'UTC' });

/**
 * Without the hook the result is -1, which no real count equals, so a missing hook cannot pass for
 * "no request yet".
 */
const reviewRequests = (page: Page) =>
  page.evaluate(() => window.__azuTestHook?.inAppReview?.requests() ?? -1);
const storeLinks = async (page: Page) =>
  (await page.evaluate(() => window.__azuTestHook?.linkOpens() ?? [])).filter(
    (open) => open.kind === 'store',
  );

test('"Rate Us" asks for the review, then opens the store page, and after 24 h asks again', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  // The outcome is set before the first press, since that press is the one that asks for the
  // review.
  await page.evaluate(() => window.__azuTestHook?.inAppReview?.setOutcome('shown'));
  await openSettings(page);
  const rate = page.getByRole('button', { name: 'Rate Us' });

  await rate.click();
  await expect.poll(() => reviewRequests(page)).toBe(1);
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  expect(await storeLinks(page)).toEqual([]);

  // One hour is 3,600,000 ms, well inside the 24 h, so this press leads to the store page. The
  // page's clock jumps ahead, and the test does not wait that long.
  await page.clock.fastForward(60 * 60 * 1000);
  await rate.click();
  await expect
    .poll(() => storeLinks(page))
    .toEqual([
      expect.objectContaining({ url: expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\//) }),
    ]);
  // The store link has been seen by now, so the press has taken effect and the review count must
  // still be 1.
  expect(await reviewRequests(page)).toBe(1);
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);

  // With the earlier hour this makes 25 h since the prompt. The review count rises to 2 while the
  // store list keeps its single entry.
  await page.clock.fastForward(24 * 60 * 60 * 1000);
  await rate.click();
  await expect.poll(() => reviewRequests(page)).toBe(2);
  expect(await storeLinks(page)).toHaveLength(1);
});

test('a refused deletion keeps the sheet and the session; a confirmed one ends on Login', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username } = credentials(demo);
  await openSettings(page);
  // The service answers, but with success false, so this covers a refusal and not a lost
  // connection.
  await standin.fault({ match: { operationName: 'deleteUser' }, answer: { success: false } });

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByRole('heading', { name: 'DELETE ACCOUNT' })).toBeVisible();
  await expect(page.getByText('What to Expect with Account Deletion:')).toBeVisible();
  await sheetAtRest(page, 'settings-delete-sheet');
  // Names match by substring unless exact is set, and "Delete" would then also fit the "Delete
  // Account" button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Waiting for the request first keeps the checks below from passing before the press has had any
  // effect.
  await standin.waitForRequests({ operationName: 'deleteUser' });
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'DELETE ACCOUNT' })).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'Settings' });

  // The sheet is still open from the refusal, so the same button is pressed again without going
  // through the settings row.
  await standin.clearFaults();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // The parameter is what differs from a plain log-out, which reaches Login with hasAccountDeleted
  // false and shows no notice.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'Login', params: { hasAccountDeleted: true } });
  await expect(page.getByText('Your account has been successfully deleted.')).toBeVisible();
  // Both attempts are counted, the refused and the accepted one, and each must carry the user name
  // and nothing else.
  const deletions = await standin.requests({ operationName: 'deleteUser' });
  expect(deletions.map((request) => request.variables)).toEqual([
    { input: { username } },
    { input: { username } },
  ]);
});
