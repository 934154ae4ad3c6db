/*
 * Checks the back button and the menu icon as a user meets them, by spoken role and name, by press
 * and by drawn style. Neither needs a store or a navigator, so each test renders the component
 * bare and finds it through its role. The bars have no role of their own, so the Hamburger tests
 * reach them by test id and compare their styles in both states.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackIcon } from '../BackIcon';
import { Hamburger } from '../Hamburger';

test('the back button is read as the button "go back" and reports presses', async () => {
  const onPress = jest.fn();
  render(<BackIcon onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'go back' });
  expect(button).toHaveProp('hitSlop', { top: 20, bottom: 20, left: 20, right: 20 });
  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Hamburger', () => {
  // These tests pass no testID, so the bars carry the fallback prefix "hamburger". Flattening is
  // needed because a bar's style is a nested array in which the `active` entries may be false.
  const barStyle = (part: string) =>
    StyleSheet.flatten(screen.getByTestId(`hamburger-bar-${part}`).props.style);

  test('the dashboard header: three white bars read as the menu "manage account"', async () => {
    const onPress = jest.fn();
    render(<Hamburger color="$white" accessibilityLabel="manage account" onPress={onPress} />);
    await userEvent.press(screen.getByRole('menu', { name: 'manage account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const part of ['top', 'middle', 'bottom']) {
      expect(barStyle(part)).toMatchObject({ width: 25, height: 3, backgroundColor: '#FFFFFF' });
      expect(barStyle(part).opacity).toBeUndefined();
    }
  });

  test('the main menu header: a cross read as the button "close menu"', () => {
    render(
      <Hamburger
        active
        color="#FFFFFF"
        accessibilityRole="button"
        accessibilityLabel="close menu"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'close menu' })).toBeOnTheScreen();
    // The middle bar is made invisible, not removed: it must keep its place in the layout, or the
    // bottom bar's 14-point rise would overshoot the top bar.
    expect(barStyle('middle').opacity).toBe(0);
    expect(barStyle('top').transform).toEqual([{ rotate: '45deg' }]);
    // The bottom bar rises by two bars and two gaps onto the top bar's place.
    expect(barStyle('bottom').transform).toEqual([{ translateY: -14 }, { rotate: '-45deg' }]);
  });

  test('bars are black by default and the touch area is at least 40 points square', () => {
    render(<Hamburger accessibilityLabel="menu" onPress={jest.fn()} />);
    expect(barStyle('top').backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByRole('menu').props.style)).toMatchObject({
      minWidth: 40,
      minHeight: 40,
    });
  });
});
