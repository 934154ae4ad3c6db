/**
 * The "Resend" link of the recovery screens: one request at a time; the notice opens once the
 * answer is in and tells the truth about it; a success starts the 30-second wait before the link
 * is offered again, a refusal or a failure leaves the link usable at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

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

export function useResend({ send, successText, logger, failureLog }: ResendOptions): Resend {
  const [countdown, setCountdown] = useState<number | undefined>();
  const [resending, setResending] = useState(false);
  const [notice, setNotice] = useState<ResendNotice | undefined>();
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (countdown === undefined) return;
    const timer = setTimeout(
      () => setCountdown(countdown > 1 ? countdown - 1 : undefined),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [countdown]);

  const resend = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setResending(true);
    let succeeded = false;
    try {
      const answer = await send();
      if (answer === undefined || answer === null) logger.error(failureLog, answer);
      succeeded = answer?.success === true;
    } catch (error) {
      logger.error(failureLog, error);
    }
    busy.current = false;
    if (!mounted.current) return;
    setResending(false);
    setNotice(
      succeeded
        ? { text: successText, success: true }
        : { text: AppStrings.resentResetCodeFailure, success: false },
    );
    if (succeeded) setCountdown(RESEND_WAIT_SECONDS);
  }, [send, successText, logger, failureLog]);

  const closeNotice = useCallback(() => setNotice(undefined), []);

  return { countdown, resending, notice, closeNotice, resend };
}
