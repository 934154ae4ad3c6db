/**
 * The state of "EmiDetails": the address of one kind with its flags, whether it changed to a new
 * valid address, the "Proceed to Email Verification" rule with its code request, and the removal
 * of the secondary address.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { useForm } from '@/components/inputs/useForm';
import { validateEmail } from '@/components/inputs/Validators';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { AccountTexts } from '../../accountTexts';
import { announceErrors } from '../../announceErrors';
import { checkEmail, EMAIL_TOO_LONG, emailErrorText, invalidWhileTyping } from '../emailRules';
import { deleteSecondaryEmail } from '../store/emailCalls';
import { useAddresses } from './useAddresses';
import { useCodeRequest } from './useCodeRequest';

type Props = ScreenProps<'EmiDetails'>;

export function useEmiDetailsForm(
  navigation: Props['navigation'],
  params: Partial<Props['route']['params']>,
) {
  const { userService } = useStore();
  const isPrimary = params.isPrimaryEmail === true;
  const verified = params.isEmailVerified === true;
  const addresses = useAddresses(isPrimary);
  const [text, setText] = useState(addresses.own);
  const [invalid, setInvalid] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [tooLong, setTooLong] = useState(false);
  const [inUse, setInUse] = useState(false);
  const [changedValid, setChangedValid] = useState(false);
  const form = useForm({ email: addresses.own }, checkEmail, () => undefined);
  const report = params.goBackAndRefreshSettings;
  const code = useCodeRequest({
    navigation,
    isPrimary,
    addresses,
    report,
    showInUse: () => setInUse(true),
  });
  const removal = useScreenRequest();

  const change = (next: string) => {
    setInUse(false);
    form.handleChange('email', next);
    announceErrors(Object.keys(checkEmail({ email: next })));
    setText(next);
    const valid = validateEmail(next);
    setInvalid(invalidWhileTyping(next));
    setTooLong(next.length >= EMAIL_TOO_LONG);
    setDuplicate(next === addresses.other);
    setChangedValid(
      next !== addresses.primary &&
        valid &&
        next.length < EMAIL_TOO_LONG &&
        next !== (isPrimary ? addresses.secondary : addresses.primary),
    );
  };

  const endEditing = () => setInvalid(!validateEmail(text));

  const remove = () =>
    void removal.run(async () => {
      const removed = await removal.answer(
        deleteSecondaryEmail(BrandConfig.name, userService.getUserName() ?? ''),
      );
      if (!removed) return;
      navigation.popTo('Settings');
      report?.(true, false, false, false, false);
    });

  const askRemoval = () =>
    platformAlert.alert(
      AccountTexts.deleteEmailTitle,
      AccountTexts.deleteEmailMessage + addresses.secondary,
      [
        { text: AccountTexts.delete, onPress: remove },
        { text: AccountTexts.cancel, style: 'cancel' },
      ],
    );

  const formError = 'email' in form.errors;
  return {
    isPrimary,
    verified,
    text,
    change,
    endEditing,
    errorText: emailErrorText({ formError, invalid, duplicate, tooLong, inUse }, isPrimary),
    proceedShown: !verified || changedValid,
    proceedDisabled: formError || invalid || duplicate || tooLong,
    proceed: () => code.send(text),
    askRemoval,
    busy: code.sending || removal.busy,
  };
}
