/** The maker's product pages, served where the stand-in also serves the app. */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandin } from '../server';

describe("the maker's product pages", () => {
  test.each`
    page                                                 | title
    ${'/residential/en/us/products/indoor-air-quality/'} | ${'Indoor air quality products'}
    ${'/residential/en/us/find-a-dealer/'}               | ${'Find a dealer'}
  `('$page is a small HTML page of its own, not the app', async ({ page, title }) => {
    const webRoot = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-web-'));
    // The app's index page is HTML too and carries the title "app", so status and content type
    // alone could not tell it from a product page; the title check does.
    await fs.writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const withApp = await startStandin({ port: 0, quiet: true, webRoot });
    try {
      const res = await fetch(`${withApp.url}${page as string}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain(`<title>${title as string}</title>`);
    } finally {
      // The server closes before its web root is removed, and both happen even when an expectation
      // fails.
      await withApp.close();
      await fs.rm(webRoot, { recursive: true, force: true });
    }
  });
});
