/**
 * The e-mail keyboard of user-name and address fields: on a phone a keyboard type; in the browser
 * a text input with the e-mail keyboard hint, since an `<input type="email">` strips the spaces
 * at both ends of what the user typed.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { keyboardHint as browserHint } from '../keyboardHint.web';
import { Input } from '../TextInput';

// The fields drawn here are the browser build's.
jest.mock('../keyboardHint', () => jest.requireActual('../keyboardHint.web'));

describe('in the browser', () => {
  it('turns the e-mail keyboard into a text input that carries the e-mail hint', () => {
    const hint = browserHint('email-address');
    expect(hint.keyboardType).toBe('default');
    const field = { setAttribute: jest.fn() };
    hint.mark?.(field);
    expect(field.setAttribute).toHaveBeenCalledWith('inputmode', 'email');
  });

  it.each([['number-pad'], ['phone-pad'], [undefined]] as const)(
    'leaves %p as it is',
    (keyboardType) => {
      expect(browserHint(keyboardType)).toEqual({ keyboardType });
    },
  );

  it('draws a text input and still hands the field to the screen’s reference', () => {
    const ref = createRef<PlatformTextInput>();
    render(<Input ref={ref} testID="user" label="Username" keyboardType="email-address" />);
    const field = screen.getByTestId('user');
    expect(field.props.keyboardType).toBe('default');
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });
});

it('on a phone keeps the e-mail keyboard type', () => {
  const { keyboardHint: phoneHint } =
    jest.requireActual<typeof import('../keyboardHint')>('../keyboardHint');
  expect(phoneHint('email-address')).toEqual({ keyboardType: 'email-address' });
});
