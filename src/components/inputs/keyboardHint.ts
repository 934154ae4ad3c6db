import type { KeyboardTypeOptions } from 'react-native';

/** What a field's keyboard type turns into on the platform: its own type, and a mark if needed. */
export interface KeyboardHint {
  keyboardType?: KeyboardTypeOptions;
  /** Marks the platform field once it is drawn (the browser's keyboard hint). */
  mark?: (field: unknown) => void;
}

/** On a phone the keyboard type only picks the keyboard: the text stays as typed. */
export function keyboardHint(keyboardType: KeyboardTypeOptions | undefined): KeyboardHint {
  return { keyboardType };
}
