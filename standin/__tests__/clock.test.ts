import { print } from 'graphql';

import { GET_SOLVANTA_STATUS } from '@/api/documents';

import { startStandin } from '../server';
import { control, graphql, introspect, signIn } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin({ releaseClock: true });

/** The Lake House's main wall control: "-05:00", its zone 2 seeded on hold until 22:00. */
const MAIN_HOUSE = '4219W100231';
const PINNED = '2025-01-06T14:00:00Z';
const SECOND = 1000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Fails the calling test at once if the pin is refused, so later expectations never run against an
 * unpinned world by mistake.
 */
async function pin(now: string) {
  const res = await control(standin.url, 'POST', '/clock', { now });
  expect(res.status).toBe(200);
  return (await res.json()) as { now: string; pinned: boolean };
}

/**
 * `at` lets a test read the clock of a second server; the result holds the instant in
 * milliseconds.
 */
async function worldClock(at = standin.url) {
  const res = await control(at, 'GET', '/clock');
  expect(res.status).toBe(200);
  const body = (await res.json()) as { now: string; pinned: boolean };
  return { at: Date.parse(body.now), pinned: body.pinned };
}

interface Status {
  localTime: string;
  zones: { id: string; hold: string }[];
}

async function status(token: string): Promise<Status> {
  const res = await graphql(
    standin.url,
    '/graphql',
    { query: print(GET_SOLVANTA_STATUS), variables: { serial: MAIN_HOUSE } },
    token,
  );
  const body = (await res.json()) as { data: { solvantaStatus: Status } };
  return body.data.solvantaStatus;
}

/** A wall-control local time ("2025-01-06T09:00:00", offset -05:00) as an instant. */
const lakeHouseInstant = (localTime: string) => Date.parse(`${localTime}-05:00`);

describe('the world clock', () => {
  test('a pinned clock jumps to the instant and runs on from it; a reset seeds the world at it', async () => {
    expect(await pin(PINNED)).toEqual({ now: '2025-01-06T14:00:00.000Z', pinned: true });
    const first = await worldClock();
    await sleep(300);
    const second = await worldClock();
    expect(first.pinned).toBe(true);
    expect(first.at).toBeGreaterThanOrEqual(Date.parse(PINNED));
    // The margin below the 300 ms sleep absorbs timer inaccuracy. Together with the upper bound on
    // the next line it shows that the clock moves on, and from the pin instead of from real time.
    expect(second.at - first.at).toBeGreaterThanOrEqual(250);
    expect(second.at).toBeLessThan(Date.parse(PINNED) + 10 * SECOND);

    // The reset keeps the pin: the world is seeded at 09:00 at the Lake House, where the
    // seeded hold of zone 2 runs until 22:00 that evening.
    expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
    expect((await worldClock()).pinned).toBe(true);
    const { access_token } = await signIn(standin.url);
    const seeded = await status(access_token);
    // 14:00Z less five hours is 09:00. The open last digit allows up to nine seconds to pass since
    // the pin.
    expect(seeded.localTime).toMatch(/^2025-01-06T09:00:0\d$/);
    expect(seeded.zones.find((zone) => zone.id === '2')?.hold).toBe('on');

    // One minute before the hold ends. The pin is given with an offset here and names the instant
    // 02:59Z on the next day.
    await pin('2025-01-06T21:59:00-05:00');
    const evening = await status(access_token);
    expect(evening.localTime).toMatch(/^2025-01-06T21:59:0\d$/);
    expect(evening.zones.find((zone) => zone.id === '2')?.hold).toBe('on');

    // Thirty seconds past 22:00 the hold reads 'off', with nothing changed in between but the
    // clock.
    await pin('2025-01-06T22:00:30-05:00');
    expect((await status(access_token)).zones.find((zone) => zone.id === '2')?.hold).toBe('off');
  });

  test('the outdoor air-quality hour follows the world’s clock', async () => {
    // 14:35 is reported as the start of its hour, 14:00.
    await pin('2025-01-06T14:35:00Z');
    const res = await fetch(
      `${standin.url}/air-quality/v2/current-conditions?lat=44.76&lon=-85.62&key=k&features=local_aqi`,
    );
    expect(((await res.json()) as { data: { datetime: string } }).data.datetime).toBe(
      '2025-01-06T14:00:00Z',
    );
  });

  test('DELETE returns the world to real time; another stand-in never sees this one’s pin', async () => {
    const other = await startStandin({ port: 0, quiet: true });
    // The second server is closed even when an expectation fails, so it does not outlive the test.
    try {
      await pin(PINNED);
      const elsewhere = await worldClock(other.url);
      expect(elsewhere.pinned).toBe(false);
      expect(Math.abs(elsewhere.at - Date.now())).toBeLessThan(5 * SECOND);
    } finally {
      await other.close();
    }

    const released = await control(standin.url, 'DELETE', '/clock');
    expect(released.status).toBe(200);
    const body = (await released.json()) as { now: string; pinned: boolean };
    expect(body.pinned).toBe(false);
    expect(Math.abs(Date.parse(body.now) - Date.now())).toBeLessThan(5 * SECOND);

    const { access_token } = await signIn(standin.url);
    const { localTime } = await status(access_token);
    // The status gives local time without an offset, so it is turned back into an instant before
    // the comparison with real time.
    expect(Math.abs(lakeHouseInstant(localTime) - Date.now())).toBeLessThan(5 * SECOND);
  });

  // A pin needs a full date, a time and an offset, all as one string. Hour 24 needs a check of its
  // own, because `Date.parse` reads 24:00:00 as midnight of the next day and would let it through.
  test.each([
    ['no body', undefined],
    ['no "now"', {}],
    ['a number', { now: Date.parse(PINNED) }],
    ['a word', { now: 'tomorrow' }],
    ['a date without a time', { now: '2025-01-06' }],
    ['a time without an offset', { now: '2025-01-06T14:00:00' }],
    ['a day that does not exist', { now: '2025-02-30T14:00:00Z' }],
    ['hour 24', { now: '2025-01-06T24:00:00Z' }],
  ])('%s is refused and the clock stays as it was', async (_label, body) => {
    const res = await control(standin.url, 'POST', '/clock', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: 'bad_request',
      error_description: expect.stringContaining('"now"'),
    });
    // Expects an unpinned clock, so no pin from an earlier test may still be in force here.
    expect((await worldClock()).pinned).toBe(false);
  });
});

describe('token lifetimes keep real time', () => {
  // In each row the world clock would give the opposite answer. Two hours ahead, a token of 3600
  // seconds would already have expired, yet it stays active. A year back, a token of 0.5 seconds
  // would still be alive, yet it is inactive after a real wait of 700 ms.
  test.each([
    ['two hours ahead', '2025-01-06T16:00:00Z', 3600, 0, true],
    ['a year back', '2024-01-06T14:00:00Z', 0.5, 700, false],
  ])(
    'with the world pinned %s after sign-in, the token lives its real lifetime',
    async (_label, now, lifetime, wait, active) => {
      await pin('2025-01-06T14:00:00Z');
      // Set before the sign-in, so that it applies to the token about to be issued.
      expect(
        (await control(standin.url, 'POST', '/tokens/lifetime', { seconds: lifetime })).status,
      ).toBe(200);
      const { access_token } = await signIn(standin.url);
      const issued = await introspect(standin.url, access_token);
      // `iat` counts seconds, hence the factor. It lies near real time although the world is
      // pinned to January 2025.
      expect(Math.abs((issued.iat as number) * SECOND - Date.now())).toBeLessThan(5 * SECOND);

      await pin(now);
      await sleep(wait);
      expect((await introspect(standin.url, access_token)).active).toBe(active);
      const res = await graphql(
        standin.url,
        '/graphql',
        { query: print(GET_SOLVANTA_STATUS), variables: { serial: MAIN_HOUSE } },
        access_token,
      );
      // The data service must agree with introspection: an expired token gets 401.
      expect(res.status).toBe(active ? 200 : 401);
    },
  );
});
