// The stack's gestures have no native side under Jest: the gesture library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GestureRoot } from '../GestureRoot';
import { GestureRoot as WebGestureRoot } from '../GestureRoot.web';

// Both variants go through the same test, so the phone and browser roots stay interchangeable for
// the layout they give their children.
describe.each([
  ['on a phone', GestureRoot],
  ['in the browser', WebGestureRoot],
])('the gesture root %s', (_where, Root) => {
  test('fills the window with what it holds', () => {
    render(
      <Root>
        <Text>Login</Text>
      </Root>,
    );
    const text = screen.getByText('Login');
    // `screen.root` is the outermost host view, here the root's own, so the style checked is not
    // the child's.
    const root = screen.root;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1 });
    expect(root).toContainElement(text);
  });
});
