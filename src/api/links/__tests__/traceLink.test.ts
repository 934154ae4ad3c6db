/*
 * Sends one request through `traceLink` to a recording last link; the log is cleared first because
 * the whole list of records is compared.
 */
import { monitoring } from '@/platform/monitoring';

import { traceLink } from '../traceLink';
import { run, terminal } from './linkHarness';

test('traceLink logs "Pipeline continues" at debug level and passes the request on', async () => {
  monitoring.clear();
  const end = terminal();
  await run([traceLink, end.link]);
  expect(end.seen).toHaveLength(1);
  expect(monitoring.records()).toEqual([
    expect.objectContaining({ level: 'debug', logger: 'Api', message: 'Pipeline continues' }),
  ]);
});
