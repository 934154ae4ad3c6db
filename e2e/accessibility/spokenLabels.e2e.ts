// What a browser's screen reader meets: the spoken labels that differ from what a screen shows are
// in the page's accessibility tree in place of the shown texts, the tour's hidden pages and the
// texts the phones' readers skip are not, and a message box keeps its link reachable. Read from
// the tree as Playwright's aria snapshot gives it, on the sign-in screens, the tour, the
// dashboard and a zone, as an iPhone and as an Android phone.
import type { Locator } from '@playwright/test';

import { startOnHome } from '../support/session';
import { BOTH_PLATFORMS, expect, test } from '../support/test';
import { credentials, demo } from '../support/world';

const [lakeHouse] = demo.homes;
const [mainHouse] = lakeHouse.systems;
const [mainFloor] = mainHouse.zones;

/** The accessibility tree below `root`, one node a line. */
const tree = (root: Locator) => root.ariaSnapshot();

const TOUR_TITLES = [
  'Welcome to the Azu Home App',
  'Changing Modes',
  'Auto Mode',
  'Comfort Profiles & Schedule',
  'Using Pivora to set the temperature',
];

test(`the sign-in screens and the tour read their spoken labels ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
}) => {
  await standin.reset();
  await openApp(page);
  const { username, password } = credentials(demo);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The version line is read point by point, not as the "V1.3.25(7427)" it shows.
  let read = await tree(page.getByTestId('login-screen'));
  expect(read).toContain('- text: version 1point 3point 25. Build 7427');
  expect(read).not.toContain('V1.3.25(7427)');

  // The banner of refused credentials is named by its spoken label; its link stays a control.
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(`${password}-wrong`);
  await page.getByTestId('login-submit').click();
  const banner = page.getByRole('group', {
    name: 'The username and/or password you entered is incorrect. Double tap to go to reset password screen.',
  });
  await expect(banner).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();

  // The sign-up progress row is one element; the step names under it are not read.
  await page.evaluate(() => window.__azuTestHook!.navigate('CreateAnAccount'));
  await expect(page.getByTestId('create-an-account-screen')).toBeVisible();
  read = await tree(page.getByTestId('create-an-account-screen'));
  expect(read).toContain('- text: This is a progress indicator. Double tap to learn more.');
  await expect(page.getByTestId('create-an-account-steps')).toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: 'go back' }).filter({ visible: true }).click();

  // The tour: only the page shown is in the tree, read as one element with its composed label.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('onboard-screen')).toBeVisible();
  const onPage = async (index: number) => {
    const shown = await tree(page.getByTestId('onboard-screen'));
    expect(shown).toContain(`- text: You are on screen ${index + 1} of 5. ${TOUR_TITLES[index]}. `);
    TOUR_TITLES.forEach((title, other) => {
      expect(shown.includes(title)).toBe(other === index);
    });
  };
  await onPage(0);
  await page.getByRole('button', { name: /^Next\. / }).click();
  await expect(page.getByRole('button', { name: /screen 3 of 5/ })).toBeVisible();
  await onPage(1);
});

test(`the dashboard and a zone read their spoken labels ${BOTH_PLATFORMS}`, async ({
  page,
  openApp,
  standin,
  platform,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await expect(page.getByTestId('systems-list')).toBeVisible();

  // The "Systems" sub-header says how many systems the home has; the outside temperature is read
  // in words. Neither shown text is read as well.
  let read = await tree(page.getByTestId('home-screen'));
  expect(read).toContain('you have 2 H-V-A-C systems');
  expect(read).toContain('the temperature outside is 38 degrees Fahrenheit');
  expect(read).not.toContain('Outside Temperature 38°');
  expect(read).not.toMatch(/text: Systems\b/);

  await page
    .getByRole('button', { name: `the zone name is ${mainFloor.name}.`, exact: false })
    .click();
  await expect(page.getByTestId('zone-screen')).toBeVisible();
  read = await tree(page.getByTestId('zone-screen'));
  // The zone temperature with its unit, the mode row as one sentence, the outside temperature.
  expect(read).toContain('- text: The current temperature of this zone is 68 degrees Fahrenheit.');
  expect(read).toContain(
    '- text: Currently in Heating Mode, with the temperature set point at 62 degrees Fahrenheit',
  );
  expect(read).toContain('the temperature outside is 38 degrees Fahrenheit');
  expect(read).not.toMatch(/text: 68\s*°/);
  // The line under the title ("Main House in Lake House") is not read: the title says it.
  expect(read).not.toContain(`${mainHouse.name} in ${lakeHouse.name}`);
  // The set point is one adjustable element on both platforms, with the arrows or - and + by it.
  await expect(
    page.getByRole('slider', { name: 'Temperature is set to 62', exact: true }),
  ).toBeVisible();
  const steppers =
    platform === 'ios'
      ? [
          'Temperature is set to 62. Double tap to increase.',
          'Temperature is set to 62. Double tap to decrease.',
        ]
      : [
          'Temperature is set to 62. Double tap to decrease.',
          'Temperature is set to 62. Double tap to increase.',
        ];
  for (const name of steppers) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
});
