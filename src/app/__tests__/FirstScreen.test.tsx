/*
 * Renders the first screen after building the theme and pins its background colour and the title's
 * text style to fixed values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/components/AppStrings';

import { FirstScreen } from '../FirstScreen';
import { buildTheme } from '../theme';

test('draws the welcome text in the theme colours', () => {
  buildTheme();
  render(<FirstScreen />);
  // A style prop may be a nested array; flattening merges it into one object.
  const root = StyleSheet.flatten(screen.getByTestId('first-screen').props.style);
  const title = StyleSheet.flatten(screen.getByText(AppStrings.createAccountTitle).props.style);
  expect(root.backgroundColor).toBe('#272d33');
  expect(title).toMatchObject({ color: '#F6F6F5', fontSize: 22, lineHeight: 32 });
});
