/*
 * Drives the form hook without any screen: setUp mounts it with a validate function and a mock
 * submit, and act wraps the changes and submits so that state updates and effects have run before
 * the checks. result.current is the form of the latest draw and must be read again after an act. A
 * change validates without submitting; a submit validates first and calls the submit function only
 * when there are no errors.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FormErrors, useForm } from '@/components/inputs/useForm';

type Values = { email: string; name: string };

/** Both fields must be filled; an e-mail needs an at sign. */
const validate = (values: Values): FormErrors<Values> => ({
  ...(!values.email.includes('@') && { email: true }),
  ...(values.name === '' && { name: true }),
});

function setUp(initial: Values = { email: '', name: '' }) {
  const submit = jest.fn();
  /** The errors record of every draw, in order. */
  const drawnErrors: FormErrors<Values>[] = [];
  // The callback runs on each draw, so drawnErrors ends with the record the hook returned last.
  const hook = renderHook(() => {
    const form = useForm(initial, validate, submit);
    drawnErrors.push(form.errors);
    return form;
  });
  return { ...hook, submit, drawnErrors };
}

test('starts with a copy of the initial values and no errors', () => {
  const initial = { email: 'a@b.co', name: 'Jo' };
  const { result } = setUp(initial);
  // Changing the caller's object after the first draw must leave the form untouched.
  initial.name = 'changed';
  expect(result.current.values).toEqual({ email: 'a@b.co', name: 'Jo' });
  expect(result.current.errors).toEqual({});
});

test('validates on every change, so errors show while the user types', () => {
  const { result, submit } = setUp({ email: '', name: 'Jo' });
  act(() => result.current.handleChange('email', 'jo'));
  expect(result.current.values).toEqual({ email: 'jo', name: 'Jo' });
  expect(result.current.errors).toEqual({ email: true });
  act(() => result.current.handleChange('email', 'jo@x.io'));
  expect(result.current.errors).toEqual({});
  expect(submit).not.toHaveBeenCalled();
});

test('two changes in one event both land', () => {
  const { result } = setUp();
  // Both calls come from the same draw, where email and name are still empty. The second must
  // build on the first one's result, or it would bring back the empty email.
  act(() => {
    result.current.handleChange('email', 'jo@x.io');
    result.current.handleChange('name', 'Jo');
  });
  expect(result.current.values).toEqual({ email: 'jo@x.io', name: 'Jo' });
  expect(result.current.errors).toEqual({});
});

test('a submit with two failing fields calls nothing; fixing both and submitting calls once', () => {
  const { result, submit } = setUp();
  act(() => result.current.handleSubmit());
  expect(submit).not.toHaveBeenCalled();
  expect(Object.keys(result.current.errors).sort()).toEqual(['email', 'name']);

  // Correcting the fields after a failed submit does not submit by itself.
  act(() => result.current.handleChange('email', 'jo@x.io'));
  act(() => result.current.handleChange('name', 'Jo'));
  expect(result.current.errors).toEqual({});
  expect(submit).not.toHaveBeenCalled();

  act(() => result.current.handleSubmit());
  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit).toHaveBeenCalledWith({ email: 'jo@x.io', name: 'Jo' });
});

test('the submit runs after the form has been drawn with the new, empty errors record', () => {
  const { result, submit, drawnErrors } = setUp({ email: 'jo@x.io', name: 'Jo' });
  // The first record is empty too, so toEqual({}) could not tell the two apart; only the identity
  // check against this reference shows that the submit waited for a draw with a new record.
  const before = result.current.errors;
  let drawnAtSubmit: FormErrors<Values> | undefined;
  submit.mockImplementation(() => (drawnAtSubmit = drawnErrors.at(-1)));
  act(() => result.current.handleSubmit());
  expect(submit).toHaveBeenCalledTimes(1);
  expect(drawnAtSubmit).toEqual({});
  expect(drawnAtSubmit).not.toBe(before);
});

test('each submit of a clean form calls the submit function once, and no more afterwards', () => {
  const { result, submit } = setUp({ email: 'jo@x.io', name: 'Jo' });
  act(() => result.current.handleSubmit());
  act(() => result.current.handleSubmit());
  expect(submit).toHaveBeenCalledTimes(2);
  // A change also validates and here leaves no errors, yet the count must stay at 2: a past submit
  // must not be repeated.
  act(() => result.current.handleChange('name', 'Joe'));
  expect(submit).toHaveBeenCalledTimes(2);
});

test('the submit validates the values it is given at that moment', () => {
  const { result, submit } = setUp({ email: 'jo@x.io', name: 'Jo' });
  // handleSubmit comes from a draw where name is still "Jo", yet it must validate the empty name
  // set just before.
  act(() => {
    result.current.handleChange('name', '');
    result.current.handleSubmit();
  });
  expect(submit).not.toHaveBeenCalled();
  expect(result.current.errors).toEqual({ name: true });
});

test('the latest validate and submit functions of the screen are used', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    ({ strict, submit }: { strict: boolean; submit: jest.Mock }) =>
      useForm(
        { email: 'jo@x.io', name: 'Jo' },
        (values): FormErrors<Values> => (strict && values.name.length < 3 ? { name: true } : {}),
        submit,
      ),
    { initialProps: { strict: false, submit: first } },
  );
  // Strict turns the name "Jo", of 2 characters, into an error, so the failure proves that the new
  // validate is in use; the submit function of the first draw must not run at all.
  rerender({ strict: true, submit: second });
  act(() => result.current.handleSubmit());
  expect(result.current.errors).toEqual({ name: true });
  rerender({ strict: false, submit: second });
  act(() => result.current.handleSubmit());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
