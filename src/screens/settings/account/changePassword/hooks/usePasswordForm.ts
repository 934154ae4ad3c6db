/**
 * The password screen's state: the three values and their form check, the end-of-editing flags,
 * the shared too-long flag, the error display, the "Save Password" rule and the change request.
 * The request goes out only when the confirmation equals the new password at the press, so the
 * password set is always the one typed as new; otherwise the confirmation shows "Both passwords
 * must match." and nothing is sent.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import { type FormErrors, useForm } from '@/components/inputs/useForm';
import { validatePassword } from '@/components/inputs/Validators';
import type { ScreenProps } from '@/nav/routes';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { AccountTexts } from '../../accountTexts';
import { announceErrors } from '../../announceErrors';
import { requestPasswordChange } from '../store/passwordCalls';

const logger = new Logger('ChangePassword');

/** Texts this long or longer cannot grow (the fields stop at 100 characters). */
const TOO_LONG = 100;

export type PasswordKey = 'currentPassword' | 'newPassword' | 'confirmPassword';
type Values = Record<PasswordKey, string>;

export const PASSWORD_KEYS: readonly PasswordKey[] = [
  'currentPassword',
  'newPassword',
  'confirmPassword',
];

const EMPTY: Values = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** Every key whose value is empty or breaks the password rule. */
export function checkPasswords(values: Values): FormErrors<Values> {
  const errors: FormErrors<Values> = {};
  for (const key of PASSWORD_KEYS) {
    if (values[key] === '' || !validatePassword(values[key])) errors[key] = true;
  }
  return errors;
}

const ERROR_TEXTS: Record<PasswordKey, string> = {
  currentPassword: AppStrings.currentPasswordError,
  newPassword: AppStrings.newPasswordSuggest,
  confirmPassword: AppStrings.confirmPasswordError,
};

type Props = ScreenProps<'ChangePassword'>;

export function usePasswordForm(
  navigation: Props['navigation'],
  report: Props['route']['params']['goBackAndRefreshSettings'] | undefined,
) {
  const { userService } = useStore();
  const change = useScreenRequest();
  const [flags, setFlags] = useState<Record<PasswordKey, boolean>>({
    currentPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  const [tooLong, setTooLong] = useState(false);
  const [toastOpen, setToastOpen] = useState(false);

  const setFlag = (key: PasswordKey, value: boolean) =>
    setFlags((current) => ({ ...current, [key]: value }));

  const send = (values: Values) => {
    if (values.confirmPassword !== values.newPassword) {
      setFlag('confirmPassword', true);
      return;
    }
    void change.run(async () => {
      try {
        const changed = await change.answer(
          requestPasswordChange({
            username: userService.getUserName() ?? '',
            oldPassword: values.currentPassword,
            newPassword: values.confirmPassword,
          }),
        );
        if (changed) {
          navigation.popTo('Settings');
          report?.(false, false, false, false, false, true);
          return;
        }
        setToastOpen(true);
      } catch (error) {
        logger.error('Error onSaveDetails', error);
        setToastOpen(true);
      }
    });
  };

  const form = useForm<Values>(EMPTY, checkPasswords, send);
  const { values, errors } = form;

  const change_ = (key: PasswordKey) => (text: string) => {
    setTooLong(text.length >= TOO_LONG);
    form.handleChange(key, text);
    announceErrors(Object.keys(checkPasswords({ ...values, [key]: text })));
    if (key === 'confirmPassword' && flags.confirmPassword && validatePassword(text)) {
      setFlag('confirmPassword', false);
    }
  };

  const endEditing = (key: PasswordKey) => () => {
    const text = values[key];
    const broken =
      key === 'confirmPassword'
        ? !(validatePassword(text) && text === values.newPassword)
        : !validatePassword(text);
    setFlag(key, broken);
  };

  const anyFormError = Object.keys(errors).length > 0;
  const errorTextOf = (key: PasswordKey): string | undefined => {
    if (flags[key] || anyFormError) return ERROR_TEXTS[key];
    return tooLong ? AccountTexts.passwordTooLong : undefined;
  };

  const anyEmpty = PASSWORD_KEYS.some((key) => values[key] === '');
  const anyFlag = PASSWORD_KEYS.some((key) => flags[key]);

  return {
    values,
    onChange: change_,
    onEndEditing: endEditing,
    errorTextOf,
    /** The hint under "New Password" shows while the field is empty and not flagged. */
    hintShown: values.newPassword === '' && !flags.newPassword,
    matched: values.confirmPassword !== '' && values.confirmPassword === values.newPassword,
    saveDisabled: anyEmpty || anyFlag,
    saving: change.busy,
    submit: () => {
      if (change.busy) return;
      form.handleSubmit();
    },
    toastOpen,
    closeToast: () => setToastOpen(false),
  };
}
