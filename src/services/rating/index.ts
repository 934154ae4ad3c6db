export { BOOLEAN_RULE_EVENTS, COUNTER_RULE_EVENTS, MATCHED, RuleEvents } from './RuleEvents';
export { rules } from './rules';
