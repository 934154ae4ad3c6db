/**
 * The rating-prompt rule: after a moment of success (a rule event), and only when the server says
 * this user may be prompted now, the rule is evaluated over the event and the user's achievement
 * counters; the rating modal opens when it is met and closes when it is not. The user service it
 * asks is handed in, so that the root store can install the rule without importing itself. The
 * rules engine is loaded the first time the rule is run.
 */
import type { RuleProperties } from 'json-rules-engine';

import { monitoring } from '@/platform/monitoring';

import { Logger } from '../Logger';
import type { UserService } from '../UserService';
import { loadRuleEngine } from './ruleEngine';
import { BOOLEAN_RULE_EVENTS, COUNTER_RULE_EVENTS, MATCHED, RuleEvents } from './RuleEvents';

const logger = new Logger('rules');

const [CUSTOM_HOLD, CHANGED_TEMPERATURE] = COUNTER_RULE_EVENTS;

/** Met when any moment-of-success fact is true or a counter has reached its threshold. */
const ratingRule: RuleProperties = {
  conditions: {
    any: [
      ...BOOLEAN_RULE_EVENTS.map((fact) => ({ fact, operator: 'equal', value: true })),
      {
        fact: CUSTOM_HOLD,
        operator: 'greaterThanInclusive',
        value: RuleEvents.wallController_SetCustomerHold_Value,
      },
      {
        fact: CHANGED_TEMPERATURE,
        operator: 'greaterThanInclusive',
        value: RuleEvents.wallController_ChangeTemperature_Value,
      },
    ],
  },
  event: { type: 'showRatingsPrompt', params: { message: MATCHED } },
};

/** The counters of the two counted moments; the last entry of a key wins, a missing one is 0. */
async function readCounters(userService: UserService): Promise<Record<string, number>> {
  logger.debug('get user acheivements started');
  const achievements = await userService.getUserAchievements();
  const counters: Record<string, number> = { [CUSTOM_HOLD]: 0, [CHANGED_TEMPERATURE]: 0 };
  for (const achievement of achievements) {
    if (achievement.achievementKey === CUSTOM_HOLD) {
      counters[CUSTOM_HOLD] = achievement.currentValue;
      logger.log('setCustomHold passed', achievement.currentValue);
    } else if (achievement.achievementKey === CHANGED_TEMPERATURE) {
      counters[CHANGED_TEMPERATURE] = achievement.currentValue;
      logger.log('changedTemperature passed', achievement.currentValue);
    }
  }
  return counters;
}

/**
 * Runs the rule for a rule event, for the user of `userService`. Gives the server's answer when it does not allow a prompt,
 * "Matched!" when the rule was met (the modal is open), the empty text when not (the modal is
 * closed), and undefined when the run failed (the modal is left as it was).
 */
export async function evaluateRatingRule(
  userService: UserService,
  event: string,
): Promise<boolean | string | undefined> {
  try {
    const promptable = await userService.showRatingsPrompt();
    if (promptable !== true) return promptable;

    const counted = (COUNTER_RULE_EVENTS as readonly string[]).includes(event);
    const counters = counted
      ? await readCounters(userService)
      : { [CUSTOM_HOLD]: 0, [CHANGED_TEMPERATURE]: 0 };
    const facts: Record<string, boolean | number> = { ...counters };
    for (const name of BOOLEAN_RULE_EVENTS) facts[name] = event === name;

    const { Engine } = await loadRuleEngine();
    const { events } = await new Engine([ratingRule]).run(facts);
    const last = events[events.length - 1];
    const message = typeof last?.params?.message === 'string' ? last.params.message : '';
    logger.debug(`rules outcome: ${message}`);
    if (message === MATCHED) userService.openRatingsModal();
    else userService.closeRatingsModal();
    return message;
  } catch (failure) {
    try {
      monitoring.record({
        level: 'error',
        logger: 'CrashReport',
        message: `rules engine - ${String(failure)}`,
        metadata: {},
        at: Date.now(),
      });
    } catch {
      // The crash report is a courtesy; the run ends quietly either way.
    }
    return undefined;
  }
}
