/** A start screen with the two ways in, sign-in and sign-up, over the sign-in background. */
import { observer } from 'mobx-react-lite';
import { Image, Text, View } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import type { ScreenProps } from '@/nav/routes';
import { BrandConfig } from '@/services/BrandConfig';

import { LoginTexts, spokenVersion, versionText } from '../login/loginTexts';

export const LoginOrSignUpScreen = observer(function LoginOrSignUpScreen({
  navigation,
}: ScreenProps<'LoginOrSignUp'>) {
  const Logo = BrandConfig.loginLogo;
  return (
    <View testID="login-or-sign-up-screen" style={styles.screen}>
      <Image
        source={BrandConfig.loginBackgroundAsset}
        style={styles.background}
        resizeMode="cover"
        accessible={false}
      />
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
      <Text
        testID="login-or-sign-up-version"
        style={styles.version}
        accessibilityLabel={spokenVersion(AppConfig.appVersion, AppConfig.appBuild)}
      >
        {versionText(AppConfig.appVersion, AppConfig.appBuild)}
      </Text>
    </View>
  );
});

const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$defaultBg' },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  logo: { alignItems: 'center', marginTop: '4rem' },
  actions: { flex: 1, justifyContent: 'center', width: '85%', alignSelf: 'center' },
  noAccount: {
    color: '$offWhite',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '2rem',
    marginBottom: '0.75rem',
  },
  version: {
    color: '$offWhite',
    fontSize: '0.75rem',
    textAlign: 'center',
    marginBottom: '1rem',
  },
});
