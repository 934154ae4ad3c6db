import type { AnalyticsRecord, AnalyticsSink } from './types';

const LIMIT = 500;

/**
 * The analytics layer of this build: records go to an in-memory buffer (read by tests) and, in
 * development, to the console. No analytics vendor is wired in.
 */
export function createMemoryAnalyticsSink(echo: boolean): AnalyticsSink {
  let buffer: AnalyticsRecord[] = [];
  const push = (record: AnalyticsRecord) => {
    buffer.push(record);
    if (buffer.length > LIMIT) buffer = buffer.slice(-LIMIT);
    if (echo) console.debug(`[analytics] ${record.kind} ${record.name}`, record.params);
  };
  return {
    logEvent: (name, params) => push({ kind: 'event', name, params, at: Date.now() }),
    logScreenView: (screenName, screenClass) =>
      push({
        kind: 'screen_view',
        name: screenName,
        params: { screen_name: screenName, screen_class: screenClass },
        at: Date.now(),
      }),
    setUserId: () => undefined,
    records: () => buffer,
    clear: () => {
      buffer = [];
    },
  };
}
