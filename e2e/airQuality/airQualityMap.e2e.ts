// The air-quality map of the demo's Lake House, from the dashboard's card: the street map with the
// home's labelled marker, read as one picture, and the index tiles asked for with the key first,
// then the colour scheme, never deeper than zoom 8 although the camera is at 12.
import type { Response } from '@playwright/test';

import { startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const [lakeHouse] = demo.homes;

const TILE_PATH =
  /^\/v1\/air-quality\/breezometer-aqi\/current-conditions\/(\d+)\/(\d+)\/(\d+)\.png$/;
/** The stand-in log's tile requests (its path patterns see the query too). */
const TILE_REQUEST = {
  path: /^\/v1\/air-quality\/breezometer-aqi\/current-conditions\/\d+\/\d+\/\d+\.png\?/,
};
const SPOKEN = 'This map shows the current outdoor air quality index around this home.';

/** A tile request's zoom level and its query, in the order sent. */
function tileOf(address: string) {
  const url = new URL(address, 'http://tiles.invalid');
  const match = TILE_PATH.exec(url.pathname);
  return match ? { zoom: Number(match[1]), query: [...url.searchParams] } : null;
}

test('the air-quality map: the labelled home, one picture, index tiles at zoom 8 or below', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  // Every tile the page received, with the address it sent.
  const tiles: Response[] = [];
  page.on('response', (response) => {
    if (tileOf(response.url())) tiles.push(response);
  });
  await startOnHome(page, { openApp, standin }, demo);
  await page.getByTestId('air-quality-card').click();

  const map = page.getByTestId('aqi-tile-map');
  await expect(map).toBeVisible();
  await expect(page.getByTestId('aqi-home-marker-label')).toHaveText(lakeHouse.name);
  await expect(page.getByTestId('aqi-home-marker')).toBeVisible();
  // The whole map, marker and canvas included, is one image to the screen reader.
  await expect(map).toMatchAriaSnapshot(`- img "${SPOKEN}"`);

  const logged = await standin.waitForRequests(TILE_REQUEST);
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  for (const tile of tiles) {
    const { zoom, query } = tileOf(tile.url())!;
    expect(zoom).toBeLessThanOrEqual(8);
    expect(query.map(([name]) => name)).toEqual(['key', 'breezometer_aqi_color']);
    expect(query[0][1]).toMatch(/^[0-9a-f]{32}$/i);
    expect(query[1][1]).toBe('indiper');
    expect(tile.status()).toBe(200);
  }
  // The camera is at 12: the source's deepest tiles, level 8, are the ones shown enlarged.
  expect(tiles.some((tile) => tileOf(tile.url())!.zoom === 8)).toBe(true);

  // The stand-in saw the same: the key (redacted in its log) first, then the colour scheme.
  for (const record of logged) {
    expect(tileOf(record.path)).toMatchObject({
      query: [
        ['key', '[redacted]'],
        ['breezometer_aqi_color', 'indiper'],
      ],
    });
  }
  const all = await standin.requests(TILE_REQUEST);
  expect(all.every((record) => tileOf(record.path)!.zoom <= 8)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
