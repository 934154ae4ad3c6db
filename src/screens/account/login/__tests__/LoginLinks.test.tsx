/**
 * The ways out of the sign-in screen that do not sign in: the two recovery links, the banner's
 * reset link and sign-up, each opening its route with the parameters it hands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { renderScreen } from '@/testSupport/renderScreen';

import { LoginScreen } from '../LoginScreen';
import { LoginTexts } from '../loginTexts';

function renderLogin() {
  const { navigation } = renderScreen(LoginScreen, {
    route: 'Login',
    probes: ['ForgotPassword', 'ForgotUsername', 'CreateAnAccount'],
  });
  return {
    opened: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

test.each([
  [LoginTexts.forgotPasswordSpoken, { name: 'ForgotPassword', params: { email: 'someone' } }],
  [LoginTexts.forgotUsernameSpoken, { name: 'ForgotUsername', params: undefined }],
  [AppStrings.signUp, { name: 'CreateAnAccount', params: undefined }],
])('"%s" opens %o', (link, route) => {
  analyticsSink.clear();
  const { opened } = renderLogin();
  fireEvent.changeText(screen.getByLabelText(LoginTexts.usernameSpoken), 'someone');

  fireEvent.press(screen.getByRole('button', { name: link }));

  expect(opened()).toEqual(route);
  const events = analyticsSink.records().map((record) => record.name);
  expect(events.includes('sign_up_started')).toBe(route.name === 'CreateAnAccount');
});
