import { render, screen } from '@testing-library/react-native';

import { disableFontScaling } from '../fontScaling';

test('texts and text inputs no longer follow the phone’s font size, unless they ask to', () => {
  disableFontScaling();
  // The views read the components from the module when they draw, as the app's views do.
  const { Text, TextInput } = require('react-native');
  render(
    <>
      <Text testID="plain">plain</Text>
      <Text testID="scaled" allowFontScaling>
        scaled
      </Text>
      <TextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(TextInput.State).toBeDefined();
});
