/*
 * Renders a password field and reads back, through its test id, the properties that reach the
 * platform text field. One block runs for both kinds, "current" and "new": it checks the autofill
 * hints and the return key for a field with and without a successor, then presses the visibility
 * button both ways. A last test passes the caller's texts and callbacks and fires typing and
 * submit events at the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput, type PasswordInputProps } from '@/components/inputs/PasswordInput';

/**
 * Looks the field up anew on each call, so a check after a press reads the latest draw.
 */
const field = () => screen.getByTestId('password');

describe.each([
  ['current', 'password', 'password'],
  ['new', 'newPassword', 'new-password'],
] as const)('a "%s" password', (kind, textContentType, autoComplete) => {
  test.each([
    ['the last field', {}, { returnKeyType: 'done', blurOnSubmit: undefined }],
    [
      'a field with one after it',
      { returnKeyType: 'next' },
      { returnKeyType: 'next', blurOnSubmit: false },
    ],
  ] as const)(
    'as %s: masked, no capitals, no correction, its own autofill hints and return key',
    (_case, props: Partial<PasswordInputProps>, returnKey) => {
      render(<PasswordInput kind={kind} testID="password" label="Password" {...props} />);
      expect(field().props).toMatchObject({
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        textContentType,
        autoComplete,
        returnKeyType: returnKey.returnKeyType,
      });
      // toMatchObject would demand that the key is present even for an expected undefined;
      // toBe(undefined) also passes when the field has no such property.
      expect(field().props.blurOnSubmit).toBe(returnKey.blurOnSubmit);
    },
  );

  test('the button shows and masks the text', () => {
    render(<PasswordInput kind={kind} testID="password" label="Password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Turn password visibility on' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Turn password visibility off' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });
});

test("the caller's label, value, error, rules and return-key action reach the field", () => {
  const changed = jest.fn();
  const submitted = jest.fn();
  render(
    <PasswordInput
      kind="new"
      testID="password"
      label="Password"
      value="Secret1!"
      onChangeText={changed}
      onSubmitEditing={submitted}
      error
      errorText="Enter a valid password."
      passwordRules="minlength: 8;"
      maxLength={100}
    />,
  );
  // The error text brings its own full stop; the label then adds a space and its closing one,
  // hence ". .".
  expect(field()).toHaveAccessibleName(
    'This is a field for Password. warning: Enter a valid password. .',
  );
  expect(field().props).toMatchObject({
    value: 'Secret1!',
    passwordRules: 'minlength: 8;',
    maxLength: 100,
  });
  fireEvent.changeText(field(), 'Secret2!');
  expect(changed).toHaveBeenCalledWith('Secret2!');
  fireEvent(field(), 'submitEditing');
  expect(submitted).toHaveBeenCalledTimes(1);
});
