/**
 * The password field of every form: `Input` with the text masked and the button that shows it, no
 * capitals, no auto-correction, and the hints that tell the phone's password manager which kind of
 * password it holds. The caller keeps the rest: test id, label, value, errors, and what the return
 * key does.
 */
import { Input, type InputProps } from './TextInput';

/** A password the user already has (to sign in), or one being chosen (to sign up). */
export type PasswordKind = 'current' | 'new';

/** What the password manager is told of each kind: the content type and the autofill kind. */
const KIND_HINTS: Record<
  PasswordKind,
  Required<Pick<InputProps, 'textContentType' | 'autoComplete'>>
> = {
  current: { textContentType: 'password', autoComplete: 'password' },
  new: { textContentType: 'newPassword', autoComplete: 'new-password' },
};

/** The props `PasswordInput` sets itself. */
type SetHere =
  | 'secureTextEntry'
  | 'toggleVisibility'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'textContentType'
  | 'autoComplete'
  | 'autoCompleteType'
  | 'returnKeyType'
  | 'blurOnSubmit';

export interface PasswordInputProps extends Omit<InputProps, SetHere> {
  kind: PasswordKind;
  /**
   * "done" (the default) for the form's last field, whose `onSubmitEditing` submits; "next" keeps
   * the keyboard open, for an `onSubmitEditing` that moves the focus to the following field.
   */
  returnKeyType?: 'next' | 'done';
}

export function PasswordInput({ kind, returnKeyType = 'done', ...field }: PasswordInputProps) {
  return (
    <Input
      {...field}
      {...KIND_HINTS[kind]}
      secureTextEntry
      toggleVisibility
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType={returnKeyType}
      blurOnSubmit={returnKeyType === 'next' ? false : undefined}
    />
  );
}
