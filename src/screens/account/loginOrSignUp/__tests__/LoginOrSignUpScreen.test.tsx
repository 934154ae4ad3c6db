/*
 * Checks that each of the two buttons leads to its own route and that the version line is both
 * drawn and labelled for speech.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { renderScreen } from '@/testSupport/renderScreen';

import { LoginOrSignUpScreen } from '../LoginOrSignUpScreen';

test.each([
  [AppStrings.login, 'Login'],
  [AppStrings.signUp, 'CreateAnAccount'],
] as const)('"%s" opens %s; the version shows and is spoken', (button, route) => {
  // Both targets are named in each case, so a button leading to the other one shows up as a wrong
  // route name.
  const { navigation } = renderScreen(LoginOrSignUpScreen, {
    route: 'LoginOrSignUp',
    probes: ['Login', 'CreateAnAccount'],
  });
  expect(screen.getByText('Don’t have an account?')).toBeTruthy();
  expect(screen.getByText('V1.3.25(7427)')).toBeTruthy();
  expect(screen.getByLabelText('version 1point 3point 25. Build 7427')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: button }));

  expect(navigation.getCurrentRoute()?.name).toBe(route);
});
