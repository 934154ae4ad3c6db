/**
 * Runs the stand-in cloud from the command line:
 *
 *   STANDIN_PORT=4000 STANDIN_HOST=127.0.0.1 STANDIN_WEB_ROOT=dist STANDIN_FIXTURE=default \
 *     npx tsx standin/main.ts
 */
import path from 'node:path';

import { startStandin } from './server';

function portFrom(value: string | undefined): number {
  // Number('') is 0, so without this test an empty setting would mean port 0 instead of 4000.
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  // Text such as "abc" becomes NaN and fails the integer test, as does "80.5". Port 0 is let
  // through.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${value}"`);
  }
  return port;
}

const nonEmpty = (value: string | undefined): string | undefined =>
  value !== undefined && value !== '' ? value : undefined;

async function main(): Promise<void> {
  const webRoot = nonEmpty(process.env.STANDIN_WEB_ROOT);
  const standin = await startStandin({
    port: portFrom(process.env.STANDIN_PORT),
    host: nonEmpty(process.env.STANDIN_HOST),
    webRoot: webRoot ? path.resolve(webRoot) : undefined,
    fixture: nonEmpty(process.env.STANDIN_FIXTURE),
    quiet: process.env.STANDIN_QUIET === '1',
  });
  console.log(`Stand-in cloud listening on ${standin.url}`);
  if (webRoot) console.log(`Serving the web app from ${path.resolve(webRoot)}`);

  let stopping = false;
  const stop = () => {
    // A second signal while the server is closing is ignored, so close() runs once and its outcome
    // alone sets the exit code.
    if (stopping) return;
    stopping = true;
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends here: only the message of an Error is printed, and the exit
// code is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
