// npm test: typecheck, lint, unit and component tests, then the browser tests against the web
// export and the stand-in cloud. Ends with one line "N passed, N failed" summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-results', 'reports');
// Old reports go first: a runner that dies before writing its file must leave nothing behind, or
// the counts of an earlier run would be added to this one.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Blocks until the command ends, so steps never overlap, and gives back only whether it exited
 * with 0. A command killed by a signal has a null status and so counts as failed.
 */
function run(name, command, args, env = {}) {
  console.log(`\n── ${name} ──`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(
    `── ${name}: ${ok ? 'ok' : `failed (exit ${result.status})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return ok;
}

/**
 * A whole tool counts as one pass or one failure, however many problems it prints.
 */
function check(name, command, args) {
  if (run(name, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * A missing file and broken JSON both give null, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('eslint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('import cycles', 'npx', ['madge', '--circular', 'src']);
check('lint rules', 'node', [
  '--test',
  'scripts/lint/housePlugin.test.mjs',
  'scripts/lint/viewFiles.test.mjs',
]);
check('prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

// Unit and component tests.
const jestReport = join(reports, 'jest.json');
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
// With 40 passed and 0 failed but a non-zero exit, one failure is added so that the total cannot
// read as clean.
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (!jestOk && jest.numFailedTests === 0) failed += 1; // a suite that failed to run
} else failed += 1;
if (!jestOk) failures.push('unit and component tests');

// Browser tests.
let webOk = true;
try {
  buildWeb();
} catch (error) {
  console.error(String(error));
  webOk = false;
  failed += 1;
  failures.push('web export');
}
// Without an export there is nothing to test, so the browser step is skipped and the build stands
// as the single failure.
if (webOk) {
  const e2eReport = join(reports, 'e2e.json');
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else failed += 1;
  if (!e2eOk) failures.push('browser tests');
}

if (failures.length > 0) console.log(`\nfailed: ${failures.join(', ')}`);
else if (!existsSync(jestReport)) console.log('\nno unit report written');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failures.length > 0 ? 1 : 0);
