/**
 * The request of the sign-up form: asks the data service to mail a verification code to the
 * e-mail, then opens the verification screen; otherwise says why on the form. One request at a
 * time, and an answer that comes after the form was left changes nothing.
 */
import { useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import { requestSignUpCode, type ValidationError } from '../../calls/signUpCalls';
import type { SignUpFormValues } from './signUpValidation';

const logger = new Logger('SignUp');

/** The validation ids that mean the e-mail already belongs to an account. */
export const EMAIL_TAKEN_IDS = [
  'email_already_exists',
  'okta_username_already_exists',
  'consumer_username_already_exists',
  'user_already_exists_in_all_systems',
] as const;

const isEmailTaken = (error: ValidationError) =>
  EMAIL_TAKEN_IDS.some((id) => error.id?.includes(id) === true);

export interface RegistrationRequest {
  /** The request is on its way: "Continue" takes no press. */
  busy: boolean;
  emailTaken: boolean;
  registrationFailed: boolean;
  /** Hides the e-mail-in-use box (the e-mail changed). */
  clearEmailTaken: () => void;
  /** Shows the boxes the verification screen reports. */
  showSignUpErrors: (emailTaken: boolean, otherError: boolean) => void;
  submit: (values: SignUpFormValues) => Promise<void>;
}

export function useRegistrationRequest(
  onCodeSent: (values: SignUpFormValues) => void,
): RegistrationRequest {
  const request = useScreenRequest();
  const [emailTaken, setEmailTaken] = useState(false);
  const [registrationFailed, setRegistrationFailed] = useState(false);

  const submit = (values: SignUpFormValues) => request.run(() => send(values));

  const send = async (values: SignUpFormValues) => {
    const answer = await request.answer(
      requestSignUpCode({
        email: values.email,
        first: values.firstName,
        last: values.lastName,
      }),
    );
    if (!answer) {
      logger.error('registerUserEmailVerification Error ->', 'no answer');
      setRegistrationFailed(true);
      return;
    }
    if (answer.success) {
      onCodeSent(values);
      return;
    }
    const errors = answer.validationErrors ?? [];
    if (errors.length === 0) {
      logAnalyticsEvent(eventNames.accountCreationError, { type: answer.message });
      setRegistrationFailed(true);
      return;
    }
    const taken = errors.filter(isEmailTaken);
    for (let i = 0; i < taken.length; i += 1) {
      logAnalyticsEvent(eventNames.accountCreationError, { type: 'email_already_exists' });
    }
    // A refusal the form cannot explain still tells the user that the account was not created.
    if (taken.length > 0) setEmailTaken(true);
    else setRegistrationFailed(true);
  };

  return {
    busy: request.busy,
    emailTaken,
    registrationFailed,
    clearEmailTaken: () => setEmailTaken(false),
    showSignUpErrors: (taken, other) => {
      if (taken) setEmailTaken(true);
      if (other) setRegistrationFailed(true);
    },
    submit,
  };
}
