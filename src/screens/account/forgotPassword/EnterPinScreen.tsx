/**
 * "ForgotPasswordPin": the user types or pastes the six-character code mailed for the
 * identifier; a whole code is checked at once and, when good, the new-password screen replaces
 * this one. The code can be mailed again ("Resend code"), and a code found on the clipboard on a
 * return to the application is offered in a bar.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { WarningIcon } from '@/components/inputs/InputIcons';
import { BrandLogo, ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { Pins } from '@/components/pins/Pins';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';
import type { ScreenProps } from '@/nav/routes';

import { CODE_LENGTH } from './hooks/useClipboardSuggestion';
import { countdownText } from './hooks/useResend';
import { useResetCodeForm } from './hooks/useResetCodeForm';
import { RecoveryTexts } from './recoveryTexts';

/**
 * Draws what `useResetCodeForm` holds and keeps no state of its own: the typed code, the running
 * check, the wrong-code flag, the resend state and the clipboard suggestion all come from that one
 * form. Typing, pasting and tapping the suggestion go into the form, and a reset token comes back
 * through the callback given to it, which moves on to the new-password screen. The screen itself
 * decides just the navigation and which resend control is live, and that depends on the screen
 * reader.
 */
const NO_PARAMS = { email: '', message: '' };

/**
 * The form must get the same identifier that the code was mailed for, so `email` is passed on
 * unchanged to the form, to the new-password screen and, with a screen reader, back to
 * "ForgotPassword".
 */
export const EnterPinScreen = observer(function EnterPinScreen({
  navigation,
  route,
}: ScreenProps<'ForgotPasswordPin'>) {
  // Opened without parameters (only a test or a stray link does that): no identifier, no message.
  const { email, message } = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  // Switches between two resend controls so that just one reacts to a press: the inner link when
  // the reader is off, the whole surrounding block when it is on.
  const screenReaderOn = useScreenReaderEnabled();
  // Runs once a code has been turned into a token. Token and identifier travel together because
  // `setNewPassword` needs both, and `replace` drops this screen so that "back" does not return to
  // a code already used.
  const form = useResetCodeForm(email, (token) =>
    navigation.replace('EnterNewPassword', { token, email }),
  );
  const { resend, suggestion } = form;

  // While a countdown runs, the link gives way to plain text without a press handler, so no
  // further request can start from here; with 30 seconds left it ends in "00:30". The test is
  // against `undefined`, so a countdown of 0 would still count as waiting. With a screen reader
  // on, the link gets no handler, because the block around it takes the press.
  const resendLine =
    resend.countdown === undefined ? (
      <TextLinkLine
        testID="enter-pin-resend"
        link={AppStrings.resendResetCode}
        busy={resend.resending}
        onPress={screenReaderOn ? undefined : form.resendCode}
      />
    ) : (
      <Text testID="enter-pin-countdown" style={styles.link}>
        {`${RecoveryTexts.resendCodeIn} ${countdownText(resend.countdown)}`}
      </Text>
    );

  // The notice's fallback text and status matter only while it is closed, when there is no notice
  // to read them from. The error row stays mounted but is accessible only for a wrong code;
  // otherwise a reader would announce an error from an empty row. A tapped suggestion goes through
  // `form.enter`, the same entry as typing, so a whole code is checked the same way. "Login" can
  // simply go back, since this screen took the place of "ForgotPassword".
  return (
    <ScreenFrame
      testID="enter-pin-screen"
      background="brand-dimmed"
      topNav={{
        testID: 'enter-pin-top-nav',
        withBackIcon: true,
        center: AppStrings.resetPassword,
      }}
      busy={{ visible: form.checking, testID: 'enter-pin-validating' }}
    >
      <CustomAlertView
        testID="enter-pin-notice"
        open={resend.notice !== undefined}
        text={resend.notice?.text ?? ''}
        status={resend.notice?.success ?? true}
        onClose={resend.closeNotice}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandLogo />
        <Text testID="enter-pin-message" style={styles.text}>
          {message}
        </Text>
        <Text style={[styles.text, styles.gap]}>
          {RecoveryTexts.pleasePrefix}
          {RecoveryTexts.paste}
          {RecoveryTexts.orTypeTheCode}
        </Text>
        <View style={styles.gap}>
          <Pins
            ref={form.pins}
            testID="enter-pin-pins"
            numberQuantity={CODE_LENGTH}
            pinValue={form.code}
            onChange={form.enter}
            onPasteCode={() => void form.paste()}
          />
        </View>
        <View
          testID="enter-pin-error"
          style={styles.errorLine}
          accessible={form.wrongCode}
          accessibilityLabel={AppStrings.theCodeEnteredWasNotCorrect}
        >
          {form.wrongCode ? (
            <>
              <WarningIcon size={IconSize.m} color={String(themeValue('$error'))} />
              <Text style={styles.error}>{AppStrings.theCodeEnteredWasNotCorrect}</Text>
            </>
          ) : null}
        </View>
        <PressableView
          testID="enter-pin-resend-block"
          style={styles.line}
          accessible={screenReaderOn}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.didNotReceiveCodeResend}
          onPress={
            screenReaderOn ? () => navigation.replace('ForgotPassword', { email }) : undefined
          }
        >
          <Text style={styles.text}>{`${AppStrings.didNotReceiveCode} `}</Text>
          {resendLine}
        </PressableView>
        <KeyboardVisibility showIfKeyboardClosed>
          {suggestion !== undefined ? (
            <PressableView
              testID="enter-pin-suggestion"
              style={styles.suggestion}
              accessibilityRole="button"
              accessibilityLabel={`${RecoveryTexts.useResetCode}${suggestion}`}
              onPress={() => form.enter(suggestion)}
            >
              <Text
                style={styles.suggestionText}
              >{`${RecoveryTexts.useResetCode}${suggestion}`}</Text>
            </PressableView>
          ) : null}
          <TextLinkLine
            testID="enter-pin-login"
            text={`${AppStrings.rememberPassword}? `}
            link={AppStrings.login}
            onPress={() => navigation.goBack()}
            style={styles.spaced}
          />
        </KeyboardVisibility>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * `errorLine` reserves a height of 24 even when empty, so that the content below shifts little or
 * not at all when the warning appears. `flexGrow: 1` on the content fills a tall screen and still
 * lets a short one scroll.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  gap: { marginTop: '1.5rem' },
  link: { color: '$link', fontSize: '1rem', fontWeight: '600' },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 24,
    marginTop: '1rem',
  },
  error: { color: '$error', fontSize: '0.875rem', marginLeft: '0.5rem' },
  spaced: { marginTop: '1rem' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '1rem',
  },
  suggestion: {
    marginTop: '1.5rem',
    paddingVertical: '0.75rem',
    backgroundColor: '$lightGrey',
    alignItems: 'center',
  },
  suggestionText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
});
