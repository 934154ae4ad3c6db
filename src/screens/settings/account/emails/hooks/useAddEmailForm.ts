/**
 * The state of "AddEmail": the typed address with its flags (invalid, duplicate, too long, in
 * use), the form check, the "Save" rule and the code request.
 */
import { useState } from 'react';

import { useForm } from '@/components/inputs/useForm';
import { validateEmail } from '@/components/inputs/Validators';
import type { ScreenProps } from '@/nav/routes';

import { announceErrors } from '../../announceErrors';
import { checkEmail, EMAIL_TOO_LONG, emailErrorText, invalidWhileTyping } from '../emailRules';
import { useAddresses } from './useAddresses';
import { useCodeRequest } from './useCodeRequest';

type Props = ScreenProps<'AddEmail'>;

export function useAddEmailForm(
  navigation: Props['navigation'],
  params: Partial<Props['route']['params']>,
) {
  const isPrimary = params.isPrimaryEmail === true;
  const addresses = useAddresses(isPrimary);
  const [text, setText] = useState(addresses.own);
  const [invalid, setInvalid] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [tooLong, setTooLong] = useState(false);
  const [inUse, setInUse] = useState(false);
  const form = useForm({ email: addresses.own }, checkEmail, () => undefined);
  const code = useCodeRequest({
    navigation,
    isPrimary,
    addresses,
    report: params.goBackAndRefreshSettings,
    showInUse: () => setInUse(true),
  });

  const change = (next: string) => {
    setInvalid(invalidWhileTyping(next));
    setTooLong(next.length >= EMAIL_TOO_LONG);
    setText(next);
    setInUse(false);
    form.handleChange('email', next);
    announceErrors(Object.keys(checkEmail({ email: next })));
  };

  const endEditing = () => {
    if (validateEmail(text)) {
      setInvalid(false);
      setDuplicate(text === addresses.other);
    } else {
      setDuplicate(false);
      setInvalid(true);
    }
  };

  const sameAsOther = text === addresses.other;
  const save = () => {
    if (sameAsOther) {
      setDuplicate(true);
      return;
    }
    code.send(text);
  };

  return {
    isPrimary,
    text,
    change,
    endEditing,
    errorText: emailErrorText(
      { formError: 'email' in form.errors, invalid, duplicate, tooLong, inUse },
      isPrimary,
    ),
    saveDisabled: invalid || text === '' || sameAsOther || inUse,
    saving: code.sending,
    save,
  };
}
