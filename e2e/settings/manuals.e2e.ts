// The device manuals and the two document views, opened through the test hook as the help menu
// and the other screens open them: only this brand's manuals, a PDF drawn from the resource host,
// a damaged one logged, and the in-app browser's arrows over the stand-in's linked pages.
import type { Page } from '@playwright/test';

import { currentRoute, navigateTo, startOnHome } from '../support/session';
import { expect, test } from '../support/test';
import { demo } from '../support/world';

const logged = (page: Page, message: string) =>
  page.evaluate(
    (text) => window.__azuTestHook!.monitoring().filter((record) => record.message === text).length,
    message,
  );

test('the manuals of this brand, a PDF drawn and a damaged one logged', async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  // An air monitor list with an entry whose brand differs from this brand's only in letter case.
  await standin.resource('/device-manual/AirMonitorDeviceManual.json', {
    body: {
      mainEntity: [
        { brand: 'azu', manuals: [{ name: 'Lower-case brand manual', document: '/x.pdf' }] },
        {
          brand: 'Azu',
          manuals: [
            {
              name: "Azu Air Monitor Owner's Manual",
              document: '/device-manual/pdf/azu-air-monitor-owners-manual.pdf',
              associatedModels: [{ modelNumber: 'AZAM100' }, { modelNumber: 'AZAM200' }],
            },
          ],
        },
      ],
    },
  });
  await navigateTo(page, 'DeviceManuals');
  const screen = page.getByTestId('device-manuals-screen');
  await expect(screen.getByText("Azu Wall Control Owner's Manual")).toBeVisible();
  await expect(screen.getByRole('tab')).toHaveCount(3);
  for (const name of ['Wall Controller', 'Air Monitor', 'Air Purifier']) {
    await expect(screen.getByRole('tab', { name })).toBeVisible();
  }
  await expect(screen.getByRole('tab', { name: 'Wall Controller' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(
    (await standin.requests())
      .filter((r) => r.path.startsWith('/device-manual/'))
      .map((r) => r.path)
      .sort(),
  ).toEqual([
    '/device-manual/AirMonitorDeviceManual.json',
    '/device-manual/AirPurifierDeviceManual.json',
    '/device-manual/WallControllerDeviceManual.json',
  ]);

  // A sideways swipe moves to the next tab.
  const list = await screen.getByTestId('manual-list-wallController').boundingBox();
  if (!list) throw new Error('The wall controller list is not drawn');
  // A finger's swipe, as the pager follows touches (the browser has no touch screen of its own here).
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(list.y + list.height - 20);
  const at = (x: number) => [{ x: Math.round(list.x + list.width * x), y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
  for (const x of [0.75, 0.6, 0.45, 0.3, 0.15, 0.05]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(screen.getByRole('tab', { name: 'Air Monitor' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByText("Azu Air Monitor Owner's Manual")).toBeInViewport();
  await expect(screen.getByText('AZAM200')).toBeVisible();
  await expect(page.getByText('Lower-case brand manual')).toHaveCount(0);
  await expect(page.getByText(/Talvane/)).toHaveCount(0);

  // A card opens its PDF, drawn page by page from the resource host.
  await screen.getByRole('tab', { name: 'Air Purifier' }).click();
  await screen.getByText("Azu Air Purifier Owner's Manual").click();
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'PdfWebView',
      params: {
        title: "Azu Air Purifier Owner's Manual",
        uri: '/device-manual/pdf/azu-air-purifier-owners-manual.pdf',
      },
    });
  const pdf = page.getByTestId('pdf-web-view-screen');
  await expect(pdf.getByText("Azu Air Purifier Owner's Manual")).toBeVisible();
  await expect(pdf.locator('canvas[data-page="1"]')).toBeVisible({ timeout: 20_000 });
  expect(await logged(page, 'Cannot render PDF')).toBe(0);

  // The damaged one: logged, and the screen stays with its title.
  await pdf.getByTestId('top-nav-back').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'DeviceManuals' });
  await page
    .getByTestId('device-manuals-screen')
    .getByText('Azu Air Purifier Filter Guide')
    .click();
  await expect.poll(() => logged(page, 'Cannot render PDF'), { timeout: 20_000 }).toBe(1);
  await expect(
    page.getByTestId('pdf-web-view-screen').getByText('Azu Air Purifier Filter Guide'),
  ).toBeVisible();
  await expect(page.getByTestId('pdf-web-view-screen').locator('canvas')).toHaveCount(0);
});

test("the in-app browser's arrows after following a link and going back", async ({
  page,
  openApp,
  standin,
}) => {
  await startOnHome(page, { openApp, standin }, demo);
  await navigateTo(page, 'inAppBrowser', { uri: `${standin.url}/portal/`, title: 'My Azu Portal' });
  const screen = page.getByTestId('in-app-browser-screen');
  const frame = page.frameLocator('[data-testid="in-app-browser-page-frame"]');
  const back = screen.getByRole('button', { name: 'Back', exact: true });
  const forward = screen.getByRole('button', { name: 'Forward', exact: true });

  await expect(frame.getByRole('heading', { name: 'My Azu Portal' })).toBeVisible();
  await expect(screen.getByTestId('in-app-browser-loading')).toHaveCount(0);
  await expect(back).toHaveAttribute('aria-disabled', 'true');

  await frame.getByRole('link', { name: 'Forgot your password?' }).click();
  await expect(frame.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');

  await back.click();
  await expect(frame.getByRole('heading', { name: 'My Azu Portal' })).toBeVisible();
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(forward).not.toHaveAttribute('aria-disabled', 'true');

  await forward.click();
  await expect(frame.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');

  // The app's back arrow leaves the browser.
  await screen.getByTestId('top-nav-back').click();
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Home' });
});
