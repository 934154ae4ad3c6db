// The pollutant pages of the demo's Bedroom monitor, each opened as a tapped pollutant notification
// opens it (the stack Home, the monitor, the page): the levels table read row by row, the articles'
// credits where they have sources, and the maker's two pages in the in-app browser.
import type { Page } from '@playwright/test';

import { currentRoute, routeStack, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;
const bedroom = lakeHouse.devices.find((device) => device.type === 'AIR_MONITOR')!;

/** Delivers a pollutant notification for the Bedroom monitor in the background and taps it. */
async function tapPollutantNotification(page: Page, notificationType: string) {
  await page.evaluate(
    (data) => {
      const push = window.__azuTestHook!.push!;
      push.tap(push.deliver({ data, notification: { title: 'Air quality', body: 'Check it' } }));
    },
    { locationId: lakeHouse.locationId, deviceId: bedroom.deviceId, notificationType },
  );
}

/** Opens a pollutant's page the way its notification does, and checks the stack it leaves. */
async function openThroughNotification(page: Page, notificationType: string, name: string) {
  await tapPollutantNotification(page, notificationType);
  await expect.poll(() => routeStack(page)).toEqual(['Home', 'MainAirMonitor', 'AboutIndicator']);
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'AboutIndicator', params: { name } });
  const screen = page.getByTestId('about-indicator-screen');
  await expect(screen).toBeVisible();
  return screen;
}

const CASES = [
  {
    notificationType: 'pm2p5_upTo3',
    name: 'PM2.5',
    title: 'More about PM2.5.',
    levelsTitle: 'Air Monitor PM 2.5 Levels',
    rows: [
      '0 to 12 microgram per cubit meter is good',
      '13 to 35 microgram per cubit meter is moderate',
      '36 to 55 microgram per cubit meter is bad',
      '> or = to 56 microgram per cubit meter is very bad',
    ],
    credits: 2,
    link: {
      label: 'Learn more about Talvane product solutions.',
      title: 'Talvane Product Solutions',
    },
    path: '/residential/en/us/products/indoor-air-quality/',
    pageTitle: 'Indoor air quality products',
  },
  {
    notificationType: 'tvoc_upTo3',
    name: 'TVOCs',
    title: 'More about T-V-O-C.',
    levelsTitle: 'Air Monitor T-V-O-C-s Levels',
    rows: [
      '0 to 500 microgram per cubit meter is good',
      '501 to 1000 microgram per cubit meter is moderate',
      '1001 to 2000 microgram per cubit meter is bad',
      '> or = to 2001 microgram per cubit meter is very bad',
    ],
    credits: 3,
    link: { label: 'Talk to a local expert.', title: 'Find an Expert' },
    path: '/residential/en/us/find-a-dealer/',
    pageTitle: 'Find a dealer',
  },
  {
    notificationType: 'rh_upTo3',
    name: 'Relative Humidity',
    title: 'More about Relative Humidity.',
    levelsTitle: 'Air Monitor Humidity Levels',
    rows: [
      '> 70 % is very bad',
      '61 to 70 % is bad',
      '51 to 60 % is moderate',
      '30 to 50 % is good',
      '25 to 29 % is moderate',
      '20 to 24 % is bad',
      '< 20 % is very bad',
    ],
    credits: 0,
    link: { label: 'Talk to a local expert.', title: 'Find an Expert' },
    path: '/residential/en/us/find-a-dealer/',
    pageTitle: 'Find a dealer',
  },
];

test('pollutant pages from a tapped notification: the levels read aloud, the credits, the maker’s pages', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await startOnHome(page, { openApp, standin }, demo);

  for (const pollutant of CASES) {
    const screen = await openThroughNotification(page, pollutant.notificationType, pollutant.name);
    await expect(screen.getByRole('heading', { name: pollutant.title })).toHaveText(pollutant.name);

    // Each row is one sentence to the screen reader; what it shows is not read twice.
    const table = screen.getByTestId('pollutant-levels');
    for (const [index, sentence] of pollutant.rows.entries()) {
      await expect(table.getByTestId(`pollutant-level-${index}-spoken`)).toHaveText(sentence);
    }
    const tree = await table.ariaSnapshot();
    expect(tree).toContain(pollutant.levelsTitle);
    expect(tree).toContain(pollutant.rows.join(' '));
    expect(tree).not.toContain('Very Bad');
    await expect(screen.getByTestId(/^pollutant-level-\d+-box$/)).toHaveCount(
      pollutant.rows.length,
    );

    await expect(screen.getByText(/^Credits:/)).toHaveCount(pollutant.credits);

    // The maker's page opens in the in-app browser, on a page of the stand-in's own.
    await screen.getByRole('link', { name: pollutant.link.label }).click();
    const origin = new URL(page.url()).origin;
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'inAppBrowser',
        params: { uri: `${origin}${pollutant.path}`, title: pollutant.link.title },
      });
    const shown = await page.request.get(`${origin}${pollutant.path}`);
    // A page of its own, not the app served again.
    expect(await shown.text()).toContain(`<title>${pollutant.pageTitle}</title>`);
  }

  expect(consoleErrors).toEqual([]);
  expect(warnings).toEqual([]);
});
