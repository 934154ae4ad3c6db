/*
 * Makes the analytics sink its importers share, echoing to the console in development except under
 * tests.
 */
import { createMemoryAnalyticsSink } from './memorySink';
import type { AnalyticsSink } from './types';

export const analyticsSink = createMemoryAnalyticsSink(
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
) satisfies AnalyticsSink;
