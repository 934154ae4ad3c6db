/*
 * Checks that the browser sync reports one status and resolves with the same one.
 */
import { updates } from '../index.web';

test('the web build always answers that it is up to date', async () => {
  const statuses: string[] = [];
  await expect(updates.sync({ installMode: 'immediate' }, (s) => statuses.push(s))).resolves.toBe(
    'upToDate',
  );
  expect(statuses).toEqual(['upToDate']);
});
