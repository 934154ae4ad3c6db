/**
 * The sign-in screen's submit and recovery actions with the banner and busy state they drive. One
 * sign-in at a time, and an answer that comes after the screen was left changes nothing.
 */
import { StackActions } from '@react-navigation/native';
import { type RefObject, useCallback, useState } from 'react';
import { Keyboard, type View } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { connectivity } from '@/platform/connectivity';
import { monitoring } from '@/platform/monitoring';
import { preferences } from '@/platform/preferences';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger, setLoggerMetadata } from '@/services/Logger';
import { setFirebaseToken } from '@/services/push';
import type { RootStore } from '@/services/RootStore';

import {
  keepSignIn,
  type OktaErrorContext,
  signInWithPassword,
  type TokenReply,
} from '../../calls/loginCalls';
import { LoginTexts } from '../loginTexts';
import { isStillSigningUp, screenAfterSignIn } from '../nextScreen';

const logger = new Logger('Login');

/** The identity provider's summary for a wrong user name or password. */
const INVALID_CREDENTIALS = 'The credentials provided were invalid.';

/** The preference the tour sets once it has been seen. */
const TOUR_SEEN_KEY = 'vOnboard';

/**
 * `credentialsRejected` and `messageShown` may both be true; `LockedOutMessage` then draws the
 * message. With both false there is no banner.
 */
export interface BannerState {
  credentialsRejected: boolean;
  messageShown: boolean;
  message: string;
}

const NO_BANNER: BannerState = { credentialsRejected: false, messageShown: false, message: '' };

/**
 * Only the stored text 'true' counts as seen; a missing value or any other text gives false. It
 * does not reject on a failed read, so the caller needs no catch for that.
 */
async function readTourSeen(): Promise<boolean> {
  try {
    return (await preferences.get(TOUR_SEEN_KEY)) === 'true';
  } catch (error) {
    // Without an answer the tour counts as not seen: at worst it is offered once more.
    logger.warn('Unable to read whether the tour was seen.', error);
    return false;
  }
}

export function useSignIn(
  store: RootStore,
  navigation: ScreenProps<'Login'>['navigation'],
  bannerRef: RefObject<View | null>,
) {
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<BannerState>(NO_BANNER);
  const { run, answer, here } = useScreenRequest();

  // Leaves `credentialsRejected` as it was, since the message wins while it is shown.
  const showMessage = useCallback(
    (message: string) => setBanner((shown) => ({ ...shown, messageShown: true, message })),
    [],
  );
  const hideBanners = useCallback(() => setBanner(NO_BANNER), []);
  const focusBanner = useCallback(() => {
    void setAccessibilityFocusInReference(bannerRef);
  }, [bannerRef]);

  // Runs once a token has arrived: it keeps the sign-in, loads the user, then picks the next
  // screen from what was loaded. The order matters, because the homes and systems are read from
  // the services after `setUserAction`. Either of the first two steps can fail; each then clears
  // the busy state, shows the general login error and stops, so the user remains on Login.
  const afterToken = useCallback(
    async (username: string, password: string, stayLoggedIn: boolean, reply: TokenReply) => {
      // A sign-in that comes after the screen was left is not kept.
      if (!here()) return;
      try {
        await answer(
          keepSignIn({
            username,
            password,
            keepCredentials: stayLoggedIn,
            markFirstRun: true,
            reply,
          }),
        );
      } catch (error) {
        logger.error('Saving the user name failed.', error);
        setBusy(false);
        logAnalyticsEvent(eventNames.loginError, { type: String(error) });
        showMessage(AppStrings.errorLogin);
        return;
      }
      // Set only after the sign-in has been kept, so a failed save does not tie this user to the
      // monitoring.
      monitoring.setUser({ id: username });
      logger.debug('Okta login successful.');
      const { appService, userService } = store;
      try {
        await answer(appService.setUserAction(username));
      } catch (error) {
        setBusy(false);
        showMessage(AppStrings.errorLogin);
        logAnalyticsEvent(eventNames.loginError, { type: String(error) });
        logger.error(`Unexpected error in setUserAction for user ${username}`);
        return;
      }
      logAnalyticsEvent(eventNames.loginSuccess, {
        CreationSource: userService.getCreationSource(),
      });
      const facts = {
        homeCount: userService.getLocations().length,
        selectedHomeDevices: appService.userHasDevices(),
        systemServiceCount: store.systemServices.length,
      };
      // Must come before the replace below, so that the next screen already finds the flow. One
      // home without devices, for example, sets 'SignUp' and may still lead to 'Home'.
      if (isStillSigningUp(facts)) appService.setCurrentFlow('SignUp');
      // Not awaited: the way to the next screen does not depend on it.
      setFirebaseToken();
      // Without a home the tour is not looked up, as `screenAfterSignIn` returns 'AddLocation'
      // before it would use the answer.
      const tourSeen = facts.homeCount === 0 ? undefined : await answer(readTourSeen());
      setBusy(false);
      // Replaces Login instead of going on top of it, so Back does not return to the form.
      navigation.dispatch(StackActions.replace(screenAfterSignIn({ ...facts, tourSeen })));
    },
    [answer, here, navigation, showMessage, store],
  );

  // The provider's refusal arrives here as a callback, not as an exception. One known summary
  // becomes the credentials banner with its reset link; any other summary is shown word for word.
  const onRefused = useCallback(
    (context: OktaErrorContext | undefined) => {
      if (!here()) return;
      setBusy(false);
      logAnalyticsEvent(eventNames.loginError, { type: context });
      focusBanner();
      const summary = context?.OktaError.errorSummary;
      if (summary === INVALID_CREDENTIALS) {
        // Writes the whole state, because a message left from an earlier try would win over the
        // credentials text.
        setBanner({ credentialsRejected: true, messageShown: false, message: '' });
      } else {
        // A missing context and an empty summary both end in the general login error.
        showMessage(summary ? summary : AppStrings.errorLogin);
      }
    },
    [focusBanner, here, showMessage],
  );

  // Checks the connection, then the blank fields, and only then sends. The first problem found
  // ends the attempt, so a user who is offline with empty fields sees just the network message.
  const send = useCallback(
    async (username: string, password: string, stayLoggedIn: boolean) => {
      Keyboard.dismiss();
      const { isConnected } = await answer(connectivity.current());
      if (!isConnected) {
        showMessage(AppStrings.networkUnavailable);
        return;
      }
      // Removes only the message. If the credentials were rejected earlier, that banner stays, or
      // comes back, until a new outcome replaces it.
      setBanner((shown) => ({ ...shown, messageShown: false, message: '' }));
      // The form has already trimmed the password, so "   " arrives here as an empty text. The
      // double case is tested first; otherwise two empty fields would be reported as a blank user
      // name alone.
      const blank =
        username === '' && password === ''
          ? LoginTexts.bothBlank
          : username === ''
            ? LoginTexts.usernameBlank
            : password === ''
              ? LoginTexts.passwordBlank
              : undefined;
      if (blank) {
        platformAlert.alert(LoginTexts.errorTitle, blank, [{ text: LoginTexts.ok }]);
        return;
      }
      // Set after the checks, so the overlay does not open for an attempt that is never sent. From
      // here on each outcome on a screen still shown has to clear it: `afterToken`, `onRefused` or
      // the catch below.
      setBusy(true);
      setLoggerMetadata('username', username);
      logger.debug('About to signIn to Okta.');
      try {
        // A token goes to `afterToken` and a refusal to `onRefused`; the catch is for a call that
        // fails without giving either answer.
        await answer(
          signInWithPassword(
            username,
            password,
            (reply) => afterToken(username, password, stayLoggedIn, reply),
            onRefused,
          ),
        );
      } catch (error) {
        setBusy(false);
        logAnalyticsEvent(eventNames.loginError, { type: String(error) });
        focusBanner();
        showMessage(AppStrings.errorLogin);
      }
    },
    [afterToken, answer, focusBanner, onRefused, showMessage],
  );

  /** "Log In" and the keyboard's "done": a second press while a sign-in runs does nothing. */
  const submit = useCallback(
    (username: string, password: string, stayLoggedIn: boolean) =>
      run(() => send(username, password, stayLoggedIn)),
    [run, send],
  );

  // The banner's link gives no name and the form's link gives its text. Only undefined opens the
  // reset without params; an empty text is still passed on as the email.
  const resetPassword = useCallback(
    (email?: string) => {
      // Login stays in the stack below the recovery screen, so a banner left standing would still
      // be there on return.
      hideBanners();
      navigation.navigate('ForgotPassword', email === undefined ? undefined : { email });
    },
    [hideBanners, navigation],
  );

  const resetUsername = useCallback(() => {
    hideBanners();
    navigation.navigate('ForgotUsername');
  }, [hideBanners, navigation]);

  const signUp = useCallback(() => {
    navigation.navigate('CreateAnAccount');
    logAnalyticsEvent(eventNames.signUpStarted);
  }, [navigation]);

  return { busy, banner, submit, resetPassword, resetUsername, signUp };
}
