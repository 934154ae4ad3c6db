// The contact form, opened through the test hook (the rating prompt's "Sure!" is its only drawn
// way in): "Send Message" files the support case and records the message; a refused case shows
// the failure and keeps the message.
import { analyticsEvents, currentRoute, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

const FAILURE = 'Something went wrong. Please try again or give us a call.';

test('"Send Message" files the case and records it; a refused case keeps the message', async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  const { username } = credentials(demo);
  const box = page.getByRole('textbox', { name: 'Use this box for sending us a query.' });
  const openForm = async () => {
    await page.evaluate(() => window.__azuTestHook!.navigate('ContactUs'));
    await expect(page.getByTestId('contact-us-screen')).toBeVisible();
  };

  // A refused case: the failure shows and the message stays for another try.
  await standin.fault({ match: { path: '/servlet/servlet.WebToCase' }, status: 500, times: 1 });
  await openForm();
  await expect(
    page.getByRole('button', { name: 'Send Message. To enable the button, type a message.' }),
  ).toBeVisible();
  await box.fill('The cottage is cold.');
  await page.getByRole('button', { name: 'Send Message. .' }).click();
  await expect(page.getByText(FAILURE)).toBeVisible();
  await expect(box).toHaveValue('The cottage is cold.');
  expect(await standin.requests({ operationName: 'sendUserCommunication' })).toEqual([]);

  // Sent again: the case with the brand's origin and the description lines, then the copy.
  await page.getByRole('button', { name: 'Send Message. .' }).click();
  await expect(page.getByText('Thank you for contacting us.')).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  const [form] = await standin.forms();
  expect(form.fields.origin).toBe('US-EN-Azu-HomeMobileApp');
  expect(form.fields.description.split('\n')).toEqual([
    'The cottage is cold.',
    `Username: ${username}`,
    expect.stringMatching(/^Systems: \[/),
    'App Version: 1.3.25-7427',
    `OS: ${platform}`,
    expect.stringMatching(/^Version: /),
    '',
  ]);
  const [copy] = await standin.waitForRequests({ operationName: 'sendUserCommunication' });
  expect(copy.variables).toMatchObject({
    input: { communicationType: 'contactusFeedback', message: 'The cottage is cold.' },
  });
  expect(await analyticsEvents(page, 'sent_message')).toHaveLength(2);

  await page.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
  await expect
    .poll(() => analyticsEvents(page, 'closedOption_hamburger'))
    .toEqual([{ name: 'closedOption_hamburger', params: { screen: 'contact-us' } }]);
});
