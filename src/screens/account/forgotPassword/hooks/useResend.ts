/**
 * The "Resend" link of the recovery screens: one request at a time; the notice opens once the
 * answer is in and tells the truth about it; a success starts the 30-second wait before the link
 * is offered again, a refusal or a failure leaves the link usable at once. An answer that comes
 * after the screen was left changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import type { Logger } from '@/services/Logger';

/** Seconds between a successful resend and the next offer of the link. */
export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;

/** The countdown as the line writes it: "00:" and two digits. */
export const countdownText = (seconds: number) => `00:${String(seconds).padStart(2, '0')}`;

export interface ResendOptions {
  /** Sends the request again; gives the answer, or nothing when the call failed. */
  send: () => Promise<{ success?: boolean | null } | null | undefined>;
  /** The notice's text after an answer with `success` true. */
  successText: string;
  logger: Logger;
  /** The log line of a failed call. */
  failureLog: string;
  /** Runs once the answer is in and shown. */
  afterSend?: () => void;
}

export interface ResendNotice {
  text: string;
  success: boolean;
}

export interface Resend {
  /** Seconds left before the link is offered again, or none while it is offered. */
  countdown: number | undefined;
  /** A resend is on its way. */
  resending: boolean;
  /** The open notice, or none. */
  notice: ResendNotice | undefined;
  closeNotice: () => void;
  resend: () => Promise<void>;
}

export function useResend({
  send,
  successText,
  logger,
  failureLog,
  afterSend,
}: ResendOptions): Resend {
  const [countdown, setCountdown] = useState<number | undefined>();
  const [notice, setNotice] = useState<ResendNotice | undefined>();
  const sending = useScreenRequest();

  useEffect(() => {
    if (countdown === undefined) return;
    const timer = setTimeout(
      () => setCountdown(countdown > 1 ? countdown - 1 : undefined),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  const { run, answer: answerOf } = sending;
  const resend = useCallback(
    () =>
      run(async () => {
        let succeeded = false;
        try {
          const answer = await answerOf(send());
          if (answer === undefined || answer === null) logger.error(failureLog, answer);
          succeeded = answer?.success === true;
        } catch (error) {
          logger.error(failureLog, error);
        }
        setNotice(
          succeeded
            ? { text: successText, success: true }
            : { text: AppStrings.resentResetCodeFailure, success: false },
        );
        if (succeeded) setCountdown(RESEND_WAIT_SECONDS);
        afterSend?.();
      }),
    [run, answerOf, send, successText, logger, failureLog, afterSend],
  );

  const closeNotice = useCallback(() => setNotice(undefined), []);

  return { countdown, resending: sending.busy, notice, closeNotice, resend };
}
