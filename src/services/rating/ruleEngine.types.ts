import type * as RulesEngine from 'json-rules-engine';

/** Loads the rules engine, the first time the rating rule runs. */
export type LoadRuleEngine = () => Promise<typeof RulesEngine>;
