// The help menu and the topic suggestion, opened through the test hook: the rows of this brand
// and the demo home, the talk-to-us sheet's call, and a suggestion sent, refused and failed.
import { linkOpens } from '../support/airPurifier';
import {
  analyticsEvents,
  currentRoute,
  navigateTo as navigate,
  startOnHome,
} from '../support/session';
import { sheetAtRest } from '../support/sheets';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

test('the help menu: its rows, and "Call" records the support line with the sheet kept', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await navigate(page, 'HelpAndSupportMenu');
  // Row lookups go through this locator, so equal text elsewhere in the page cannot satisfy them.
  const menu = page.getByTestId('help-and-support-menu-screen');
  await expect(menu.getByText('How can we help you?')).toBeVisible();
  await expect(menu.getByText('Device Manuals')).toBeVisible();
  await expect(menu.getByText('BETA Program')).toBeVisible();
  // Checked after the visible rows, because a count of zero would also pass on a menu that had not
  // rendered yet.
  await expect(menu.getByText('Contact Us')).toHaveCount(0);

  await menu.getByRole('button', { name: 'Talk to us. Double tap to activate.' }).click();
  await expect(page.getByRole('heading', { name: 'TALK TO US' })).toBeVisible();
  await sheetAtRest(page, 'talk-to-us');
  await page.getByRole('button', { name: 'Call', exact: true }).click();
  await expect
    .poll(async () => (await linkOpens(page)).map((open) => open.url))
    .toEqual([expect.stringMatching(/^tel:\/\/\d[\d-]+$/)]);
  // The call leaves the sheet open, so it has to be closed before the test goes on to the menu's
  // rows.
  await expect(page.getByRole('heading', { name: 'TALK TO US' })).toBeVisible();
  await page.getByRole('button', { name: 'Close modal' }).click();
  await expect(page.getByRole('heading', { name: 'TALK TO US' })).toHaveCount(0);

  await menu.getByRole('button', { name: 'Device Manuals. Double tap to activate.' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'DeviceManuals' });
  // Looked up inside the manuals screen so that a back button of another mounted screen cannot
  // match.
  await page.getByTestId('device-manuals-screen').getByTestId('top-nav-back').click();
  await menu
    .getByRole('button', { name: 'Frequently Asked Questions. Double tap to activate.' })
    .click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'HelpAndSupport' });
});

test('a topic suggestion: thanks when sent, the text kept when refused or failed', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await navigate(page, 'HelpAndSupport');
  const screen = page.getByTestId('help-and-support-screen');
  await expect(screen.getByRole('tab')).toHaveCount(4);
  const box = page.getByTestId('help-and-support-suggestion-input');
  const submit = page.getByTestId('help-and-support-suggestion-submit');
  const failure = page.getByText(
    'Something went wrong while submitting your suggestion. Please try again.',
  );

  // Two kinds of failure must end alike: an answer that arrives but says success is false, and an
  // HTTP 500.
  for (const rule of [{ answer: { success: false } }, { status: 500 }]) {
    // These faults carry no times limit, so the first round's rule has to be removed before the
    // second is set.
    await standin.clearFaults();
    await standin.fault({ match: { operationName: 'sendUserCommunication' }, ...rule });
    await screen.getByRole('button', { name: 'Suggest a Topic' }).click();
    await box.fill('More about filters');
    await submit.click();
    await expect(failure).toBeVisible();
    await expect(box).toHaveValue('More about filters');
    await expect(page.getByText('Thank you for your suggestion!')).toHaveCount(0);
    // Closing with the text unsent is what logs the skip event, one per round, hence the two
    // entries expected after the loop.
    await page.getByTestId('help-and-support-suggestion-close').click();
    await expect(box).toHaveCount(0);
  }
  expect(await analyticsEvents(page, 'Added_FAQ_Suggestion')).toEqual([]);
  // No tab has been chosen yet, so both events carry the device type of the tab the screen opens
  // on.
  expect((await analyticsEvents(page, 'FAQ_Suggestion_skip')).map((e) => e.params)).toEqual([
    { Device_type: 'Mobile' },
    { Device_type: 'Mobile' },
  ]);

  // The 500 rule from the last round is still in force and would fail this send too.
  await standin.clearFaults();
  await screen.getByRole('tab', { name: 'Air Purifier' }).click();
  await screen.getByRole('button', { name: 'Suggest a Topic' }).click();
  await box.fill('More about filters');
  await submit.click();
  await expect(page.getByText('Thank you for your suggestion!')).toBeVisible();
  await expect(box).toHaveCount(0);
  // A single entry shows that the two failed sends were not counted; its type follows the tab
  // chosen above, AP instead of Mobile.
  expect((await analyticsEvents(page, 'Added_FAQ_Suggestion')).map((e) => e.params)).toEqual([
    { Device_type: 'AP' },
  ]);
  const sent = await standin.requests({ operationName: 'sendUserCommunication' });
  // The failed rounds used the same operation and text, so the last request is the one to check.
  expect(sent.at(-1)?.variables).toMatchObject({
    input: { communicationType: 'faqFeedback', message: 'More about filters' },
  });
});
