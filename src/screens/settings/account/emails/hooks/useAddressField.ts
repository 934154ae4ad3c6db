/**
 * The address field both e-mail screens share: the text, starting from the address of the kind on
 * file; the flags (invalid, duplicate, too long, in use) and the form check behind its error text;
 * and the code request, whose "in use" answer sets the flag.
 */
import { useState } from 'react';

import { useForm } from '@/components/inputs/useForm';
import type { ScreenProps, SettingsReport } from '@/nav/routes';

import { announceErrors } from '../../announceErrors';
import { checkEmail, emailErrorText, type EmailFlags } from '../emailRules';
import { useAddresses } from './useAddresses';
import { useCodeRequest } from './useCodeRequest';

export type FieldFlags = Omit<EmailFlags, 'formError'>;

const CLEAR: FieldFlags = { invalid: false, duplicate: false, tooLong: false, inUse: false };

export function useAddressField(
  navigation: ScreenProps<'AddEmail' | 'EmiDetails'>['navigation'],
  isPrimary: boolean,
  report: SettingsReport | undefined,
) {
  const addresses = useAddresses(isPrimary);
  const [text, setText] = useState(addresses.own);
  const [flags, setFlags] = useState(CLEAR);
  const mark = (changes: Partial<FieldFlags>) =>
    setFlags((current) => ({ ...current, ...changes }));
  const form = useForm({ email: addresses.own }, checkEmail, () => undefined);
  const code = useCodeRequest({
    navigation,
    isPrimary,
    addresses,
    report,
    showInUse: () => mark({ inUse: true }),
  });

  /** Stores the typed text and runs the form check, telling the screen reader of an error. */
  const enter = (next: string) => {
    setText(next);
    form.handleChange('email', next);
    announceErrors(Object.keys(checkEmail({ email: next })));
  };

  const formError = 'email' in form.errors;
  return {
    addresses,
    text,
    enter,
    flags,
    mark,
    formError,
    errorText: emailErrorText({ formError, ...flags }, isPrimary),
    code,
  };
}
