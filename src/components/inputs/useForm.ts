/**
 * The state of one form: the typed values, the errors of the last validation and a submit that
 * goes through only with a clean record.
 *
 *   const { values, errors, handleChange, handleSubmit } = useForm(
 *     { email: '', password: '' },
 *     (v) => ({ ...(!validateEmail(v.email) && { email: true }) }),
 *     (v) => void signIn(v),
 *   );
 *
 * Validation runs on every change, so a screen may show errors while the user types. A submit
 * validates the current values; the submit function is called once, after the screen has been
 * drawn with the empty errors record, and only when that validation found nothing. A failed submit
 * is abandoned: correcting the fields afterwards does not submit by itself. The submit function's
 * result is not awaited; screens keep their own busy state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** A form's values: field name to current text. */
export type FormValues = Record<string, string>;

/**
 * The fields that failed a validation, as keys. Only the keys are read; screens store true.
 */
export type FormErrors<V extends FormValues = FormValues> = Partial<Record<keyof V, unknown>>;

export type FormValidate<V extends FormValues> = (values: V) => FormErrors<V>;
export type FormSubmit<V extends FormValues> = (values: V) => unknown;

export interface FormState<V extends FormValues> {
  values: V;
  errors: FormErrors<V>;
  /** Replaces one field's text and validates the new record. */
  handleChange: (field: keyof V & string, value: string) => void;
  /** Validates the current values and submits them once the screen shows no error. */
  handleSubmit: () => void;
}

const hasErrors = (errors: object): boolean => Object.keys(errors).length > 0;

interface FormRecord<V extends FormValues> {
  values: V;
  errors: FormErrors<V>;
}

export function useForm<V extends FormValues>(
  initialValues: V,
  validate: FormValidate<V>,
  submit: FormSubmit<V>,
): FormState<V> {
  const [record, setRecord] = useState<FormRecord<V>>(() => ({
    values: { ...initialValues },
    errors: {},
  }));
  const [submitRequested, setSubmitRequested] = useState(false);
  const [submitReady, setSubmitReady] = useState(false);

  // The screen passes fresh functions on every draw; the latest ones are used.
  const validateRef = useRef(validate);
  const submitRef = useRef(submit);
  useEffect(() => {
    validateRef.current = validate;
    submitRef.current = submit;
  });

  const handleChange = useCallback((field: keyof V & string, value: string) => {
    setRecord((current) => {
      const values = { ...current.values, [field]: value };
      return { values, errors: validateRef.current(values) };
    });
  }, []);

  const handleSubmit = useCallback(() => {
    setRecord((current) => ({
      values: current.values,
      errors: validateRef.current(current.values),
    }));
    setSubmitRequested(true);
  }, []);

  // A new errors record while a submit is requested: abandon it on errors, else get ready.
  const { errors } = record;
  useEffect(() => {
    if (!submitRequested) return;
    if (hasErrors(errors)) setSubmitRequested(false);
    else setSubmitReady(true);
  }, [errors, submitRequested]);

  // Ready, still requested and still clean: submit once.
  useEffect(() => {
    if (!submitReady || !submitRequested || hasErrors(record.errors)) return;
    setSubmitRequested(false);
    setSubmitReady(false);
    submitRef.current(record.values);
  }, [submitReady, submitRequested, record]);

  return { values: record.values, errors: record.errors, handleChange, handleSubmit };
}
