// The questions and answers, opened through the test hook as the help menu opens them: the tabs
// of the demo home, one question open at a time, a document that fails emptying every tab, and an
// answer with a script, a frame, an onerror attribute, a javascript: link, a stand-in link and
// pictures on the resource host and on another host.
import { linkOpens } from '../support/airPurifier';
import {
  analyticsEvents,
  currentRoute,
  navigateTo as navigate,
  startOnHome,
} from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

/**
 * The second test swaps the answer for this path. Its question is then found without a tab being
 * chosen, because the mobile tab is the one open on arrival.
 */
const MOBILE = '/faq/Azu/DeviceSpecificFAQScreen.json';

test('the tabs, one question open at a time, and one failing document empties every tab', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await navigate(page, 'HelpAndSupport');
  const screen = page.getByTestId('help-and-support-screen');
  const tabs = screen.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // evaluateAll reads the tabs at once without retrying, so the count of 4 has to be awaited
  // first. Comparing the whole array fixes the order of the labels as well as their wording.
  expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(
    ['Mobile Specific', 'Wall Controller', 'Air Monitor', 'Air Purifier'],
  );
  // Arriving on the screen already records one event for the first tab, before any tab is pressed.
  expect(await analyticsEvents(page, 'Opened_FAQ_device')).toEqual([
    { name: 'Opened_FAQ_device', params: { Device_type: 'Mobile' } },
  ]);

  const first = screen.getByRole('button', { name: 'How do I add a home?' });
  const second = screen.getByRole('button', { name: 'Why do I have to sign in again?' });
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  // The second question is pressed while the first is still open, so the first can only have
  // closed as a result of that press.
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(screen.getByTestId('faq-answer')).toHaveCount(1);

  await screen.getByRole('tab', { name: 'Air Monitor' }).click();
  await expect(screen.getByRole('tab', { name: 'Air Monitor' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByText('What does the air monitor measure?')).toBeVisible();
  // The list is cumulative: the arrival's "Mobile" comes first, then "AM" for the one tab pressed
  // since. A repeated event for either would break the equality.
  expect((await analyticsEvents(page, 'Opened_FAQ_device')).map((e) => e.params)).toEqual([
    { Device_type: 'Mobile' },
    { Device_type: 'AM' },
  ]);

  // Each pass spoils the same wall controller document in another way: a 404, a body that is plain
  // text, and an object whose mainEntity is not a list.
  for (const answer of [{ status: 404 }, { body: 'not json' }, { body: { mainEntity: {} } }]) {
    await standin.resource('/faq/Azu/WC_General_FAQ_AZU.json', answer);
    // Leaving and coming back opens the screen anew with the answer just set. A click fails on a
    // locator with several matches, so last() settles on one back button.
    await page.getByTestId('top-nav-back').last().click();
    await navigate(page, 'HelpAndSupport');
    const again = page.getByTestId('help-and-support-screen');
    await expect(again.getByRole('tab')).toHaveCount(4);
    await expect(again.getByTestId('faq-question')).toHaveCount(0);
    // The mobile tab was found without questions although its own document was not touched. The
    // tab of the failed document keeps its section button, yet lists no question either.
    await again.getByRole('tab', { name: 'Wall Controller' }).click();
    await expect(
      again.getByRole('button', { name: 'General Wall Controller Questions' }),
    ).toBeVisible();
    await expect(again.getByTestId('faq-question')).toHaveCount(0);
  }
});

test('an unsafe answer runs nothing and reaches only what the app allows', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  // Listening starts before the screen opens, so that the requests for the answer's pictures are
  // all caught.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await standin.resource(MOBILE, {
    body: {
      mainEntity: [
        {
          name: 'Unsafe answer',
          acceptedAnswer: [
            {
              step: 'An unsafe answer',
              text:
                '<p>Start<script>window.__ran = "script"</script>' +
                '<iframe src="/portal/"></iframe>' +
                '<img src="/faq/Azu/inline.png" onerror="window.__ran = \'onerror\'">' +
                '<img src="http://other.example/tracker.png">' +
                '<a href="javascript:window.__ran=\'link\'">Bad link</a> ' +
                `<a href="${standin.url}/portal/">Portal link</a></p>`,
              image: ['/faq/Azu/thumb.png', 'http://other.example/thumb.png'],
            },
          ],
        },
      ],
    },
  });
  await navigate(page, 'HelpAndSupport');
  const screen = page.getByTestId('help-and-support-screen');
  await screen.getByRole('button', { name: 'Unsafe answer' }).click();
  await expect(screen.getByText('Bad link')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The answer names two pictures, one by a path and one on other.example, and a single thumbnail
  // is drawn.
  await expect(screen.getByTestId('faq-thumbnail')).toHaveCount(1);

  await screen.getByText('Bad link').click();
  // The script, the onerror attribute and the link would each write their own word to
  // window.__ran. Undefined after the press therefore rules out all three, and a failure shows
  // which one ran.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(await linkOpens(page)).toEqual([]);
  expect(await currentRoute(page)).toMatchObject({ name: 'HelpAndSupport' });
  expect(requested.filter((url) => url.includes('other.example'))).toEqual([]);
  // This gives the empty list above its meaning: pictures in the answer's text are fetched, so the
  // other host was left out and not merely unreached.
  expect(requested.some((url) => url.endsWith('/faq/Azu/inline.png'))).toBe(true);

  // A link the app accepts opens in its own browser screen, with the address passed on unchanged
  // as the uri parameter.
  await screen.getByText('Portal link').click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'inAppBrowser', params: { uri: `${standin.url}/portal/` } });
});
