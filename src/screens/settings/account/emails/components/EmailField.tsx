/*
 * Wraps AccountField with the settings an address needs, so that both e-mail screens get the same
 * keyboard, autofill and length limit. The caller's hook supplies the text and the error, and the
 * remaining props pass straight through.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { AppStrings } from '@/components/AppStrings';

import { AccountField } from '../../components/AccountField';
import { EMAIL_TOO_LONG } from '../emailRules';

export interface EmailFieldProps {
  isPrimary: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
  /**
   * Undefined means no error; any string, even an empty one, switches the field to its error
   * state.
   */
  errorText: string | undefined;
  raiseOn: 'textOrFocus' | 'focus';
  testID: string;
  ref?: Ref<TextInput>;
}

/** The address field of both e-mail screens, labelled by the address kind. */
export function EmailField({ isPrimary, errorText, ...field }: EmailFieldProps) {
  // The caller's props are spread first, so the fixed ones below win. maxLength equals the
  // too-long limit: a text can still reach exactly 100 characters, which is the length at which
  // the hooks flag it.
  return (
    <AccountField
      {...field}
      label={isPrimary ? AppStrings.primaryEmail : AppStrings.secondaryEmail}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="username-new"
      textContentType="emailAddress"
      returnKeyType="done"
      maxLength={EMAIL_TOO_LONG}
      error={errorText !== undefined}
      errorText={errorText}
      fixErrorSpace
    />
  );
}
