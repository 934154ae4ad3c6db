// Builds the web exports when they are missing or older than any source they are made from:
//   dist/      the app as `npm start` serves it (no test hook);
//   dist-e2e/  the same app built for the browser tests, with the test hook on and source maps (the
//              first-screen flow reads them to tell which modules each script holds).
// `node scripts/build-web.mjs [--force] [app|e2e …]` builds the named ones (default both), at the
// same time when more than one is out of date.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = new URL('..', import.meta.url).pathname;
const script = fileURLToPath(import.meta.url);

/**
 * The bundler's switches every web export is built with: the whole graph is optimised and the
 * exports nothing reads are dropped (with the module transform of metro.config.js).
 */
export const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The exports, by name: their folder and the build settings that differ between them. */
export const webOutputs = {
  app: { dir: 'dist', settings: { EXPO_PUBLIC_TEST_HOOKS: '0' } },
  e2e: { dir: 'dist-e2e', settings: { EXPO_PUBLIC_TEST_HOOKS: '1' }, flags: ['--source-maps'] },
};

const inputs = [
  'src',
  'index.ts',
  'app.json',
  'package.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
];

/** When `path`, or anything under it, last changed (ms since 1970; 0 when it is missing). */
export function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (max, name) => Math.max(max, newest(join(path, name))),
    info.mtimeMs,
  );
}

/**
 * Every setting the export of `name` is built with: the EXPO_PUBLIC_* ones (the bundler writes
 * them in) and the tree-shaking switches.
 */
function settingsOf(name) {
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
  );
  return { ...settings, ...webOutputs[name].settings, ...treeShaking };
}

function settingsKey(settings) {
  const sorted = Object.keys(settings)
    .sort()
    .map((key) => [key, settings[key]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

const stampOf = (name) => join(root, webOutputs[name].dir, '.build-stamp');

function readStamp(name) {
  try {
    return JSON.parse(readFileSync(stampOf(name), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Whether the export `name` ("app": dist/, "e2e": dist-e2e/) was built with today's settings
 * after the last change to any of its sources.
 */
export function webExportIsFresh(name = 'app') {
  const stamp = readStamp(name);
  if (!stamp || typeof stamp.startedAt !== 'number') return false;
  if (stamp.settings !== settingsKey(settingsOf(name))) return false;
  if (!existsSync(join(root, webOutputs[name].dir, 'index.html'))) return false;
  return inputs.every((input) => newest(join(root, input)) <= stamp.startedAt);
}

function exportCommand(name) {
  const settings = settingsOf(name);
  const key = settingsKey(settings);
  // The bundler writes the settings into the code it caches, and its cache does not tell
  // settings apart: each export keeps a cache of its own, one per set of settings.
  const cache = join(root, 'node_modules', '.cache', 'web-export', `${name}-${key}`);
  mkdirSync(cache, { recursive: true });
  const { dir, flags = [] } = webOutputs[name];
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...flags],
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...process.env,
      ...settings,
      TMPDIR: cache,
    },
    key,
  };
}

/**
 * The files the app serves beside its bundles that the bundler does not emit: the PDF library's
 * worker, which the browser loads as a module worker from the app's own origin
 * (src/platform/pdf/pdfWorker.ts names its path).
 */
const servedFiles = [
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'pdfjs/pdf.worker.min.mjs'],
];

/** Copies `servedFiles` into the export `name`. */
export function copyServedFiles(name) {
  for (const [from, to] of servedFiles) {
    const target = join(root, webOutputs[name].dir, to);
    mkdirSync(join(target, '..'), { recursive: true });
    copyFileSync(join(root, from), target);
  }
}

function writeStamp(name, key, startedAt) {
  writeFileSync(stampOf(name), JSON.stringify({ startedAt, settings: key }));
}

/** Builds the export `name` now, its output shown as it comes. */
function buildOne(name) {
  const { args, env, key } = exportCommand(name);
  const startedAt = Date.now();
  console.log(`building the web export into ${webOutputs[name].dir}/ …`);
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    throw new Error(`expo export into ${webOutputs[name].dir}/ failed (exit ${result.status})`);
  }
  copyServedFiles(name);
  writeStamp(name, key, startedAt);
}

/** Builds the exports `names` at the same time, each line of output marked with its folder. */
async function buildTogether(names) {
  const builds = names.map(
    (name) =>
      new Promise((resolve) => {
        const { args, env, key } = exportCommand(name);
        const { dir } = webOutputs[name];
        const startedAt = Date.now();
        console.log(`building the web export into ${dir}/ …`);
        const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
        for (const stream of [child.stdout, child.stderr]) {
          let rest = '';
          stream.setEncoding('utf8');
          stream.on('data', (chunk) => {
            const lines = (rest + chunk).split('\n');
            rest = lines.pop() ?? '';
            for (const line of lines) console.log(`[${dir}] ${line}`);
          });
          stream.on('end', () => rest && console.log(`[${dir}] ${rest}`));
        }
        child.on('error', (error) => resolve(`${dir}/: ${error.message}`));
        child.on('close', (code) => {
          if (code === 0) {
            copyServedFiles(name);
            writeStamp(name, key, startedAt);
            resolve(null);
          } else resolve(`expo export into ${dir}/ failed (exit ${code})`);
        });
      }),
  );
  const failures = (await Promise.all(builds)).filter(Boolean);
  if (failures.length > 0) throw new Error(failures.join('; '));
}

function stale(names, force) {
  const known = names.filter((name) => name in webOutputs);
  if (known.length !== names.length) {
    throw new Error(`unknown web export: ${names.filter((name) => !(name in webOutputs))}`);
  }
  const out = known.filter((name) => force || !webExportIsFresh(name));
  for (const name of known) {
    if (!out.includes(name)) console.log(`web export is up to date (${webOutputs[name].dir}/)`);
  }
  return out;
}

/**
 * Builds the exports `only` names (default: all) that are out of date, or all of them with
 * `force`. Returns once they are built; throws when one fails.
 */
export function buildWeb({ force = false, only = Object.keys(webOutputs) } = {}) {
  const names = stale(only, force);
  if (names.length === 0) return;
  if (names.length === 1) {
    buildOne(names[0]);
    return;
  }
  // Two at once: the builds run in a process of their own, which this one waits for.
  const result = spawnSync(process.execPath, [script, '--force', ...names], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the web exports failed (exit ${result.status})`);
}

if (process.argv[1] === script) {
  const flags = process.argv.slice(2);
  const force = flags.includes('--force');
  const named = flags.filter((flag) => !flag.startsWith('--'));
  try {
    const names = stale(named.length > 0 ? named : Object.keys(webOutputs), force);
    if (names.length === 1) buildOne(names[0]);
    else if (names.length > 1) await buildTogether(names);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}
