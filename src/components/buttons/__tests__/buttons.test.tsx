/*
 * Renders the button components and checks what a user sees, presses and hears: resolved colours,
 * press handling, and the role, name and state given to a screen reader. Styles are read through
 * `frameOf`, which climbs from a text to its frame, and `flat`, which merges the style list found
 * there. Role queries match an element only when it is accessible, so a button that is drawn but
 * not `accessible` counts as absent in these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { ContainedButton } from '../ContainedButton';
import { OutlinedButton, type OutlinedButtonProps } from '../OutlinedButton';
import { PressableView } from '../PressableView';

/**
 * The plain values the theme gives for `$lightGrey` and `$offWhite`. The drawn styles hold
 * resolved colours, so a palette change has to be repeated here.
 */
const LIGHT_GREY = '#333A41';
const OFF_WHITE = '#F6F6F5';

/**
 * A style property can be a nested list. Flattening lets later entries override earlier ones, so
 * the result shows which of two competing colours wins.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The frame of a button: the view that holds its text. */
function frameOf(text: string) {
  // The climb is exactly two parents long, which fits a string `text` drawn directly inside the
  // frame. With another wrapper around the text this would return that wrapper, and the style
  // checks would read the wrong element.
  const frame = screen.getByText(text).parent?.parent;
  if (!frame) throw new Error(`no frame around ${text}`);
  return frame;
}

describe('OutlinedButton', () => {
  // Red has to lose because the button colour stands after `textStyles` in the style list. The
  // font size of 16 is the theme's `1rem`.
  test('draws frame and text in the given colour, the text over textStyles', () => {
    render(
      <OutlinedButton
        text="Log In"
        color="$offWhite"
        textStyles={{ color: 'red' }}
        onPress={jest.fn()}
      />,
    );
    expect(flat(screen.getByText('Log In'))).toMatchObject({ color: OFF_WHITE, fontSize: 16 });
    expect(flat(frameOf('Log In'))).toMatchObject({ borderColor: OFF_WHITE, height: 44 });
    expect(screen.getByText('Log In')).toHaveProp('numberOfLines', 1);
  });

  test('without loading there is no indicator', () => {
    render(<OutlinedButton text="Save" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
  });

  // When disabled, the button passes no handler down, so `PressableView` draws a plain view.
  // `accessible` is worked out from the handler the caller gave, which keeps the button readable.
  // The given `$offWhite` gives way to the grey.
  test('a disabled button is grey, takes no press, and is still read as a disabled button', async () => {
    const onPress = jest.fn();
    render(<OutlinedButton text="Submit" color="$offWhite" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    expect(flat(screen.getByText('Submit')).color).toBe(LIGHT_GREY);
    expect(flat(frameOf('Submit')).borderColor).toBe(LIGHT_GREY);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `loading` adds the indicator and the busy state but leaves the handler in place, so one press
  // still gives one call.
  test('while loading it shows a busy indicator and still takes presses', async () => {
    const onPress = jest.fn();
    render(<OutlinedButton text="Save" loading onPress={onPress} />);
    const busy = screen.UNSAFE_getByType(ActivityIndicator);
    expect(busy.props).toMatchObject({ color: '#1891F6', accessibilityRole: 'progressbar' });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeBusy();
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const noop = () => undefined;
  // Each row holds a case name, whether a button is expected, and the properties. The title uses
  // up the first two through `%s` and `%p`.
  test.each<[string, boolean, OutlinedButtonProps]>([
    ['with onPress', true, { onPress: noop }],
    ['disabled, with onPress', true, { onPress: noop, disabled: true }],
    ['accessible, without onPress', true, { accessible: true }],
    ['without onPress', false, {}],
  ])('%s: a screen-reader element %p', (_case, element, props) => {
    render(<OutlinedButton text="Continue" {...props} />);
    // The `queryAll` form returns an empty list instead of throwing, so one check covers both the
    // 1 and the 0 case.
    expect(screen.queryAllByRole('button', { name: 'Continue' })).toHaveLength(element ? 1 : 0);
  });

  // An element has no string to take a name from, so the button can be found by name only because
  // a label is given.
  test('label and role can be given; an element text is drawn unchanged', () => {
    const ref = createRef<View>();
    render(
      <OutlinedButton
        text={<Text>Resend in 00:30</Text>}
        accessibilityLabel="Resend e-mail"
        accessibilityRole="link"
        onPress={jest.fn()}
        getRef={ref}
        icon={<Text>icon</Text>}
      />,
    );
    expect(screen.getByRole('link', { name: 'Resend e-mail' })).toBeOnTheScreen();
    expect(screen.getByText('Resend in 00:30')).toBeOnTheScreen();
    // getRef reaches the outer element, the one that carries the spoken label.
    expect((ref.current as unknown as { props: object }).props).toMatchObject({
      accessibilityLabel: 'Resend e-mail',
    });
  });
});

describe('ContainedButton', () => {
  // Unlike the outlined button, `onPress` alone does not make this one a screen-reader element.
  // The first press therefore goes through the text, as there is no button role to find.
  test('is filled with $copyGrey and is a screen-reader element only when accessible', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ContainedButton text="Skip this step" onPress={onPress} />);
    expect(flat(frameOf('Skip this step')).backgroundColor).toBe('#657483');
    expect(flat(screen.getByText('Skip this step'))).toMatchObject({ color: OFF_WHITE });
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByText('Skip this step'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ContainedButton text="Skip this step" color="$green" accessible onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Skip this step' })).toBeOnTheScreen();
    expect(flat(frameOf('Skip this step')).backgroundColor).toBe('#30BE76');
  });

  test('an element text gets an empty label unless one is given', () => {
    const { rerender } = render(<ContainedButton text={<Text>Hold</Text>} accessible />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', '');
    rerender(
      <ContainedButton text={<Text>Hold</Text>} accessible accessibilityLabel="Hold until" />,
    );
    expect(screen.getByRole('button', { name: 'Hold until' })).toBeOnTheScreen();
  });
});

describe('Button', () => {
  // The comparison with "outlined" is exact and case-sensitive, so "Outlined" falls through to the
  // filled look. The same `$offWhite` ends up as border colour in one look and as fill in the
  // other.
  test.each([
    ['outlined', 'outlined'],
    ['contained', 'filled'],
    ['container', 'filled'],
    [undefined, 'filled'],
    ['Outlined', 'filled'],
  ])('variant %p draws the %s button', (variant, look) => {
    render(<Button variant={variant} text="Go" color="$offWhite" onPress={jest.fn()} />);
    const frame = flat(frameOf('Go'));
    if (look === 'outlined') {
      expect(frame).toMatchObject({ borderColor: OFF_WHITE, borderWidth: 2 });
    } else {
      expect(frame).toMatchObject({ backgroundColor: OFF_WHITE });
      expect(frame.borderWidth).toBeUndefined();
    }
  });
});

describe('PressableView', () => {
  // Gaining `onPress` swaps a plain view for a touchable, which React mounts as a new element. The
  // last check makes sure the reference is filled again after that swap.
  test('takes no touches without onPress; given one later it becomes touchable', async () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    const { rerender } = render(
      <PressableView ref={ref} testID="box" accessibilityRole="button" accessibilityLabel="Box">
        <Text>Inside</Text>
      </PressableView>,
    );
    // A function, so that the element is looked up afresh after the rerender. `TouchableOpacity`
    // puts the responder handler on the view it draws; a plain view given no such handler has
    // none.
    const touchable = () => screen.getByTestId('box').props.onResponderGrant !== undefined;
    expect(touchable()).toBe(false);
    expect(ref.current).not.toBeNull();

    rerender(
      <PressableView
        ref={ref}
        testID="box"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Box"
        style={{ width: 10 }}
      >
        <Text>Inside</Text>
      </PressableView>,
    );
    expect(touchable()).toBe(true);
    expect(flat(screen.getByTestId('box'))).toMatchObject({ width: 10 });
    await userEvent.press(screen.getByRole('button', { name: 'Box' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });
});
