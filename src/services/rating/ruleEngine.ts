import type { LoadRuleEngine } from './ruleEngine.types';

// A phone's bundle is on the phone: the engine is only evaluated when first asked for.
export const loadRuleEngine: LoadRuleEngine = async () => require('json-rules-engine');
