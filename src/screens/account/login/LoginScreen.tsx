/**
 * The sign-in screen: the brand's background and logo, the error banner, the sign-in form, the
 * way to sign-up and the version. A successful sign-in replaces it with the first screen the user
 * needs (adding a home, the tour or the dashboard). Once it is drawn, the data-service client is
 * fetched in the background.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { usePrefetchDataService } from '@/app/hooks/usePrefetchDataService';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { CustomAlertView, KeyboardVisibility } from '@/components/modals';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { LoadingModal } from './components/LoadingModal';
import { LockedOutMessage } from './components/LockedOutMessage';
import { LoginForm } from './components/LoginForm';
import { VersionLine } from './components/VersionLine';
import { useSignIn } from './hooks/useSignIn';
import { LoginTexts } from './loginTexts';

/**
 * Lays out the sign-in page and leaves the work to useSignIn, which gets the store, the navigation
 * and a ref to the banner. The form passes its values to that hook, and the hook's busy flag and
 * banner come back as the loading modal and the lock-out message. Besides layout choices for
 * platform and screen height, the only state kept here is whether the "account deleted" toast is
 * open. Logo and version line give way while the keyboard is up.
 */
export const LoginScreen = observer(function LoginScreen({
  navigation,
  route,
}: ScreenProps<'Login'>) {
  const store = useStore();
  usePrefetchDataService();
  // Shared by the hook and the banner: LockedOutMessage receives it as its focusRef, so the hook
  // can reach the view that is on screen.
  const bannerRef = useRef<View>(null);
  const { busy, banner, submit, resetPassword, resetUsername, signUp } = useSignIn(
    store,
    navigation,
    bannerRef,
  );
  // The parameter counts only on the first render. After that the state decides, so a closed toast
  // stays closed although the route still carries the parameter.
  const [deletedToast, setDeletedToast] = useState(route.params?.hasAccountDeleted === true);
  const ios = phonePlatform.get() === 'ios';
  // Other iPhones keep the room above the logo while the keyboard is up.
  const spacerStays = ios && !LayoutMetrics.xsHeight;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Logo = BrandConfig.loginLogo;
  // One element for two possible places. On an iPhone that is not extra short it stands outside
  // KeyboardVisibility and stays; otherwise it stands inside and disappears together with the
  // logo.
  const spacer = <View style={LayoutMetrics.xsHeight ? styles.spacerShort : styles.spacer} />;

  // The "handled" setting lets a tap on a button work while the keyboard is up, instead of being
  // spent on closing it. The banner's link calls resetPassword without a name, while the form's
  // link passes on the one typed. `banner` is spread last, so its values win over props of the
  // same name. The toast's wrapper lies over the page, and pointerEvents "none" lets touches
  // through to what is beneath it.
  return (
    <ScreenFrame testID="login-screen" background="brand">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={ios}
      >
        {spacerStays ? spacer : null}
        <KeyboardVisibility showIfKeyboardClosed>
          {spacerStays ? null : spacer}
          <View style={styles.logo}>
            <Logo accessible={false} />
          </View>
        </KeyboardVisibility>
        <LockedOutMessage
          screenReaderOn={store.appService.getScreenReader() === true}
          onResetPassword={() => resetPassword()}
          focusRef={bannerRef}
          {...banner}
        />
        <LoginForm
          onSubmit={(username, password, stayLoggedIn) =>
            void submit(username, password, stayLoggedIn)
          }
          onResetPassword={(username) => resetPassword(username)}
          onResetUsername={resetUsername}
        />
        <Text style={styles.noAccount}>{LoginTexts.noAccount}</Text>
        <OutlinedButton
          testID="login-sign-up"
          text={AppStrings.signUp}
          accessibilityLabel={AppStrings.signUp}
          onPress={signUp}
          topContainerStyles={styles.signUp}
        />
      </ScrollView>
      <KeyboardVisibility showIfKeyboardClosed>
        <VersionLine testID="login-version" />
      </KeyboardVisibility>
      <LoadingModal open={busy} />
      <View
        style={[styles.toast, ios ? styles.toastIos : styles.toastAndroid]}
        pointerEvents="none"
      >
        <CustomAlertView
          testID="login-account-deleted"
          open={deletedToast}
          text={AppStrings.accountDeleted}
          status
          onClose={() => setDeletedToast(false)}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The toast is taken out of the layout, so showing it moves nothing. Its distance from the top is
 * a share of the frame's height, 8% on iOS and 2% on Android. flexGrow lets short content fill the
 * scroll view.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1, paddingBottom: '1.5rem' },
  spacer: { height: '3rem' },
  spacerShort: { height: '1.5rem' },
  logo: { alignItems: 'center', marginBottom: '1.5rem' },
  noAccount: {
    color: '$offWhite',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '2rem',
  },
  signUp: { width: '85%', alignSelf: 'center', marginTop: '0.75rem' },
  toast: { position: 'absolute', left: 0, right: 0 },
  toastIos: { top: '8%' },
  toastAndroid: { top: '2%' },
});
