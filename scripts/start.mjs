// npm start: the web app and the stand-in cloud on one port.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;

try {
  // Only the app's own export: the browser tests' one (with the test hook) is not served here.
  buildWeb({ only: ['app'] });
} catch (error) {
  console.error(String(error));
  process.exit(1);
}

const port = process.env.STANDIN_PORT ?? '4000';
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
console.log(
  [
    '',
    `Open http://${host}:${port}/ in a browser (add ?platform=android for the Android behaviour).`,
    'Demo account: demo@azu.example / DemoPass123!  (an account with no home: nohome@azu.example / NoHomePass123!)',
    '',
  ].join('\n'),
);

const child = spawn('npx', ['tsx', 'standin/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { STANDIN_WEB_ROOT: 'dist', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
