/*
 * Checks the text field in two steps: first the function that composes the spoken label from plain
 * props, then the rendered component, read through test ids derived from the field's own, such as
 * "name-frame" and "name-underline". Texts drawn around the field are hidden from screen readers,
 * so looking them up needs includeHiddenElements, while the field itself carries the composed
 * label. Some tests render once and then rerender with changed props to see a line, space or
 * colour change. The platform lookup is mocked for the whole file and answers "ios" until the last
 * test sets its own answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type TextInput as PlatformTextInput } from 'react-native';

import { themeValue } from '@/app/theme';
import { inputAccessibilityLabel } from '@/components/inputs/inputTexts';
import { Input } from '@/components/inputs/TextInput';
import { phonePlatform } from '@/platform/phonePlatform';

// Jest's Babel transform lifts this call above the imports, so the component under test loads with
// the mock in place.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

const FIELD_FOR = 'This is a field for ';

describe('spoken label', () => {
  // The pieces are fixed: "This is a field for ", the label, ". ", the warning if there is one, "
  // ." and the caption. Without a warning its two neighbours meet, which gives the two spaces in
  // "Email.  ."; the caption follows the last full stop without a space.
  test.each([
    ['label only', { label: 'Email' }, 'This is a field for Email.  .'],
    [
      'with suggestions',
      { label: 'Address', hasSuggestions: true },
      'This is a field for Address, options will be popping next to the input after typing, please select one.  .',
    ],
    [
      'in error with an error text',
      { label: 'Email', error: true, errorText: 'Invalid email' },
      'This is a field for Email. warning: Invalid email .',
    ],
    [
      'the spoken error text wins over the shown one',
      {
        label: 'Email',
        error: true,
        errorText: 'Invalid',
        accessibilityErrorText: 'Email is invalid',
      },
      'This is a field for Email. warning: Email is invalid .',
    ],
    [
      'an error text without the error state is not spoken',
      { label: 'Email', error: false, errorText: 'Invalid' },
      'This is a field for Email.  .',
    ],
    [
      'the error state without a text speaks no warning',
      { label: 'Email', error: true },
      'This is a field for Email.  .',
    ],
    [
      'the caption ends the label',
      { label: 'Name', caption: 'Up to 14 characters' },
      'This is a field for Name.  .Up to 14 characters',
    ],
    [
      'error and caption',
      { label: 'Name', error: true, errorText: 'Required', caption: 'Up to 14' },
      'This is a field for Name. warning: Required .Up to 14',
    ],
    [
      'a given label replaces it all',
      { label: 'Name', accessibilityLabel: 'Your name' },
      'Your name',
    ],
  ])('%s', (_case, props, expected) => {
    expect(inputAccessibilityLabel(props)).toBe(expected);
  });
});

describe('Input', () => {
  test('the field is the one element read, with the composed label; drawn texts are hidden', () => {
    render(
      <Input
        label="Email"
        error
        errorText="Invalid email"
        caption="We never share it"
        canShowSuccess
        successText="Looks good"
        testID="email"
      />,
    );
    const field = screen.getByTestId('email');
    expect(field).toHaveAccessibleName(
      'This is a field for Email. warning: Invalid email .We never share it',
    );
    for (const text of ['Email', 'Invalid email', 'We never share it', 'Looks good']) {
      // The default query skips elements hidden from accessibility. Null here and a match on the
      // next line together show that the text is drawn but not read a second time; either check
      // alone would also pass for a text that is missing or for one that is read twice.
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  test('a password field starts masked; the button shows and masks the text', () => {
    render(<Input label="Password" secureTextEntry toggleVisibility testID="password" />);
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    // The button's name states what a press will do, so finding "off" after the first press also
    // shows that the name has changed with the state.
    const on = screen.getByRole('button', { name: 'Turn password visibility on' });
    fireEvent.press(on);
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Turn password visibility off' }));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password')).toHaveStyle({ paddingRight: 30 });
  });

  test('without the visibility button the right slot only holds the icon and is not a control', () => {
    render(<Input label="Zip" rightIcon={<Text>info</Text>} testID="zip" />);
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The line needs both the error state and a text, so each of the last two rows takes one of them
  // away.
  test.each([
    ['error with a text', { error: true, errorText: 'Required' }, true],
    ['error without a text', { error: true }, false],
    ['a text without the error state', { errorText: 'Required' }, false],
  ])('the error line shows only for %s', (_case, props, shown) => {
    render(<Input label="Name" {...props} />);
    const line = screen.queryByText('Required', { includeHiddenElements: true });
    expect(line !== null).toBe(shown);
  });

  test('the underline turns the error colour in the error state', () => {
    const { rerender } = render(<Input label="Name" testID="name" />);
    expect(screen.getByTestId('name-underline')).toHaveStyle({
      backgroundColor: themeValue('$offWhite'),
    });
    rerender(<Input label="Name" testID="name" error />);
    expect(screen.getByTestId('name-underline')).toHaveStyle({
      backgroundColor: themeValue('$error'),
    });
  });

  test('a field with fixErrorSpace keeps the space until its error line takes it', () => {
    const { rerender } = render(
      <Input label="Name" testID="name" fixErrorSpace errorHeight={32} />,
    );
    // The space has the height given as errorHeight, 32, and is there while no error line is
    // drawn; after the rerender the line stands in its place rather than in addition to it.
    expect(screen.getByTestId('name-error-space')).toHaveStyle({ height: 32 });
    rerender(
      <Input
        label="Name"
        testID="name"
        fixErrorSpace
        errorHeight={32}
        error
        errorText="Required"
      />,
    );
    expect(screen.queryByTestId('name-error-space')).toBeNull();
    expect(screen.getByText('Required', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['shown by default', {}, true],
    ['hidden while canShowCaption is false', { canShowCaption: false }, false],
  ])('the caption is %s, and spoken either way', (_case, props, shown) => {
    render(<Input label="Name" caption="Up to 14" testID="name" {...props} />);
    expect(screen.queryByText('Up to 14', { includeHiddenElements: true }) !== null).toBe(shown);
    expect(screen.getByTestId('name')).toHaveAccessibleName('This is a field for Name.  .Up to 14');
  });

  test('the success line shows only while canShowSuccess', () => {
    const { rerender } = render(<Input label="Code" successText="Verified" />);
    expect(screen.queryByText('Verified', { includeHiddenElements: true })).toBeNull();
    rerender(<Input label="Code" successText="Verified" canShowSuccess />);
    expect(screen.getByText('Verified', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('focus frame', () => {
    const frame = () => screen.getByTestId('name-frame');
    const focusColour = themeValue('$focusFrame');

    test('shows while focused and goes on blur; the callbacks are called', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Input label="Name" testID="name" onFocus={onFocus} onBlur={onBlur} />);
      // The frame has its width of 4 before any focus and is merely transparent, so the checks
      // that follow compare the colour alone.
      expect(frame()).toHaveStyle({ borderColor: 'transparent', borderWidth: 4 });
      fireEvent(screen.getByTestId('name'), 'focus');
      expect(frame()).toHaveStyle({ borderColor: focusColour });
      expect(onFocus).toHaveBeenCalledTimes(1);
      fireEvent(screen.getByTestId('name'), 'blur');
      expect(frame()).toHaveStyle({ borderColor: 'transparent' });
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    test('starts shown with autoFocus', () => {
      render(<Input label="Name" testID="name" autoFocus />);
      expect(frame()).toHaveStyle({ borderColor: focusColour });
    });

    test('a press on the label shows it and calls onFocus', () => {
      const onFocus = jest.fn();
      render(<Input label="Name" testID="name" onFocus={onFocus} />);
      // No focus event is fired: the press alone must light the frame and call onFocus, exactly
      // once. The label is hidden from accessibility, hence the option in the query.
      fireEvent.press(screen.getByText('Name', { includeHiddenElements: true }));
      expect(frame()).toHaveStyle({ borderColor: focusColour });
      expect(onFocus).toHaveBeenCalledTimes(1);
    });

    test('the red frame of errorInput wins and the underline is left out', () => {
      // autoFocus asks for the focus colour at the same time, so the check proves which of the two
      // wins and not just that errorInput colours the frame.
      render(<Input label="Name" testID="name" errorInput autoFocus />);
      expect(frame()).toHaveStyle({ borderColor: themeValue('$errorFrame') });
      expect(screen.queryByTestId('name-underline')).toBeNull();
    });
  });

  test('without a label row the label is still spoken', () => {
    render(<Input label="Zone name" hideLabel testID="zone" />);
    // Here the null covers hidden elements too, so the label is not drawn at all, unlike the drawn
    // but hidden label of a usual field.
    expect(screen.queryByText('Zone name', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('zone')).toHaveAccessibleName(`${FIELD_FOR}Zone name.  .`);
  });

  test('a label drawn inside the frame stands before the text', () => {
    render(<Input label="+1" hideLabel showLabelInside testID="phone" />);
    const row = screen.getByTestId('phone-row');
    // Children may be plain strings, which have no props, so the guard maps them to false. The
    // expected undefined is the label element, which carries no test id; its place before "phone"
    // fixes the order.
    expect(row.children.map((child) => typeof child !== 'string' && child.props.testID)).toEqual([
      undefined,
      'phone',
    ]);
    expect(row).toHaveTextContent('+1');
  });

  test('platform properties are handed on; the return key type defaults to "default"', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Input
        label="Email"
        testID="email"
        value="jo@x.io"
        placeholder="Email address"
        maxLength={60}
        keyboardType="email-address"
        autoCompleteType="email"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByTestId('email');
    // No returnKeyType is passed, so this is the component's default. On the next line
    // autoCompleteType arrives under the platform's name autoComplete, and the placeholder colour
    // comes from the theme.
    expect(field).toHaveProp('returnKeyType', 'default');
    expect(field).toHaveProp('autoComplete', 'email');
    expect(field).toHaveProp('placeholderTextColor', themeValue('$subtextGrey'));
    expect(field.props).toMatchObject({
      value: 'jo@x.io',
      maxLength: 60,
      placeholder: 'Email address',
    });
    fireEvent.changeText(field, 'jo@y.io');
    expect(onChangeText).toHaveBeenCalledWith('jo@y.io');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  test('a reference reaches the platform text field', () => {
    const ref = createRef<PlatformTextInput>();
    render(<Input label="Email" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the return key waits for text: %p', (platform, waits) => {
    // Set before the render, so that the first draw sees the platform. Nothing here puts "ios"
    // back, so a test added below should set the answer it needs.
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    render(<Input label="Code" testID="code" />);
    expect(screen.getByTestId('code')).toHaveProp('enablesReturnKeyAutomatically', waits);
  });
});
