import type { LoadRuleEngine } from './ruleEngine.types';

// In the browser the engine (with what it pulls in) is a bundle of its own, fetched when first
// asked for.
export const loadRuleEngine: LoadRuleEngine = () => import('json-rules-engine');
