/**
 * What a complete code does: for an address of the signed-in account it confirms the address and
 * returns to the settings; for an account being created it creates the account, signs the new
 * user in, keeps the sign-in and opens the milestone screen. Every answer goes through the
 * screen's request: one that comes after the screen was left does nothing more.
 */
import type { ScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { setFirebaseToken } from '@/services/push';
import type { RootStore } from '@/services/RootStore';

import { keepSignIn, signInWithPassword } from '../../calls/loginCalls';
import { confirmAddress, setCrashReportUser } from '../../calls/signUpCalls';
import { EmailTypeEnum } from '../EmailTypeEnum';
import { VerifyEmailTexts } from '../verifyEmailTexts';

const logger = new Logger('EmailVerification');

/** The update kind of a confirmed address. */
const UPDATE_TYPE_UPDATE = 'update';

type Props = ScreenProps<'verifyEmail'>;

export interface VerifyCodeDeps {
  store: RootStore;
  navigation: Props['navigation'];
  params: Props['route']['params'];
  setLoading: (loading: boolean) => void;
  showCodeError: () => void;
  /** The screen's verification request: its answers reach the screen only while it is open. */
  request: Pick<ScreenRequest, 'answer' | 'here'>;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

async function verifyAddress(code: string, deps: VerifyCodeDeps): Promise<void> {
  const { store, navigation, params, setLoading, showCodeError, request } = deps;
  const accepted = await request.answer(
    confirmAddress({
      brand: BrandConfig.name,
      username: store.userService.getUserName() ?? '',
      email: params.email,
      emailType: params.emailType,
      token: code,
      updateType: UPDATE_TYPE_UPDATE,
    }),
  );
  setLoading(false);
  if (!accepted) {
    showCodeError();
    return;
  }
  const verified = params.isEmailVerified === true;
  navigation.popTo('Settings');
  params.goBackAndRefreshSettings?.(false, !verified, false, false, verified);
}

async function completeSignUp(code: string, deps: VerifyCodeDeps): Promise<void> {
  const { store, navigation, params, setLoading, showCodeError, request } = deps;
  const form = params.signUpFormValues;
  if (!form) throw new Error('The sign-up form values are missing.');
  const password = form.password.trim();
  setLoading(true);
  let answer;
  try {
    answer = await request.answer(
      store.appService.registerUser({
        email: form.email,
        username: form.email,
        password,
        first: form.firstName,
        last: form.lastName,
        phone: '',
        token: code,
      }),
    );
  } catch (error) {
    logAnalyticsEvent(eventNames.accountCreationError, { type: messageOf(error) });
    setLoading(false);
    throw error;
  }
  if (!answer.success) {
    setLoading(false);
    const errors = answer.validationErrors ?? [];
    if (errors.length === 0) {
      logAnalyticsEvent(eventNames.accountCreationError, { type: answer.message });
      navigation.popTo('SignUp');
      params.showSignUpErrors?.(false, true);
      return;
    }
    for (const error of errors) {
      if (error.id?.includes('email_already_exists')) {
        logAnalyticsEvent(eventNames.accountCreationError, { type: 'email_already_exists' });
        navigation.popTo('SignUp');
        params.showSignUpErrors?.(true, false);
      } else if (error.id?.includes('token error')) {
        logAnalyticsEvent(eventNames.accountCreationError, { type: 'token error' });
        showCodeError();
      }
    }
    return;
  }

  const username = answer.username ?? form.email;
  try {
    const signIn = signInWithPassword(
      answer.email ?? form.email,
      password,
      async (reply) => {
        // A sign-in that comes after the screen was left is not kept.
        if (!request.here()) return;
        try {
          await request.answer(
            keepSignIn({ username, password, keepCredentials: true, markFirstRun: false, reply }),
          );
        } catch (error) {
          logger.error('Saving the user name failed', error);
        }
        setCrashReportUser(username);
        store.appService
          .setUserAction(username)
          .catch((error: unknown) => logger.error('Error setUserAction', error));
        logAnalyticsEvent(eventNames.accountCreated, {
          CreationSource: store.userService.getCreationSource(),
        });
        setFirebaseToken();
        store.appService.setCurrentFlow('SignUp');
        setLoading(false);
        navigation.navigate('SuccessfulAccount');
      },
      (context) => {
        logger.error('Error _signIn', null, context);
        if (!request.here()) return;
        setLoading(false);
        // The account exists: say the sign-in failed; back on Login the new account signs in.
        platformAlert.alert(VerifyEmailTexts.errorTitle, AppStrings.errorLogin);
      },
    );
    await request.answer(signIn);
  } catch (error) {
    setLoading(false);
    logger.error('Error else _signIn', error);
  }
}

/** Verifies a complete code; any failure on the way shows the code error. */
export async function verifyCode(code: string, deps: VerifyCodeDeps): Promise<void> {
  deps.setLoading(true);
  try {
    if (deps.params.emailType === EmailTypeEnum.Signup) await completeSignUp(code, deps);
    else await verifyAddress(code, deps);
  } catch (error) {
    logger.error('error verify Email', error);
    deps.setLoading(false);
    deps.showCodeError();
  }
}
