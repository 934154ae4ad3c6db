/*
 * Draws the zone screen twice and then calls the global error handler by hand, to show that one
 * installation serves both mounts and outlives them. The handler has to log to the "zone" logger
 * and then pass the error and its fatal flag on unchanged.
 */
import { act, screen } from '@testing-library/react-native';

import { monitoring } from '@/platform/monitoring';
import { uncaughtErrors } from '@/platform/uncaughtErrors';

import { ZONE_CRASH_FATAL, ZONE_CRASH_NONFATAL } from '../zoneCrashHandler';
import { ZoneScreen } from '../ZoneScreen';
import { renderOnZoneRoute, zoneStore } from './zoneHarness';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: () => 'ios' } }));

describe("the zone screen's handler of uncaught errors", () => {
  const original = ErrorUtils.getGlobalHandler();
  const platformPath = jest.fn();

  // In place before the first render, so that the zone handler finds this mock as the previous
  // handler and passes errors on to it.
  beforeAll(() => ErrorUtils.setGlobalHandler(platformPath));
  afterAll(() => ErrorUtils.setGlobalHandler(original));

  it("is installed once across renders, logs and then takes the previous handler's path", () => {
    jest.useFakeTimers();
    const install = jest.spyOn(uncaughtErrors, 'install');
    const { root } = zoneStore();
    renderOnZoneRoute(ZoneScreen as never, root);
    act(() => jest.advanceTimersByTime(0));
    // Takes the first screen away, so the next render is a new mount whose effect runs again.
    screen.rerender(<></>);
    renderOnZoneRoute(ZoneScreen as never, root);
    act(() => jest.advanceTimersByTime(0));
    screen.unmount();
    expect(install).toHaveBeenCalledTimes(1);

    // Later, on any screen:
    monitoring.clear();
    const fatal = new Error('fatal');
    const minor = new Error('minor');
    // The second argument is the fatal flag, which decides between the two logged messages.
    ErrorUtils.getGlobalHandler()(fatal, true);
    ErrorUtils.getGlobalHandler()(minor, false);
    const logged = monitoring
      .records()
      .filter((r) => r.logger === 'zone')
      .map((r) => [r.level, r.message, r.error]);
    expect(logged).toEqual([
      ['error', ZONE_CRASH_FATAL, fatal],
      ['error', ZONE_CRASH_NONFATAL, minor],
    ]);
    expect(platformPath.mock.calls).toEqual([
      [fatal, true],
      [minor, false],
    ]);
    jest.useRealTimers();
  });
});
