/**
 * The rules of the two details forms. Each validation gives the fields in error (as keys, in the
 * order name, serial, mac, pin) and whether the name is another device's of the home.
 */
import type { FormErrors } from '@/components/inputs/useForm';

export type NameFormValues = { name: string };

export type DetailsFormValues = { name: string; serial: string; mac: string; pin: string };

/** Whether a name (as typed) is taken by a device of the selected home, ignoring letter case. */
export type NameTaken = (name: string) => boolean;

export interface Checked<V extends Record<string, string>> {
  errors: FormErrors<V>;
  /** The name was found among the home's devices: its error reads the name-in-use text. */
  nameInUse: boolean;
}

const LETTER = /^[A-Za-z]/;
const LETTER_OR_DIGIT = /^[A-Za-z0-9]/;

/** The name as both forms test it first: not blank, and not another device's. */
function checkName(name: string, taken: NameTaken): { error: boolean; nameInUse: boolean } {
  if (name.trim() === '') return { error: true, nameInUse: false };
  const nameInUse = taken(name);
  return { error: nameInUse, nameInUse };
}

/** The name form: the name must also begin with a letter, once trimmed. */
export function checkNameForm(values: NameFormValues, taken: NameTaken): Checked<NameFormValues> {
  const name = checkName(values.name, taken);
  const error = name.error || !LETTER.test(values.name.trim());
  return { errors: error ? { name: true } : {}, nameInUse: name.nameInUse };
}

/** Serial number and MAC address: not blank, and beginning with a letter or a digit, trimmed. */
const detailOk = (text: string) => LETTER_OR_DIGIT.test(text.trim());

/** The manual form: every field is tested on its own; the PIN is tested as typed. */
export function checkDetailsForm(
  values: DetailsFormValues,
  taken: NameTaken,
): Checked<DetailsFormValues> {
  const name = checkName(values.name, taken);
  const errors: FormErrors<DetailsFormValues> = {};
  if (name.error) errors.name = true;
  if (!detailOk(values.serial)) errors.serial = true;
  if (!detailOk(values.mac)) errors.mac = true;
  if (!LETTER_OR_DIGIT.test(values.pin)) errors.pin = true;
  return { errors, nameInUse: name.nameInUse };
}

/** The fields in error, in the order the forms test them. */
export function fieldsInError(errors: FormErrors<DetailsFormValues>): string[] {
  return (['name', 'serial', 'mac', 'pin'] as const).filter((field) => errors[field]);
}
