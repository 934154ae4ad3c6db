// `npm start` serves dist/, built without the test hook: the page has none, and none of its
// JavaScript carries the hook's code, which the browser tests' build (dist-e2e/) does.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin } from '../../standin/server';
import { expect, test } from '../support/test';

const root = join(__dirname, '..', '..');
const MARKER = '__azuTestHook';

function scriptsOf(dir: string): string[] {
  const folder = join(root, dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) {
    throw new Error(`No web export in ${dir}/: run \`node scripts/build-web.mjs\` first.`);
  }
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));
}

test("npm start's build has no test hook", async ({ page }) => {
  expect(scriptsOf('dist-e2e').some((code) => code.includes(MARKER))).toBe(true);
  expect(scriptsOf('dist').filter((code) => code.includes(MARKER))).toEqual([]);

  const server = await startStandin({ port: 0, webRoot: join(root, 'dist'), quiet: true });
  try {
    await page.goto(`${server.url}/?platform=ios`);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await page.evaluate((marker) => marker in window, MARKER)).toBe(false);
  } finally {
    await server.close();
  }
});
