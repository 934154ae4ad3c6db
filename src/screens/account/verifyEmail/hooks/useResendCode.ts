/**
 * "Resend code": has a new code mailed, once at a time, and reports the answer in the toast. Only
 * a resend the data service confirmed starts the wait before the next one; after a failure the
 * link works again at once.
 */
import { useRef, useState } from 'react';

import { Logger } from '@/services/Logger';

import { requestAddressCode, requestSignUpCode } from '../../store/signUpCalls';
import { useCountdown } from './useCountdown';

const logger = new Logger('EmailVerification');

/** What one resend sends: the sign-up request again, or a code for an account's address. */
export type ResendRequest =
  | { kind: 'signUp'; email: string; first: string; last: string }
  | { kind: 'address'; brand: string; username: string; emailToVerify: string };

export interface ResendToast {
  open: boolean;
  success: boolean;
}

export interface ResendCode {
  resending: boolean;
  countdown: number | undefined;
  toast: ResendToast;
  closeToast: () => void;
  resend: () => Promise<void>;
}

/** Sends one resend; true only when the data service answered that it sent the code. */
async function sendOnce(request: ResendRequest): Promise<boolean> {
  if (request.kind === 'signUp') {
    const { email, first, last } = request;
    const answer = await requestSignUpCode({ email, first, last });
    if (!answer) logger.error('Error registerUserEmailVerification', 'no answer');
    return answer?.success === true;
  }
  const { brand, username, emailToVerify } = request;
  const sent = await requestAddressCode({ brand, username, emailToVerify });
  if (!sent) logger.error('Error sendEmailVerification', 'not sent');
  return sent;
}

/**
 * `beforeSend` runs as a resend starts (drop the suggestion, hide the code error, empty the
 * code); `setLoading` covers the screen while a sign-up request runs.
 */
export function useResendCode(
  request: () => ResendRequest,
  beforeSend: () => void,
  setLoading: (loading: boolean) => void,
): ResendCode {
  const [resending, setResending] = useState(false);
  const [toast, setToast] = useState<ResendToast>({ open: false, success: true });
  const running = useRef(false);
  const countdown = useCountdown();

  const resend = async () => {
    if (running.current) return;
    running.current = true;
    setResending(true);
    beforeSend();
    let success = false;
    const next = request();
    try {
      if (next.kind === 'signUp') setLoading(true);
      success = await sendOnce(next);
    } catch (error) {
      logger.error('Error onResendCode', error);
    } finally {
      if (next.kind === 'signUp') setLoading(false);
    }
    setToast({ open: true, success });
    if (success) countdown.start();
    running.current = false;
    setResending(false);
  };

  return {
    resending,
    countdown: countdown.seconds,
    toast,
    closeToast: () => setToast((current) => ({ ...current, open: false })),
    resend,
  };
}
