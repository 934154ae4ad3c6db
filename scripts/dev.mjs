// npm run dev: the stand-in cloud, and the Expo dev server with hot reload pointed at it.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.STANDIN_PORT ?? '4000';
const origin = `http://127.0.0.1:${port}`;

const standin = spawn('npx', ['tsx', 'standin/main.ts'], { cwd: root, stdio: 'inherit' });
const expo = spawn('npx', ['expo', 'start', '--web', '--offline'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    EXPO_PUBLIC_SERVICE_ORIGIN: origin,
    EXPO_NO_TELEMETRY: '1',
    ...process.env,
  },
});
const stop = () => {
  standin.kill('SIGTERM');
  expo.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
standin.on('exit', stop);
expo.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
