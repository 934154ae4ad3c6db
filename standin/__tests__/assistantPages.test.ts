/*
 * Checks over HTTP which paths answer a voice assistant's own HTML page and which fall through to
 * the web app. One server runs for the whole file and serves a temporary folder as its web root,
 * so the tests share one instance and change nothing in it.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type RunningStandin, startStandin } from '../server';

let standin: RunningStandin;
let sandbox: string;

beforeAll(async () => {
  // With the web app served, a path without an extension would otherwise answer the app itself.
  sandbox = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-assistants-'));
  // The `root` div marks an answer as the app's, and the fall-through cases look for it.
  await fs.writeFile(path.join(sandbox, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  standin = await startStandin({ port: 0, quiet: true, webRoot: sandbox });
});

afterAll(async () => {
  // The server closes first, so the folder is not removed while it is still being served.
  await standin.close();
  await fs.rm(sandbox, { recursive: true, force: true });
});

describe("the voice assistants' pages", () => {
  it.each`
    target                                                                             | title
    ${'/apis/custom/skills/amzn1.ask.skill.1234/launch'}                               | ${'Alexa skill'}
    ${'/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3Dsmart-home-direct-actions'} | ${'Google Home'}
    ${'/home-app'}                                                                     | ${'Google Home'}
  `('$target answers its own page "$title"', async ({ target, title }) => {
    const res = await fetch(`${standin.url}${target}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  // Near misses: no segment for the skill, two segments where one belongs, and a further segment
  // after /home-app.
  it.each(['/apis/custom/skills/launch', '/apis/custom/skills/a/b/launch', '/home-app/setup'])(
    '%s is none of them and falls to the app',
    async (target) => {
      const res = await fetch(`${standin.url}${target}`);
      expect(await res.text()).toContain('<div id="root">');
    },
  );
});
