import { expect, type Page, test as base } from '@playwright/test';

interface Fixtures {
  /** Console errors and uncaught page errors seen while the test ran. */
  consoleErrors: string[];
  /** The stand-in cloud's control API. */
  standin: {
    url: string;
    reset(fixture?: string): Promise<void>;
    requests(): Promise<{ path: string; operationName?: string }[]>;
  };
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  standin: async ({ request }, use) => {
    const url = process.env.E2E_BASE_URL ?? '';
    await use({
      url,
      reset: async (fixture) => {
        await request.post(`${url}/__standin/reset`, { data: fixture ? { fixture } : {} });
      },
      requests: async () => (await request.get(`${url}/__standin/requests`)).json(),
    });
  },
});

export { expect, type Page };
