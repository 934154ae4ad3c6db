/*
 * Creates the app's shared sink on import, echoing to the console only in development outside
 * tests.
 */
import { createMemoryMonitoringSink } from './memorySink';
import type { MonitoringSink } from './types';

export const monitoring = createMemoryMonitoringSink(
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
) satisfies MonitoringSink;
