/**
 * "ForgotPasswordPin": the user types or pastes the six-character code mailed for the
 * identifier; a whole code is checked at once and, when good, the new-password screen replaces
 * this one. The code can be mailed again ("Resend code"), and a code found on the clipboard on a
 * return to the application is offered in a bar.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { WarningIcon } from '@/components/inputs/InputIcons';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { Pins, type PinsHandle } from '@/components/pins/Pins';
import { TopNav } from '@/components/topNav/TopNav';
import type { ScreenProps } from '@/nav/routes';
import { Logger } from '@/services/Logger';

import { checkResetCode, requestResetCode } from '../calls/recoveryCalls';
import { BusyLayer, RecoveryFrame, RecoveryLogo } from './components/RecoveryFrame';
import {
  CODE_LENGTH,
  codeOnClipboard,
  useClipboardSuggestion,
} from './hooks/useClipboardSuggestion';
import { countdownText, useResend } from './hooks/useResend';
import { RecoveryTexts } from './recoveryTexts';

const logger = new Logger('EnterPin');

const NO_PARAMS = { email: '', message: '' };

export const EnterPinScreen = observer(function EnterPinScreen({
  navigation,
  route,
}: ScreenProps<'ForgotPasswordPin'>) {
  // Opened without parameters (only a test or a stray link does that): no identifier, no message.
  const { email, message } = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  const screenReaderOn = useScreenReaderEnabled();
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const { suggestion, clearSuggestion } = useClipboardSuggestion();
  const pins = useRef<PinsHandle>(null);
  const validation = useScreenRequest();

  const [send] = useState(() => () => requestResetCode(email.toLowerCase()));
  const resend = useResend({
    send,
    successText: AppStrings.resetPasswordMessage,
    logger,
    failureLog: 'Error onResendCode',
    afterSend: () => pins.current?.focus(),
  });

  const check = (entered: string) =>
    validation.run(async () => {
      try {
        const token = await validation.answer(checkResetCode(email, entered));
        navigation.replace('EnterNewPassword', { token, email });
      } catch (error) {
        logger.error('error validating token', error);
        setWrongCode(true);
      }
    });

  const enter = (text: string) => {
    const upper = text.toUpperCase();
    setCode(upper);
    if (upper.length === CODE_LENGTH) void check(upper);
  };

  const paste = async () => {
    const pasted = await validation.answer(codeOnClipboard());
    if (pasted !== undefined) enter(pasted);
  };

  const onResend = () => {
    clearSuggestion();
    // Typing goes on in the first empty box, as before the press.
    pins.current?.focus();
    void resend.resend();
  };

  const resendLine =
    resend.countdown === undefined ? (
      <PressableView
        testID="enter-pin-resend"
        accessibilityRole="link"
        accessibilityLabel={AppStrings.resendResetCode}
        aria-disabled={resend.resending}
        onPress={screenReaderOn ? undefined : onResend}
      >
        <Text style={[styles.link, resend.resending && styles.greyLink]}>
          {AppStrings.resendResetCode}
        </Text>
      </PressableView>
    ) : (
      <Text testID="enter-pin-countdown" style={styles.link}>
        {`${RecoveryTexts.resendCodeIn} ${countdownText(resend.countdown)}`}
      </Text>
    );

  return (
    <RecoveryFrame testID="enter-pin-screen">
      <TopNav
        testID="enter-pin-top-nav"
        withBackIcon
        center={AppStrings.resetPassword}
        containerCustomStyles={styles.topBar}
      />
      <CustomAlertView
        testID="enter-pin-notice"
        open={resend.notice !== undefined}
        text={resend.notice?.text ?? ''}
        status={resend.notice?.success ?? true}
        onClose={resend.closeNotice}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecoveryLogo />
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
            ref={pins}
            testID="enter-pin-pins"
            numberQuantity={CODE_LENGTH}
            pinValue={code}
            onChange={enter}
            onPasteCode={() => void paste()}
          />
        </View>
        <View
          testID="enter-pin-error"
          style={styles.errorLine}
          accessible={wrongCode}
          accessibilityLabel={AppStrings.theCodeEnteredWasNotCorrect}
        >
          {wrongCode ? (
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
              onPress={() => enter(suggestion)}
            >
              <Text
                style={styles.suggestionText}
              >{`${RecoveryTexts.useResetCode}${suggestion}`}</Text>
            </PressableView>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.text}>{`${AppStrings.rememberPassword}? `}</Text>
            <PressableView
              testID="enter-pin-login"
              accessibilityRole="link"
              accessibilityLabel={AppStrings.login}
              onPress={() => navigation.goBack()}
            >
              <Text style={styles.link}>{AppStrings.login}</Text>
            </PressableView>
          </View>
        </KeyboardVisibility>
      </ScrollView>
      <BusyLayer visible={validation.busy} testID="enter-pin-validating" />
    </RecoveryFrame>
  );
});

const styles = createThemedStyles({
  topBar: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  gap: { marginTop: '1.5rem' },
  link: { color: '$link', fontSize: '1rem', fontWeight: '600' },
  greyLink: { color: '$subtextGrey' },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 24,
    marginTop: '1rem',
  },
  error: { color: '$error', fontSize: '0.875rem', marginLeft: '0.5rem' },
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
