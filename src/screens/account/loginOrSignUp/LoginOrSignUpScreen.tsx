/** A start screen with the two ways in, sign-in and sign-up, over the sign-in background. */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { BrandConfig } from '@/services/BrandConfig';

import { VersionLine } from '../login/components/VersionLine';
import { LoginTexts } from '../login/loginTexts';

/**
 * Keeps no state and asks for no data; the two buttons are all it does. Both use `navigate` and
 * not a replace, so this screen stays in the stack and Back leads here again from either way in.
 */
export const LoginOrSignUpScreen = observer(function LoginOrSignUpScreen({
  navigation,
}: ScreenProps<'LoginOrSignUp'>) {
  // The brand supplies a component, not a picture source. The capital letter is needed: JSX would
  // take a lower-case name for a built-in element.
  const Logo = BrandConfig.loginLogo;
  return (
    <ScreenFrame testID="login-or-sign-up-screen" background="brand">
      <View style={styles.logo}>
        <Logo accessible={false} />
      </View>
      <View style={styles.actions}>
        <OutlinedButton
          testID="login-or-sign-up-log-in"
          text={AppStrings.login}
          accessibilityLabel={AppStrings.login}
          onPress={() => navigation.navigate('Login')}
        />
        <Text style={styles.noAccount}>{LoginTexts.noAccount}</Text>
        <OutlinedButton
          testID="login-or-sign-up-sign-up"
          text={AppStrings.signUp}
          accessibilityLabel={AppStrings.signUp}
          onPress={() => navigation.navigate('CreateAnAccount')}
        />
      </View>
      <VersionLine testID="login-or-sign-up-version" />
    </ScreenFrame>
  );
});

/**
 * `actions` takes all the height left between the logo and the version line, which centres the
 * buttons there and keeps the version at the foot.
 */
const styles = createThemedStyles({
  logo: { alignItems: 'center', marginTop: '4rem' },
  actions: { flex: 1, justifyContent: 'center', width: '85%', alignSelf: 'center' },
  noAccount: {
    color: '$offWhite',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '2rem',
    marginBottom: '0.75rem',
  },
});
