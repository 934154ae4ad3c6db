// Builds the web export into dist/ when it is missing or older than any source it is made from.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const stamp = join(root, 'dist', '.build-stamp');
const inputs = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    info.mtimeMs,
  );
}

export function webExportIsFresh() {
  if (!existsSync(stamp)) return false;
  const built = statSync(stamp).mtimeMs;
  return inputs.every((input) => newest(join(root, input)) <= built);
}

export function buildWeb({ force = false } = {}) {
  if (!force && webExportIsFresh()) {
    console.log('web export is up to date (dist/)');
    return;
  }
  console.log('building the web export into dist/ …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...process.env },
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  writeFileSync(stamp, new Date().toISOString());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
