/** The rules of the sign-up form: which fields are invalid, and the typing warnings. */
import { validateEmail, validatePassword } from '@/components/inputs/Validators';

/** The four values of the form, kept exactly as typed. */
export interface SignUpFormValues {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  [field: string]: string;
}

export const EMPTY_SIGN_UP_FORM: SignUpFormValues = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
};

/** The invalid fields, as keys set to true, in the order email, firstName, lastName, password. */
export type SignUpErrors = Partial<Record<'email' | 'firstName' | 'lastName' | 'password', true>>;

/** The longest e-mail and password the fields take. */
export const FIELD_MAX_LENGTH = 100;
/** The format warning waits until the e-mail is longer than this. */
const FORMAT_WARNING_AFTER = 5;

const startsWithLetter = (text: string) => /^[A-Za-z]/.test(text.trim());

export function validateSignUp(values: SignUpFormValues): SignUpErrors {
  const errors: SignUpErrors = {};
  if (!values.email || !validateEmail(values.email)) errors.email = true;
  if (!startsWithLetter(values.firstName)) errors.firstName = true;
  if (!startsWithLetter(values.lastName)) errors.lastName = true;
  if (!values.password.trim() || !validatePassword(values.password)) errors.password = true;
  return errors;
}

/** The e-mail warnings shown while typing. */
export function emailWarnings(email: string): { format: boolean; length: boolean } {
  return {
    format: email.length > FORMAT_WARNING_AFTER && !validateEmail(email),
    length: email.length >= FIELD_MAX_LENGTH,
  };
}

/** The password's length warning, shown from 100 characters on. */
export const passwordTooLong = (password: string) => password.length >= FIELD_MAX_LENGTH;
