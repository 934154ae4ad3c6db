/**
 * One stand-in for a file of tests over loopback: it starts on a free port before the file's first
 * test and closes after its last, and each test starts from the seeded world.
 */
import { type RunningStandin, startStandin } from '../server';
import { control } from './standinClient';

export interface StandinUse {
  /** Seed the world afresh before each test (on unless the file seeds its own). */
  resetEachTest?: boolean;
  /** Release a pinned clock before each reset, so that the world is seeded at the real time. */
  releaseClock?: boolean;
}

/** The running stand-in, once the file's tests have started. */
export interface StandinInUse {
  /** "http://127.0.0.1:port", no trailing slash. */
  readonly url: string;
  readonly port: number;
}

export function useStandin({
  resetEachTest = true,
  releaseClock = false,
}: StandinUse = {}): StandinInUse {
  let running: RunningStandin | undefined;
  const started = (): RunningStandin => {
    if (!running) throw new Error('The stand-in has not started.');
    return running;
  };

  beforeAll(async () => {
    running = await startStandin({ port: 0, quiet: true });
  });
  afterAll(() => running?.close());
  if (resetEachTest) {
    beforeEach(async () => {
      const { url } = started();
      if (releaseClock) expect((await control(url, 'DELETE', '/clock')).status).toBe(200);
      expect((await control(url, 'POST', '/reset')).status).toBe(200);
    });
  }

  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
  };
}
