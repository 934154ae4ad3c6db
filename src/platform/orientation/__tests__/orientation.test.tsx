/*
 * Drives the phone build through a faked expo-screen-orientation and the browser build through a
 * faked global `screen`. The phone fakes write to `applied` when a request takes effect, while
 * refusals end up in the monitoring records; both are emptied before each test. The phone's
 * `orientation` is one module-level object whose queue and last mode carry over between tests, so
 * each test waits for its requests to finish before it ends.
 */
import { render } from '@testing-library/react-native';
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { monitoring } from '@/platform/monitoring';

import { orientation } from '..';
import { orientation as browserOrientation } from '../index.web';
import { useOrientationWhileShown } from '../useOrientationWhileShown';

// index.ts reads `OrientationLock` while it loads, so the values must be in the factory itself; 5
// is what the fakes below record as landscape.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));

const native = jest.mocked(ExpoScreenOrientation);
/** What the phone was last asked for, in the order the requests reached it. */
let applied: string[];

beforeEach(() => {
  monitoring.clear();
  applied = [];
  native.lockAsync.mockImplementation(async (lock) => {
    applied.push(lock === 5 ? 'landscape' : 'portrait');
  });
  native.unlockAsync.mockImplementation(async () => void applied.push('any'));
});

describe('on a phone', () => {
  it('applies requests in the order they were made, even when the phone is slow', async () => {
    let finishFirst = () => undefined as void;
    // Only the first lock hangs until `finishFirst` is called; the second would use the default
    // fake and be recorded at once if the queue let it through.
    native.lockAsync.mockImplementationOnce(
      (lock) =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            applied.push(lock === 5 ? 'landscape' : 'portrait');
            resolve();
          };
        }),
    );
    const landscape = orientation.lockLandscape();
    const portrait = orientation.lockPortrait();
    expect(orientation.requested()).toBe('portrait');
    // The queue calls the platform from a `then` callback, so one microtask must pass before the
    // first lock is asked for and `finishFirst` gets its real body.
    await Promise.resolve();
    expect(native.lockAsync).toHaveBeenCalledTimes(1);
    finishFirst();
    await Promise.all([landscape, portrait]);
    expect(applied).toEqual(['landscape', 'portrait']);
  });

  it('lets the screen turn with the phone', async () => {
    await orientation.allowLandscape();
    expect(applied).toEqual(['any']);
    expect(orientation.requested()).toBe('any');
  });

  it('keeps going after the phone refuses a lock, and logs the refusal', async () => {
    // The rejection is used up by the landscape request, so the portrait request behind it
    // succeeds and is the only one recorded.
    native.lockAsync.mockRejectedValueOnce(new Error('unsupported orientation'));
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await orientation.lockPortrait();
    expect(applied).toEqual(['portrait']);
    expect(monitoring.records()).toEqual([
      expect.objectContaining({
        level: 'warn',
        logger: 'Orientation',
        message: 'The phone refused the landscape orientation',
      }),
    ]);
  });

  it('holds landscape while a screen asking for it is shown, and portrait once it is gone', async () => {
    function Chart() {
      useOrientationWhileShown('landscape');
      return null;
    }
    // The hook hands back no promise to await; a zero timeout runs after the pending microtasks,
    // by which time the queued request has reached the fake.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const view = render(<Chart />);
    await settle();
    expect(applied).toEqual(['landscape']);
    view.unmount();
    await settle();
    expect(applied).toEqual(['landscape', 'portrait']);
  });
});

describe('in a browser', () => {
  const saved = (globalThis as { screen?: unknown }).screen;
  afterEach(() => {
    (globalThis as { screen?: unknown }).screen = saved;
  });

  it('asks the browser and takes its refusal quietly', async () => {
    const lock = jest.fn(async () => {
      throw new DOMException('screen.orientation.lock() is not available', 'NotSupportedError');
    });
    const unlock = jest.fn();
    (globalThis as { screen?: unknown }).screen = { orientation: { lock, unlock } };
    await expect(browserOrientation.lockPortrait()).resolves.toBeUndefined();
    await expect(browserOrientation.lockLandscape()).resolves.toBeUndefined();
    await browserOrientation.allowLandscape();
    expect(lock.mock.calls).toEqual([['portrait'], ['landscape']]);
    expect(unlock).toHaveBeenCalledTimes(1);
    // One record for each refused lock; the unlock succeeds and logs nothing.
    expect(monitoring.records().map(({ level }) => level)).toEqual(['debug', 'debug']);
  });

  it('does nothing where the browser has no orientation control', async () => {
    (globalThis as { screen?: unknown }).screen = undefined;
    await expect(browserOrientation.lockLandscape()).resolves.toBeUndefined();
    expect(monitoring.records()).toEqual([]);
  });
});
