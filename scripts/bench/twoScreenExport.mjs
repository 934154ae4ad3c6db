// The bench's baseline: the two-screen app of scripts/bench/twoScreen/ (Expo, React Native Web and
// a react-navigation stack, the app's own libraries), exported for the web with the bundler
// switches and module transform of the app's exports. It goes into a scratch folder under
// node_modules/.cache, never into dist/ or dist-e2e/, and is built again only when its sources,
// the installed libraries or the bundler's settings have changed since the last export.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { newest, treeShaking } from '../build-web.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const project = join(root, 'scripts', 'bench', 'twoScreen');
const scratch = join(root, 'node_modules', '.cache', 'bench-two-screen');

/** The folder the two-screen app is exported into. */
export const twoScreenDist = join(scratch, 'dist');

const stamp = join(twoScreenDist, '.build-stamp');
const settings = JSON.stringify(treeShaking);

/** What the export is made from (the project's own files, not the bundler's log folder). */
function inputs() {
  const own = readdirSync(project)
    .filter((name) => !name.startsWith('.'))
    .map((name) => join(project, name));
  const shared = ['package-lock.json', 'metro.config.js', 'scripts/build-web.mjs'];
  return [...own, ...shared.map((name) => join(root, name)), fileURLToPath(import.meta.url)];
}

function isFresh() {
  if (!existsSync(join(twoScreenDist, 'index.html'))) return false;
  try {
    const { startedAt, settings: built } = JSON.parse(readFileSync(stamp, 'utf8'));
    return built === settings && inputs().every((input) => newest(input) <= startedAt);
  } catch {
    return false;
  }
}

/** Exports the two-screen app unless its export is up to date; throws when the export fails. */
export function buildTwoScreen() {
  if (isFresh()) {
    console.log('two-screen export is up to date');
    return;
  }
  const cache = join(scratch, 'metro');
  mkdirSync(cache, { recursive: true });
  const startedAt = Date.now();
  console.log(`exporting the two-screen app into ${twoScreenDist} …`);
  // Expo's command line, run from the app's node_modules (npx in the project would look for
  // it in the project's own).
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', twoScreenDist],
    {
      cwd: project,
      stdio: 'inherit',
      env: {
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...process.env,
        ...treeShaking,
        TMPDIR: cache,
      },
    },
  );
  if (result.status !== 0) throw new Error(`the two-screen export failed (exit ${result.status})`);
  writeFileSync(stamp, JSON.stringify({ startedAt, settings }));
}
