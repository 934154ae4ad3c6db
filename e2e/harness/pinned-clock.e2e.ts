// A flow that pins the clock: the app in the page and the world behind the stand-in both read the
// pinned instant, and both run on from it at the real pace.
import { expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

const PINNED = '2025-01-06T14:00:00Z';
/** Room for the time the flow itself takes between pinning and reading. */
const RUN_ON_MS = 30_000;

const STATUS_QUERY = `query getSolvantaStatus($serial: String!) {
  solvantaStatus(serial: $serial) { localTime localTimeOffset }
}`;

test('a pinned clock shows the same time on the stand-in and in the page', async ({
  page,
  openApp,
  standin,
  request,
  consoleErrors,
}) => {
  const pinnedAt = Date.parse(PINNED);
  expect(await standin.pinClock(PINNED, page)).toBe('2025-01-06T14:00:00.000Z');
  await standin.reset();
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The world, as a signed-in phone reads it: the Lake House wall control's own clock.
  const { username, password } = credentials(demo);
  const grant = await request.post('/oauth2/default/v1/token', {
    form: {
      grant_type: 'password',
      username,
      password,
      scope: 'openid offline_access',
      client_id: 'browser-test',
    },
  });
  expect(grant.status()).toBe(200);
  const { access_token } = (await grant.json()) as { access_token: string };
  const wallControl = demo.homes[0].systems[0];
  const reply = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${access_token}` },
    data: { query: STATUS_QUERY, variables: { serial: wallControl.serial } },
  });
  const { localTime, localTimeOffset } = (
    (await reply.json()) as {
      data: { solvantaStatus: { localTime: string; localTimeOffset: string } };
    }
  ).data.solvantaStatus;
  expect(localTimeOffset).toBe('-05:00');
  expect(localTime).toMatch(/^2025-01-06T09:0\d:\d\d$/);
  const worldNow = Date.parse(`${localTime}${localTimeOffset}`);

  const pageNow = await page.evaluate(() => Date.now());
  for (const reading of [worldNow, pageNow]) {
    expect(reading).toBeGreaterThanOrEqual(pinnedAt);
    expect(reading).toBeLessThan(pinnedAt + RUN_ON_MS);
  }
  // Read one after the other, a moment apart; the wall clock shows whole seconds.
  expect(Math.abs(pageNow - worldNow)).toBeLessThan(5_000);
  expect((await standin.clock()).pinned).toBe(true);
  expect(consoleErrors).toEqual([]);
});
