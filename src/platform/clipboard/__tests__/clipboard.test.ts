/** Reading the clipboard on phones and in the browser: the text, or "" when it cannot be read. */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard as phoneClipboard } from '../index';
import { clipboard as webClipboard } from '../index.web';

// A bare jest.fn() stands in for the native module, so each phone case has to supply its own
// answer.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * Kept before any case replaces the property; undefined where navigator is not an own property,
 * hence the guard on the restore.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

test.each([
  ['the text', () => Promise.resolve('abc123'), 'abc123'],
  ['nothing after a failure', () => Promise.reject(new Error('no access')), ''],
])('on phones it gives %s', async (_, answer, expected) => {
  // The table holds functions, not promises, so the rejection comes into being only when readText
  // awaits it.
  jest.mocked(ExpoClipboard.getStringAsync).mockImplementation(answer);
  await expect(phoneClipboard.readText()).resolves.toBe(expected);
});

test.each([
  ['the text', { readText: () => Promise.resolve('abc123') }, 'abc123'],
  ['nothing without the permission', { readText: () => Promise.reject(new Error('denied')) }, ''],
  ['nothing without the clipboard API', undefined, ''],
])('in the browser it gives %s', async (_, api, expected) => {
  // Without configurable: true, neither the next case nor the restore in afterEach could redefine
  // navigator.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: api },
    configurable: true,
  });
  await expect(webClipboard.readText()).resolves.toBe(expected);
});
