// The voice assistants of the demo's purifier "Living Room": the account's links asked for with
// its e-mail address, Alexa linked and Google not, each page's texts, its analytics and the address
// it hands over (a new tab on the stand-in's own small page); and both tiles unlinked when the
// data service fails to answer.
import type { Page } from '@playwright/test';

import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const PURIFIER = 'Living Room';
const VOICE_LINKS = { operationName: 'getUserVoiceLinks' };

/**
 * Every address the page has handed over so far, oldest first. The list is empty while the test
 * hook is absent, so a poll on its length keeps retrying instead of throwing.
 */
const linkOpens = (page: Page) => page.evaluate(() => window.__azuTestHook?.linkOpens() ?? []);

/**
 * Goes to the screen through the test hook rather than by tapping, so the app must already be
 * running: call it after startOnHome. It returns once the screen is visible, which does not mean
 * the links have been answered.
 */
async function openVoiceControls(page: Page) {
  await page.evaluate(
    (name) => window.__azuTestHook!.navigate('VoiceControls', { name }),
    PURIFIER,
  );
  await expect(page.getByTestId('voice-controls-screen')).toBeVisible();
}

test('voice controls: Alexa linked, Google not, and each page hands over its address', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await openVoiceControls(page);

  const [asked] = await standin.waitForRequests(VOICE_LINKS);
  // A partial match: other variables may travel with the e-mail address.
  expect(asked.variables).toMatchObject({ email: 'demo@azu.example' });

  const alexa = page.getByTestId('voice-tile-amazonAlexa');
  const google = page.getByTestId('voice-tile-googleHome');
  await expect(alexa).toContainText('Linked');
  await expect(google).toContainText('Tap to Link');
  await expect(alexa).toHaveAccessibleName(
    /^Manage the Talvane SmartHome skill with your Amazon Alexa app\. Current status is\s+Linked\. Double tap to open\.$/,
  );
  await expect(page.getByTestId('voice-purifier-linked')).toBeVisible();

  // Alexa: linked, so the page offers to unlink on the skill store.
  await alexa.click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'VoiceControlStatus',
      params: { connected: true, controlType: 'amazonAlexa', purifierName: PURIFIER },
    });
  await expect(
    page.getByText('Amazon Alexa is linked to your Talvane Home account.'),
  ).toBeVisible();
  const alexaButton = page.getByTestId('voice-status-button');
  await expect(alexaButton).toContainText('Tap to Unlink');
  // The whole list is compared, so an event logged twice fails just as a missing one does.
  await expect
    .poll(() => analyticsEvents(page, 'opened_alexatab'))
    .toEqual([{ name: 'opened_alexatab', params: { linked: true } }]);

  // Listening starts before the click, because a tab that opens before anyone waits for it would
  // be missed.
  const skillTab = page.context().waitForEvent('page');
  await alexaButton.click();
  await expect
    .poll(() => analyticsEvents(page, 'opened_alexaApp'))
    .toEqual([{ name: 'opened_alexaApp', params: { unlink: true } }]);
  await expect.poll(() => linkOpens(page)).toHaveLength(1);
  const [skill] = await linkOpens(page);
  // The skill's id may be any single path segment; only the shape around it is fixed.
  expect(new URL(skill.url).pathname).toMatch(/^\/apis\/custom\/skills\/[^/]+\/launch$/);
  const skillPage = await skillTab;
  await expect(skillPage).toHaveTitle('Alexa skill');
  await skillPage.close();

  await page.getByRole('button', { name: 'go back' }).click();
  await expect(page.getByTestId('voice-controls-screen')).toBeVisible();
  await expect
    .poll(() => analyticsEvents(page, 'closed_alexaTab'))
    .toEqual([{ name: 'closed_alexaTab', params: { linked: true } }]);
  // Coming back does not ask again.
  expect(await standin.requests(VOICE_LINKS)).toHaveLength(1);

  // Google: not linked.
  await google.click();
  await expect(
    page.getByText(
      'Google Assistant enables you to operate your air purifier using voice commands.',
    ),
  ).toBeVisible();
  const homeTab = page.context().waitForEvent('page');
  await page.getByTestId('voice-status-button').click();
  await expect
    .poll(() => analyticsEvents(page, 'opened_GoogleApp'))
    .toEqual([{ name: 'opened_GoogleApp', params: { linked: false } }]);
  // The record still holds the Alexa address, so Google's makes it two and is read at index 1.
  await expect.poll(() => linkOpens(page)).toHaveLength(2);
  const home = new URL((await linkOpens(page))[1].url);
  expect(home.pathname).toBe('/home-app/');
  // Compared as sent, still percent-encoded: %2F, %3F and %3D stand for "/", "?" and "=", so the
  // inner "?agent_id=" stays part of the one deeplink value. Reading it through searchParams would
  // decode it and hide a lost escape.
  expect(home.search).toBe('?deeplink=setup%2Fha_linking%3Fagent_id%3Dsmart-home-direct-actions');
  await expect(await homeTab).toHaveTitle('Google Home');
});

test('voice controls: without an answer for the links both tiles read "Tap to Link"', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  // Set before the screen opens, so that the request for the links already meets the error.
  await standin.fault({ match: VOICE_LINKS, graphqlErrorCode: '500' });
  await openVoiceControls(page);
  // Both tiles would also read "Tap to Link" if the links were never asked for; waiting for the
  // request rules that out.
  await standin.waitForRequests(VOICE_LINKS);
  await expect(page.getByTestId('voice-tile-amazonAlexa')).toContainText('Tap to Link');
  await expect(page.getByTestId('voice-tile-googleHome')).toContainText('Tap to Link');
  await expect(page.getByTestId('voice-purifier-unlinked')).toBeVisible();
});
