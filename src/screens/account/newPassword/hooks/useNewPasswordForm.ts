/**
 * The state of "EnterNewPassword": the password and its confirmation, the checks while typing and
 * at submit, the Submit rule, and the reset request with its answer handling. The screen draws it;
 * a success hides the form and is remembered for the dashboard. One request at a time, and an
 * answer that comes after the screen was left changes nothing.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { setAccessibilityFocusInReference } from '@/components/accessibility/AccessibilityHelpers';
import { validatePassword } from '@/components/inputs/Validators';
import { platformAlert } from '@/platform/alert';
import { Logger } from '@/services/Logger';
import { rememberPasswordChanged } from '@/services/passwordChanged';

import { setNewPassword } from '../../calls/recoveryCalls';
import { RecoveryTexts } from '../../forgotPassword/recoveryTexts';

const logger = new Logger('EnterNewPassword');

/** Shorter texts are not checked while typing. */
const MIN_LENGTH = 8;

export interface NewPasswordTarget {
  /** The reset token of the code check. */
  token: string;
  /** The identifier the code was mailed for. */
  email: string;
}

export function useNewPasswordForm({ token, email }: NewPasswordTarget) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [formShown, setFormShown] = useState(true);
  const reset = useScreenRequest();
  const [formatError, setFormatError] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const passwordField = useRef<TextInput>(null);

  const settleButton = (
    nextPassword: string,
    nextConfirmation: string,
    nextFormat: boolean,
    nextMismatch: boolean,
  ) =>
    setSubmitDisabled(nextFormat || nextMismatch || nextPassword === '' || nextConfirmation === '');

  const changePassword = (text: string) => {
    setPassword(text);
    let nextFormat = false;
    let nextMismatch = mismatch;
    if (text.length < MIN_LENGTH) {
      nextMismatch = false;
    } else {
      nextFormat = !(text.trim() !== '' && validatePassword(text));
      if (confirmation.length >= MIN_LENGTH) nextMismatch = text !== confirmation;
    }
    setFormatError(nextFormat);
    setMismatch(nextMismatch);
    settleButton(text, confirmation, nextFormat, nextMismatch);
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    const nextMismatch = text.length >= MIN_LENGTH && password !== text;
    setMismatch(nextMismatch);
    settleButton(password, text, formatError, nextMismatch);
  };

  const showFailure = () =>
    platformAlert.alert(RecoveryTexts.errorTitle, RecoveryTexts.resetPasswordFailed, [
      { text: RecoveryTexts.ok, onPress: () => logger.log('OK') },
    ]);

  const submit = () => {
    if (!formShown) return;
    const differ = password !== confirmation;
    setMismatch(differ);
    if (differ) return;
    if (password === '' || password.length < MIN_LENGTH || formatError) {
      setFormatError(true);
      void setAccessibilityFocusInReference(passwordField);
      return;
    }
    void reset.run(async () => {
      try {
        const answer = await reset.answer(
          setNewPassword({ username: email.toLowerCase(), newPassword: password.trim(), token }),
        );
        if (!answer) throw new Error('resetPassword gave no answer');
        if (answer.success) {
          setFormShown(false);
          logger.debug('password changed locked on');
          try {
            await rememberPasswordChanged();
          } catch (error) {
            logger.error('passwordChanged could not be stored', error);
          }
        } else {
          showFailure();
        }
      } catch (error) {
        logger.error('Error onSubmitNewPassword', error);
        showFailure();
      }
    });
  };

  return {
    password,
    changePassword,
    confirmation,
    changeConfirmation,
    formatError,
    mismatch,
    submitDisabled,
    loading: reset.busy,
    formShown,
    passwordField,
    submit,
  };
}
