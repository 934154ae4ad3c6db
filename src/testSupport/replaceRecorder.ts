/**
 * For tests of a screen that replaces itself with another route: records the routes it was
 * replaced with. The test's stack holds the screen alone, so the navigation reports each
 * replacement as an action nobody handled; that one report is kept off the console, the others
 * pass. Call in `beforeEach`; `jest.restoreAllMocks()` in `afterEach` undoes it.
 */
import { StackActions } from '@react-navigation/native';

export function recordReplacements(): () => string[] {
  const replaced = jest.spyOn(StackActions, 'replace');
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith("The action 'REPLACE'")) return;
    error(...args);
  });
  return () => replaced.mock.calls.map(([route]) => route as string);
}
