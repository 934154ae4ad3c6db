/** The checks of the address field that both e-mail screens share. */
import { AppStrings } from '@/components/AppStrings';
import { validateEmail } from '@/components/inputs/Validators';

import { AccountTexts } from '../accountTexts';

/** Texts up to this long are not marked invalid while typing. */
const CHECKED_FROM = 5;
/** Texts this long or longer are flagged too long (the field stops at 100 characters). */
export const EMAIL_TOO_LONG = 100;

export type EmailKey = 'email';

/** The form check: the key `email` fails when the text is empty, or longer than 5 and no address. */
export function checkEmail(values: { email: string }): Partial<Record<EmailKey, true>> {
  const text = values.email;
  if (text === '' || (text.length > CHECKED_FROM && !validateEmail(text))) return { email: true };
  return {};
}

/** Marked invalid while typing: longer than 5 characters and not an address. */
export const invalidWhileTyping = (text: string) =>
  text.length > CHECKED_FROM && !validateEmail(text);

export interface EmailFlags {
  formError: boolean;
  invalid: boolean;
  duplicate: boolean;
  tooLong: boolean;
  inUse: boolean;
}

/** The field's error text, the first that applies, or none. */
export function emailErrorText(flags: EmailFlags, isPrimary: boolean): string | undefined {
  if (flags.formError || flags.invalid) return AccountTexts.invalidEmail;
  if (flags.duplicate) {
    return isPrimary ? AppStrings.duplicatePrimaryEmail : AppStrings.duplicateSecondaryEmail;
  }
  if (flags.tooLong) return AccountTexts.emailTooLong;
  if (flags.inUse) return AppStrings.emailAlreadyInUse;
  return undefined;
}
