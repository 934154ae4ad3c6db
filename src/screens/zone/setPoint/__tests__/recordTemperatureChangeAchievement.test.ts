/*
 * Checks when a temperature change is recorded as an achievement: the function reads the user's
 * achievements, decides by the entry of its own key, sends an update and runs the rating rule. The
 * user service is a stub and `rules` is a mock, so only the decision, the calls and the error log
 * are observed.
 */
import type { Achievement } from '@/api/types';
import { monitoring } from '@/platform/monitoring';
import { rules } from '@/services/rating';

import { recordTemperatureChangeAchievement } from '../recordTemperatureChangeAchievement';

// Replaces `rules` alone, so that the key and the other exports stay real.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

/**
 * Only the key and the time vary between cases; the other fields are fixed filler.
 */
const entry = (key: string, lastUpdateTimestamp: string | null): Achievement => ({
  achievementKey: key,
  achievementType: 1,
  creationTimestamp: null,
  lastUpdateMobileId: 'phone',
  lastUpdateTimestamp,
  currentValue: 3,
});

/**
 * A promise is handed back as it is, which lets a test pass in a rejected read; a list is wrapped
 * in a resolved one.
 */
function user(achievements: Achievement[] | Promise<never>) {
  return {
    getUserAchievements: jest.fn(() =>
      achievements instanceof Promise ? achievements : Promise.resolve(achievements),
    ),
    updateUserAchievements: jest.fn(async () => true),
  };
}

// The mock and the log are shared by all tests, and both are checked for exact contents.
beforeEach(() => {
  jest.mocked(rules).mockClear();
  monitoring.clear();
});

describe('recordTemperatureChangeAchievement', () => {
  // An entry of the key with no update time is the one case that sends nothing. Having no entry at
  // all still sends.
  it.each`
    case                                    | achievements                                                | sends
    ${'no achievements at all'}             | ${[]}                                                       | ${1}
    ${'only other keys'}                    | ${[entry('wc_setCustomHold', '2025-01-01T00:00:00Z')]}      | ${1}
    ${'an entry of the key'}                | ${[entry('wc_changedTemperature', '2025-01-01T00:00:00Z')]} | ${1}
    ${'an entry of the key without a time'} | ${[entry('wc_changedTemperature', null)]}                   | ${0}
  `(
    'with $case sends the record $sends time(s) and runs the rule as often',
    async ({ achievements, sends }) => {
      const service = user(achievements);
      await recordTemperatureChangeAchievement(service);
      expect(service.updateUserAchievements).toHaveBeenCalledTimes(sends);
      if (sends > 0) {
        expect(service.updateUserAchievements).toHaveBeenCalledWith(
          expect.objectContaining({
            achievementKey: 'wc_changedTemperature',
            achievementType: 1,
            incrementValue: 1,
          }),
        );
      }
      // The rule follows the update: no record sent, no rule run.
      expect(rules).toHaveBeenCalledTimes(sends);
      if (sends > 0) expect(rules).toHaveBeenCalledWith('wc_changedTemperature');
    },
  );

  it('ends on a failed read, logging it at error level, and sends nothing', async () => {
    const service = user(Promise.reject(new Error('offline')));
    // The promise must resolve although the read was rejected; otherwise this line would fail the
    // test.
    await recordTemperatureChangeAchievement(service);
    expect(service.updateUserAchievements).not.toHaveBeenCalled();
    expect(rules).not.toHaveBeenCalled();
    expect(
      monitoring
        .records()
        .filter((r) => r.level === 'error')
        .map((r) => r.message),
    ).toEqual(['userService.getUserAchievements() - ']);
  });
});
