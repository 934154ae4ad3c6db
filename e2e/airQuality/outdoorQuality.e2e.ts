// The outdoor air quality of the demo's Lake House, from the dashboard's card: the time of the
// data, the index on its bar, the pollutants in order (the dominant ozone first although its band
// is "Good"), carbon monoxide's gauge in ppm, the page about the index, and the events of leaving.
import { analyticsEvents, currentRoute, openOnHome, seedWorld } from '../support/session';
import { expect, type Page, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;

test.use({ timezoneId: 'UTC' });

/** An index tile in the stand-in's log: its zoom level and its query as sent. */
const TILE_REQUEST =
  /^\/v1\/air-quality\/breezometer-aqi\/current-conditions\/(\d+)\/\d+\/\d+\.png\?(.*)$/;

/** The pollutant cards' keys in the order they are drawn. */
const cardOrder = (page: Page) =>
  page
    .getByTestId(/^pollutant-[a-z0-9]+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(10)));

test('outdoor air quality: index, pollutant order, a gauge, the page about the index', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await seedWorld(page, standin);
  await standin.airQuality({
    postal: '49686',
    indexes: { usa_epa_nowcast: 120, usa_epa: 42 },
    dominantPollutant: 'o3',
    pollutants: { o3: 10, pm25: 60, co: { value: 450, units: 'ppb' } },
    datetime: '2024-12-17T17:08:00Z',
  });
  await openOnHome(page, openApp, demo);
  await expect(page.getByTestId('dashboard-home-name')).toHaveText(lakeHouse.name);

  await page.getByTestId('air-quality-card').click();
  const screen = page.getByTestId('outdoor-quality-screen');
  await expect(screen).toBeVisible();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'OutdoorQuality' });

  await expect(
    screen.getByText('AQI Data Updated December 17, 5:08 pm', { exact: true }),
  ).toBeVisible();
  await expect(
    screen.getByText(`Conditions near ${lakeHouse.name}`, { exact: true }),
  ).toBeVisible();
  await expect(screen.getByText('(TRAVERSE CITY, MI 49686)', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('aqi-marker-label')).toHaveText(
    'Unhealthy for Sensitive Groups: 120 AQI',
  );
  // What the screen reader says for the title and for the bar.
  await expect(page.getByTestId('aqi-conditions-spoken')).toHaveText(
    `Conditions near ${lakeHouse.name}. TRAVERSE CITY, MI 49686`,
  );
  await expect(page.getByTestId('aqi-bar-spoken')).toHaveText(
    /^Outdoor air quality\. It has a range of 0 to 500\. Current value is 120 which is Unhealthy for Sensitive Groups\. ?\s*Last updated on December 17, 5:08 pm\. Members of sensitive groups/,
  );

  // The map over the home, its index tiles asked for with the key first, never above zoom 8.
  await expect(page.getByTestId('aqi-home-marker-label')).toHaveText(lakeHouse.name);
  const tiles = await standin.waitForRequests({ path: TILE_REQUEST });
  for (const { path } of tiles) {
    const [, zoom, query] = TILE_REQUEST.exec(path)!;
    expect(Number(zoom)).toBeLessThanOrEqual(8);
    expect(query).toBe('key=[redacted]&breezometer_aqi_color=indiper');
  }

  expect(await cardOrder(page)).toEqual(['o3', 'pm25', 'co']);
  const ozone = page.getByRole('button', {
    name: 'Primary pollutant. Ozone level is Good. The pollutant card is closed. Tap to open.',
  });
  await expect(ozone).toBeVisible();
  await expect(page.getByTestId('pollutant-o3')).toContainText('PRIMARY POLLUTANT');
  await expect(page.getByTestId('pollutant-pm25-band')).toHaveText('Poor');
  await expect(page.getByTestId('pollutant-co-band')).toHaveText('Good');

  const carbonMonoxide = page.getByRole('button', {
    name: 'Carbon Monoxide level is Good. The pollutant card is closed. Tap to open.',
  });
  await carbonMonoxide.click();
  await expect(
    page.getByRole('button', {
      name: 'Carbon Monoxide level is Good. The pollutant card is open. Tap to close.',
    }),
  ).toHaveAttribute('aria-expanded', 'true');
  const gauge = page.getByRole('img', {
    name: 'The current value for Carbon Monoxide is 0 parts per million. This value was last updated on 5 PM, Dec 17',
  });
  await expect(gauge).toBeVisible();
  await expect(page.getByTestId('pollutant-co-speedometer')).toContainText('0ppm');
  await expect(gauge).toContainText('Last updated: 5 PM, Dec 17');

  // The page about the index, there and back.
  await page.getByRole('button', { name: 'Learning about air quality index' }).click();
  await expect(page.getByTestId('about-aqi-screen')).toBeVisible();
  await expect(page.getByText('301 and Higher', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByTestId('about-aqi-screen')).toHaveCount(0);
  await expect(screen).toBeVisible();

  await screen.getByRole('button', { name: 'go back' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Home' });

  const events = (await analyticsEvents(page)).filter(({ name }) => /OAQ|pollutant/.test(name));
  expect(events).toEqual([
    { name: 'opened_OAQ', params: {} },
    { name: 'opened_pollutant_OAQ', params: { name: 'Carbon Monoxide' } },
    { name: 'open_aqi_pollutant', params: { pollutant: 'Carbon Monoxide' } },
    { name: 'opened_AQI_OAQ', params: {} },
    { name: 'closed_AQI_OAQ', params: {} },
    { name: 'closed_OAQ', params: {} },
  ]);
  expect(consoleErrors).toEqual([]);
});
