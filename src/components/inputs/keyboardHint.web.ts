import type { KeyboardTypeOptions } from 'react-native';

import type { KeyboardHint } from './keyboardHint';

/**
 * In the browser the e-mail keyboard type would make an `<input type="email">`, whose value the
 * browser strips of spaces at both ends before the app sees it, so user names and addresses would
 * not arrive as typed. The field stays a text input and carries the e-mail keyboard hint
 * (`inputmode="email"`) instead.
 */
function markEmail(field: unknown): void {
  const element = field as { setAttribute?: (name: string, value: string) => void } | null;
  element?.setAttribute?.('inputmode', 'email');
}

export function keyboardHint(keyboardType: KeyboardTypeOptions | undefined): KeyboardHint {
  return keyboardType === 'email-address'
    ? { keyboardType: 'default', mark: markEmail }
    : { keyboardType };
}
