/**
 * "Resend code": has a new code mailed, once at a time, and reports the answer in the toast. Only
 * a resend the data service confirmed starts the wait before the next one; after a failure the
 * link works again at once. An answer that comes after the screen was left changes nothing.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { Logger } from '@/services/Logger';

import { requestAddressCode, requestSignUpCode } from '../../calls/signUpCalls';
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

export interface ResendCodeOptions {
  /** The request of this resend. */
  request: () => ResendRequest;
  /** Runs as a resend starts: drop the suggestion, hide the code error, empty the code. */
  beforeSend: () => void;
  /** Runs once the answer is in and shown. */
  afterSend: () => void;
  /** Covers the screen while a sign-up request runs. */
  setLoading: (loading: boolean) => void;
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

export function useResendCode({
  request,
  beforeSend,
  afterSend,
  setLoading,
}: ResendCodeOptions): ResendCode {
  const sending = useScreenRequest();
  const [toast, setToast] = useState<ResendToast>({ open: false, success: true });
  const countdown = useCountdown();

  const resend = () =>
    sending.run(async () => {
      beforeSend();
      const next = request();
      const covered = next.kind === 'signUp';
      if (covered) setLoading(true);
      let success = false;
      try {
        success = await sending.answer(sendOnce(next));
      } catch (error) {
        logger.error('Error onResendCode', error);
      }
      if (covered) setLoading(false);
      setToast({ open: true, success });
      if (success) countdown.start();
      afterSend();
    });

  return {
    resending: sending.busy,
    countdown: countdown.seconds,
    toast,
    closeToast: () => setToast((current) => ({ ...current, open: false })),
    resend,
  };
}
