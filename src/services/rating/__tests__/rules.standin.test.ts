/**
 * The rating-prompt rule against the stand-in cloud: the server's verdict first, then the rule over
 * the event and the achievement counters, opening or closing the rating modal.
 */
import { monitoring } from '@/platform/monitoring';
import { runRatingRule } from '@/screens/airDevices/store/ratingPrompt';
import { rootStore } from '@/services/RootStore';

import {
  type Cloud,
  NO_HOME,
  resetAndSignIn,
  startCloud,
} from '../../__tests__/support/storeHarness';
import { BOOLEAN_RULE_EVENTS, RuleEvents, rules } from '..';
import * as ruleEngine from '../ruleEngine';

const { userService } = rootStore;

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());

// The stores behind `rootStore` are shared by the whole file, so an open modal or a crash-log
// record from one test would carry into the next without this clearing.
beforeEach(async () => {
  await resetAndSignIn(cloud);
  userService.closeRatingsModal();
  monitoring.clear();
});

/**
 * Counts the counter reads the cloud received, which shows whether a run went through
 * `readCounters` or skipped it.
 */
const achievementQueries = async () =>
  (await cloud.requests()).filter((r) => r.operationName === 'GetUserAchievements').length;

/** Raises the signed-in user's counter by one, as the counting screens do. */
const raise = (achievementKey: string) =>
  userService.updateUserAchievements({
    achievementKey,
    achievementType: 1,
    lastUpdateMobileId: 'phone-1',
    lastUpdateTimestamp: new Date().toISOString(),
    incrementValue: 1,
  });

test('a user the server does not let be prompted: false, no counters read, the modal as it was', async () => {
  await userService.logRatingPrompt('phone-1', '');
  // Opened beforehand so that an untouched modal can be told from a closed one: a refusal returns
  // before the rule would open or close it.
  userService.openRatingsModal();
  expect(await rules(RuleEvents.addedNewHome)).toBe(false);
  expect(userService.ratingModalIsOpen).toBe(true);
  expect(await achievementQueries()).toBe(0);
});

// Each event sits in an array of its own because `test.each` spreads a row into the test's
// arguments.
test.each(BOOLEAN_RULE_EVENTS.map((event) => [event]))(
  '"%s" alone opens the modal',
  async (event) => {
    expect(await rules(event)).toBe('Matched!');
    expect(userService.ratingModalIsOpen).toBe(true);
    expect(await achievementQueries()).toBe(0);
  },
);

test('set-point changes open the modal from the fifth one on', async () => {
  // The demo account starts with three counted changes.
  await raise(RuleEvents.wallController_changedTemperature);
  // With 3 + 1 = 4 changes the threshold of 5 is not met, so the run must close this open modal;
  // the next raise makes 5, and the inclusive comparison matches.
  userService.openRatingsModal();
  expect(await rules(RuleEvents.wallController_changedTemperature)).toBe('');
  expect(userService.ratingModalIsOpen).toBe(false);
  await raise(RuleEvents.wallController_changedTemperature);
  expect(await rules(RuleEvents.wallController_changedTemperature)).toBe('Matched!');
  expect(userService.ratingModalIsOpen).toBe(true);
});

test('custom holds count on their own counter, 0 for a user without achievements', async () => {
  await resetAndSignIn(cloud, NO_HOME);
  userService.openRatingsModal();
  expect(await rules(RuleEvents.wallController_setCustomHold)).toBe('');
  expect(userService.ratingModalIsOpen).toBe(false);
  // Awaited one by one, the raises take the counter from 0 to 5, exactly the threshold.
  for (let i = 0; i < 5; i += 1) await raise(RuleEvents.wallController_setCustomHold);
  expect(await rules(RuleEvents.wallController_setCustomHold)).toBe('Matched!');
  // The counters are read only for the two counted events.
  userService.closeRatingsModal();
  // The hold counter stands at 5 here, so reading it would give a match. An unlisted event leaves
  // both counters at 0 and every boolean fact false, hence the empty text.
  expect(await rules('someOtherEvent')).toBe('');
  expect(userService.ratingModalIsOpen).toBe(false);
});

test('a failed achievements query ends the run: nothing, the modal as it was, a crash-log line', async () => {
  // The failed query rejects inside the rule's try block, before the modal is touched, so the
  // catch records the failure and gives undefined.
  await cloud.control('faults', {
    match: { operationName: 'GetUserAchievements' },
    graphqlErrorCode: 'INTERNAL',
  });
  userService.openRatingsModal();
  expect(await rules(RuleEvents.wallController_setCustomHold)).toBeUndefined();
  expect(userService.ratingModalIsOpen).toBe(true);
  expect(monitoring.records().some((r) => r.message.startsWith('rules engine - '))).toBe(true);
});

test('an engine that cannot be loaded (no network for its bundle) ends the run the same way', async () => {
  // Only the first call rejects; later calls fall through to the real loader, which lets the
  // second run below match.
  const load = jest
    .spyOn(ruleEngine, 'loadRuleEngine')
    .mockRejectedValueOnce(new Error('Loading the bundle failed'));
  userService.openRatingsModal();
  expect(await rules(RuleEvents.addedNewHome)).toBeUndefined();
  expect(userService.ratingModalIsOpen).toBe(true);
  expect(monitoring.records().map((r) => r.message)).toContain(
    'rules engine - Error: Loading the bundle failed',
  );
  // The next run loads it again.
  userService.closeRatingsModal();
  expect(await rules(RuleEvents.addedNewHome)).toBe('Matched!');
  expect(load).toHaveBeenCalledTimes(2);
  load.mockRestore();
});

test('the air-device stores reach the rule through their runner', async () => {
  expect(await runRatingRule(RuleEvents.turnedONAutoMode)).toBe('Matched!');
});
