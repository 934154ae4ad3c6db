/**
 * Takes the 6-character code mailed to an address: for a new account it completes the sign-up,
 * for an address of the signed-in account it confirms the address. It also resends the code, with
 * a 30-second wait after each resend, and offers a 6-character text found on the clipboard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import { WarningIcon } from '@/components/modals/icons';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { isWholeCode, Pins, type PinsHandle } from '@/components/pins';
import { withLoading } from '@/components/withLoading';
import type { ScreenProps } from '@/nav/routes';
import { clipboard } from '@/platform/clipboard';
import { phonePlatform } from '@/platform/phonePlatform';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { EmailTypeEnum } from './EmailTypeEnum';
import { twoDigits } from './hooks/useCountdown';
import { type ResendRequest, useResendCode } from './hooks/useResendCode';
import { verifyCode } from './hooks/useVerifyCode';
import { VerifyEmailTexts } from './verifyEmailTexts';

/** The length of a mailed code. */
const CODE_LENGTH = 6;

/**
 * Wrapped once, outside the component: a new wrapper made in each render would be a new component
 * type, and React would remount the content, code boxes included.
 */
const LoadingScrollView = withLoading(ScrollView);

/** What the screen works with when it is opened without parameters (no caller does that). */
const NO_PARAMS: ScreenProps<'verifyEmail'>['route']['params'] = {
  email: '',
  emailType: EmailTypeEnum.Signup,
};

/**
 * There is no submit button. Typing, pasting and tapping the suggestion all end in `enter`, which
 * starts the check as soon as the code is full. Resending runs beside this and resets the entered
 * code through its callbacks.
 */
export const VerifyEmailScreen = observer(function VerifyEmailScreen({
  navigation,
  route,
}: ScreenProps<'verifyEmail'>) {
  const store = useStore();
  const params = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  const { height } = useWindowDimensions();
  // Chooses the look of the suggestion bar and the toast's distance from the top; any platform
  // other than iOS gets the Android values.
  const ios = phonePlatform.get() === 'ios';
  const [code, setCode] = useState('');
  // Set when the check reports a wrong code and reset when a resend begins; typing alone does not
  // clear it.
  const [codeError, setCodeError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [suggestion, setSuggestion] = useState<string | undefined>(undefined);
  // Remembers the last text offered, even after a resend has hidden the suggestion. It is a ref
  // because the foreground listener is created once and would go on seeing the first render's
  // value of a state.
  const lastSuggestion = useRef<string | undefined>(undefined);
  const pins = useRef<PinsHandle>(null);
  // Shared by the code check and the clipboard read of a paste; `verifyCode` also receives it to
  // handle its own calls.
  const verification = useScreenRequest();

  const signUp = params.emailType === EmailTypeEnum.Signup;
  // Passed on as a function, so the hook can build the request when it needs it. A sign-up takes
  // the address from the form values and falls back to the route's address only when those are
  // missing; missing names become empty strings. Any other e-mail type is sent with the brand and
  // the signed-in user name instead.
  const resendRequest = (): ResendRequest => {
    const form = params.signUpFormValues;
    return signUp
      ? {
          kind: 'signUp',
          email: form?.email ?? params.email,
          first: form?.firstName ?? '',
          last: form?.lastName ?? '',
        }
      : {
          kind: 'address',
          brand: BrandConfig.name,
          username: store.userService.getUserName() ?? '',
          emailToVerify: params.email,
        };
  };
  const resend = useResendCode({
    request: resendRequest,
    // Clears whatever belongs to the earlier code before a new one is asked for. `lastSuggestion`
    // is kept, so if AB12CD was offered before the resend and is still on the clipboard, it is not
    // offered again; a different code is.
    beforeSend: () => {
      setSuggestion(undefined);
      setCodeError(false);
      setCode('');
      // Typing goes on in the first box, as before the press.
      pins.current?.focus();
    },
    afterSend: () => pins.current?.focus(),
    setLoading,
  });

  // The code arrives as an argument and is not read from state, because a `setCode` made in the
  // same event shows up only in the next render.
  const verify = (typed: string) =>
    void verification.run(() =>
      verifyCode(typed, {
        store,
        navigation,
        params,
        setLoading,
        showCodeError: () => setCodeError(true),
        request: verification,
      }),
    );

  // Codes are kept in upper case: ab12cd is stored and checked as AB12CD. With 5 characters the
  // text is only stored; the sixth starts the check.
  const enter = (text: string) => {
    const upper = text.toUpperCase();
    setCode(upper);
    if (text.length === CODE_LENGTH) verify(upper);
  };

  // A pasted code goes through `enter`, so it is checked at once. Text that `isWholeCode` rejects
  // leaves the boxes as they are.
  const paste = async () => {
    const text = await verification.answer(clipboard.readText());
    if (isWholeCode(text, CODE_LENGTH)) enter(text);
  };

  // Each return to the foreground offers a fresh 6-character clipboard text.
  useEffect(() => {
    // The listener hears changes only, so opening the screen does not read the clipboard; the
    // first offer can come after the user has left for the mail app and returned.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void clipboard.readText().then((text) => {
        if (!isWholeCode(text, CODE_LENGTH)) return;
        const upper = text.toUpperCase();
        // Compared after upper-casing, so ab12cd and AB12CD count as the same text and returning
        // twice with one code offers it once.
        if (upper === lastSuggestion.current) return;
        lastSuggestion.current = upper;
        setSuggestion(upper);
      });
    });
    // Without the removal, each opening of the screen would leave another listener behind. The
    // empty dependency list is enough because the effect uses only refs, state setters and values
    // from outside the component.
    return () => subscription.remove();
  }, []);

  // Undefined means that no wait is running. The test is against undefined, not falsiness, so a
  // countdown of 0 still counts as waiting.
  const counting = resend.countdown !== undefined;
  // This label speaks for the whole block, whose inner texts are spread with `hiddenFromReader`;
  // during the wait it includes the seconds left.
  const resendLabel = counting
    ? `${VerifyEmailTexts.resendCodeInSpoken}${twoDigits(resend.countdown ?? 0)}`
    : AppStrings.didNotReceiveCodeResend;
  // A resend is blocked both while its request is under way and during the wait after it. In the
  // first case the link stays visible but greyed; in the second the countdown replaces it.
  const resendActive = !counting && !resend.resending;

  // The suggestion bar and the toast sit outside the scroll view, so they do not scroll with the
  // content. The toast's offset follows the window height: at 800 it is 64 on iOS and 16
  // elsewhere. Its full-width holder uses box-none, so touches beside the toast reach what lies
  // below.
  return (
    <ScreenFrame
      testID="verify-email-screen"
      topNav={{ withBackIcon: true, center: AppStrings.verifyEmail }}
    >
      <LoadingScrollView
        isLoading={loading}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.text}>
          {AppStrings.verifyEmailText}
          <Text style={styles.bold}>{params.email}</Text>
          {VerifyEmailTexts.addressEnd}
        </Text>
        <Text style={[styles.text, styles.spaced]}>
          {VerifyEmailTexts.pleaseStart}
          {VerifyEmailTexts.paste}
          {VerifyEmailTexts.pleaseEnd}
        </Text>
        <Pins
          ref={pins}
          testID="verify-email-pins"
          numberQuantity={CODE_LENGTH}
          pinValue={code}
          onChange={enter}
          onPasteCode={() => void paste()}
        />
        {codeError ? (
          <View
            testID="verify-email-code-error"
            style={styles.errorRow}
            accessible
            accessibilityLabel={AppStrings.theCodeEnteredWasNotCorrect}
          >
            <WarningIcon size={IconSize.m} color={String(themeValue('$error'))} />
            <Text style={styles.errorText}>{AppStrings.theCodeEnteredWasNotCorrect}</Text>
          </View>
        ) : null}
        <PressableView
          testID="verify-email-resend"
          style={styles.resendBlock}
          accessible
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          aria-disabled={!resendActive}
          disabled={!resendActive}
          onPress={counting ? undefined : () => void resend.resend()}
        >
          <Text style={styles.text} {...hiddenFromReader}>
            {AppStrings.didNotReceiveCode}
          </Text>
          {counting ? (
            <Text style={styles.text} {...hiddenFromReader}>
              {`${VerifyEmailTexts.resendCodeIn} ${VerifyEmailTexts.secondsPrefix}${twoDigits(
                resend.countdown ?? 0,
              )}`}
            </Text>
          ) : (
            <Text style={[styles.link, resend.resending && styles.inactive]} {...hiddenFromReader}>
              {AppStrings.resendResetCode}
            </Text>
          )}
        </PressableView>
      </LoadingScrollView>
      {suggestion ? (
        <KeyboardVisibility showIfKeyboardClosed keepContainerAlways={false}>
          <PressableView
            testID="verify-email-suggestion"
            accessibilityRole="button"
            accessibilityLabel={`${VerifyEmailTexts.useVerificationCode}${suggestion}`}
            onPress={() => enter(suggestion)}
            style={[styles.suggestion, ios ? styles.suggestionIos : styles.suggestionAndroid]}
          >
            <Text style={ios ? styles.suggestionTextIos : styles.suggestionTextAndroid}>
              {`${VerifyEmailTexts.useVerificationCode}${suggestion}`}
            </Text>
          </PressableView>
        </KeyboardVisibility>
      ) : null}
      <View style={[styles.toast, { top: height * (ios ? 0.08 : 0.02) }]} pointerEvents="box-none">
        <CustomAlertView
          testID="verify-email-toast"
          open={resend.toast.open}
          status={resend.toast.success}
          text={
            resend.toast.success
              ? AppStrings.resentResetCodeSuccess
              : AppStrings.resentResetCodeFailure
          }
          onClose={resend.closeToast}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * Names with a dollar sign are theme colours. The toast style fixes only the sides, as its top
 * depends on the window and is added at render.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: 24 },
  bold: { fontWeight: '700' },
  spaced: { marginTop: '0.5rem', marginBottom: '1.5rem' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: '1rem' },
  errorText: { color: '$error', fontSize: '0.875rem', marginLeft: '0.5rem', flexShrink: 1 },
  resendBlock: { marginTop: '1.5rem', flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  link: { color: '$link', fontSize: '1rem', lineHeight: 24, textDecorationLine: 'underline' },
  inactive: { color: '$subtextGrey', textDecorationLine: 'none' },
  suggestion: { width: '100%', height: 32, alignItems: 'center', justifyContent: 'center' },
  suggestionIos: { backgroundColor: '$suggestionBarIos' },
  suggestionAndroid: { backgroundColor: '$suggestionBarAndroid' },
  suggestionTextIos: { color: '$black' },
  suggestionTextAndroid: { color: '$white' },
  toast: { position: 'absolute', left: 0, right: 0 },
});
