// npm start: the web app and the stand-in cloud on one port.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;

try {
  buildWeb();
} catch (error) {
  console.error(String(error));
  process.exit(1);
}

const child = spawn('npx', ['tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { STANDIN_WEB_ROOT: 'dist', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
