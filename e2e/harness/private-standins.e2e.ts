// Two flows run at the same time, each resetting its worker's stand-in to a different world and
// switching on a different fault. They meet half-way, once both have set up, so with one shared
// stand-in whichever reset came second would have wiped the other's world, fault and log.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { TestInfo } from '@playwright/test';

import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

test.describe.configure({ mode: 'parallel' });

const flows = [
  { fixture: 'empty', signIn: 400, faultedCountry: 'us', otherCountry: 'ca' },
  { fixture: 'default', signIn: 200, faultedCountry: 'ca', otherCountry: 'us' },
];

// The output folder is emptied at the start of every run, so no earlier run's mark counts.
const meetingPlace = (testInfo: TestInfo) =>
  join(testInfo.project.outputDir, 'meeting', String(testInfo.repeatEachIndex));

async function arrive(testInfo: TestInfo, me: string) {
  const dir = meetingPlace(testInfo);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, me), '');
}

/** Marks this flow's arrival and waits until the other flow has arrived (or ended) too. */
async function meet(testInfo: TestInfo, me: string, other: string) {
  await arrive(testInfo, me);
  await expect
    .poll(() => existsSync(join(meetingPlace(testInfo), other)), {
      message: `the ${other} flow running alongside this one`,
      intervals: [50],
      timeout: 45_000,
    })
    .toBe(true);
}

/** From the page, as the app would call its origin: a sign-in and two store lookups. */
async function callFromPage(page: Page, countries: string[]) {
  return page.evaluate(
    async ({ username, password, countries }) => {
      const signIn = await fetch('/oauth2/default/v1/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'password',
          username,
          password,
          scope: 'openid offline_access',
          client_id: 'browser-test',
        }),
      });
      const lookups = [];
      for (const country of countries) {
        lookups.push((await fetch(`/${country}/lookup?bundleId=com.azu.home`)).status);
      }
      return { signIn: signIn.status, lookups };
    },
    { username: demo.username, password: demo.password, countries },
  );
}

for (const flow of flows) {
  const other = flows.find((each) => each !== flow)!;

  test(`a stand-in reset to the ${flow.fixture} world keeps its world, fault and log while another flow resets its own`, async ({
    page,
    openApp,
    standin,
  }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers to run side by side');
    const countries = [flow.faultedCountry, flow.otherCountry];
    const expected = { signIn: flow.signIn, lookups: [503, 200] };
    try {
      await openApp(page);
      // The app's own start (the splash step's store lookup) is over once Login is drawn, so the
      // log holds only this flow's calls after the reset.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await standin.reset(flow.fixture);
      await standin.fault({ match: { path: `/${flow.faultedCountry}/lookup` }, status: 503 });
      expect(await callFromPage(page, countries)).toEqual(expected);
      await meet(testInfo, flow.fixture, other.fixture);
    } finally {
      // A flow that fails before the meeting still arrives, so the other one does not wait in vain.
      await arrive(testInfo, flow.fixture);
    }
    expect(await callFromPage(page, countries)).toEqual(expected);

    const ownCalls = (record: { path: string }) => /^\/(oauth2|us|ca)\//.test(record.path);
    const logged = await standin.waitForRequests(ownCalls, { count: 6 });
    const round = [
      '/oauth2/default/v1/token',
      ...countries.map((country) => `/${country}/lookup?bundleId=com.azu.home`),
    ];
    expect(logged.map((record) => record.path)).toEqual([...round, ...round]);
  });
}
