/**
 * A field of the account screens whose label stands small above the text while the field is
 * raised (`raiseOn`: while it has text or focus, or only while it has focus) and is the placeholder
 * otherwise. The label is spoken either way.
 */
import { useState } from 'react';

import { Input, type InputProps } from '@/components/inputs';
import { PasswordInput, type PasswordInputProps } from '@/components/inputs/PasswordInput';

interface Common {
  label: string;
  raiseOn: 'textOrFocus' | 'focus';
}

export type AccountFieldProps =
  | (Common & { password?: false } & InputProps)
  | (Common & { password: true } & Omit<PasswordInputProps, 'kind'>);

export function AccountField(props: AccountFieldProps) {
  const [focused, setFocused] = useState(false);
  const { label, raiseOn, onFocus, onBlur, value } = props;
  const raised = focused || (raiseOn === 'textOrFocus' && Boolean(value));
  const shared = {
    label,
    hideLabel: !raised,
    placeholder: raised ? undefined : label,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
  if (props.password) {
    const { password: _password, raiseOn: _raiseOn, ...field } = props;
    return <PasswordInput {...field} {...shared} kind="new" />;
  }
  const { password: _password, raiseOn: _raiseOn, ...field } = props;
  return <Input {...field} {...shared} />;
}
