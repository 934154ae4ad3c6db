/**
 * The state of "ForgotPasswordPin": the code as typed (upper-cased), the check of a whole code,
 * the wrong-code line, the clipboard suggestion and "Resend code". The screen draws it; a good code
 * hands its reset token on. One check at a time, and an answer that comes after the screen was
 * left changes nothing.
 */
import { useRef, useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import type { PinsHandle } from '@/components/pins/Pins';
import { Logger } from '@/services/Logger';

import { checkResetCode, requestResetCode } from '../../calls/recoveryCalls';
import { CODE_LENGTH, codeOnClipboard, useClipboardSuggestion } from './useClipboardSuggestion';
import { useResend } from './useResend';

const logger = new Logger('EnterPin');

export function useResetCodeForm(email: string, onChecked: (token: string) => void) {
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const { suggestion, clearSuggestion } = useClipboardSuggestion();
  const pins = useRef<PinsHandle>(null);
  const validation = useScreenRequest();

  const [send] = useState(() => () => requestResetCode(email.toLowerCase()));
  const resend = useResend({
    send,
    successText: AppStrings.resetPasswordMessage,
    logger,
    failureLog: 'Error onResendCode',
    afterSend: () => pins.current?.focus(),
  });

  const check = (entered: string) =>
    validation.run(async () => {
      try {
        const token = await validation.answer(checkResetCode(email, entered));
        onChecked(token);
      } catch (error) {
        logger.error('error validating token', error);
        setWrongCode(true);
      }
    });

  /** Typing, a paste and the suggestion: the code upper-cased, checked once it is whole. */
  const enter = (text: string) => {
    const upper = text.toUpperCase();
    setCode(upper);
    if (upper.length === CODE_LENGTH) void check(upper);
  };

  const paste = async () => {
    const pasted = await validation.answer(codeOnClipboard());
    if (pasted !== undefined) enter(pasted);
  };

  const resendCode = () => {
    clearSuggestion();
    // Typing goes on in the first empty box, as before the press.
    pins.current?.focus();
    void resend.resend();
  };

  return {
    code,
    enter,
    paste,
    wrongCode,
    suggestion,
    pins,
    checking: validation.busy,
    resend,
    resendCode,
  };
}
