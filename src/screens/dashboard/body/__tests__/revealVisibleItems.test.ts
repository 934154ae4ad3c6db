/*
 * Runs the reveal check on fake views that answer their measurement at once with a fixed top, and
 * logs each flag set as a string, so one array shows what was revealed and in what order.
 */
import { Dimensions } from 'react-native';

import { type Measurable, revealVisibleItems } from '../revealVisibleItems';

const H = Dimensions.get('window').height;
const at = (top: number): Measurable => ({
  measureInWindow: (callback) => callback(0, top, 100, 50),
});

/**
 * In a window 1000 high, systems sit at 800 and 801 against a limit of 800, air quality at 900 and
 * the purifier at 901 against 900. The null monitor must be skipped without shifting the next
 * one's index.
 */
function targets(over: { systems?: Measurable[]; purifiers?: Measurable[] } = {}) {
  const revealed: string[] = [];
  return {
    revealed,
    targets: {
      systems: over.systems ?? [at((80 * H) / 100), at((80 * H) / 100 + 1)],
      airQuality: at((90 * H) / 100),
      purifiers: over.purifiers ?? [at((90 * H) / 100 + 1)],
      monitors: [null, at(0)],
      revealSystem: (i: number) => revealed.push(`system ${i}`),
      revealAirQuality: () => revealed.push('air quality'),
      revealPurifier: (i: number) => revealed.push(`purifier ${i}`),
      revealMonitor: (i: number) => revealed.push(`monitor ${i}`),
    },
  };
}

describe('revealing cards as they come into view', () => {
  test.each([undefined, null])('a missing trigger (%p) measures nothing', (trigger) => {
    const { revealed, targets: t } = targets();
    revealVisibleItems(trigger, t);
    expect(revealed).toEqual([]);
  });

  test('systems count within the top 80 %, other cards within the top 90 %', () => {
    const { revealed, targets: t } = targets();
    // Zero is a valid trigger; a plain falsy test in the check would reveal nothing here.
    revealVisibleItems(0, t);
    expect(revealed).toEqual(['system 0', 'air quality', 'monitor 1']);
  });
});
