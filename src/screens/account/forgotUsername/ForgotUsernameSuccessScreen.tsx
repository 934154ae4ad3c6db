/**
 * "ForgotUsernameSuccess": the data service has accepted a user-name recovery. The screen shows
 * its message and can send the very same request again ("Resend email").
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { BrandLogo, ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import type { ScreenProps } from '@/nav/routes';
import { Logger } from '@/services/Logger';

import { requestUsername, type UsernameRecoveryRequest } from '../calls/recoveryCalls';
import { countdownText, useResend } from '../forgotPassword/hooks/useResend';
import { RecoveryTexts } from '../forgotPassword/recoveryTexts';

/**
 * Draws the confirmation that follows a user-name recovery and lets the user repeat the request.
 * The route parameters supply both the text and the request. The request is wrapped once in a send
 * function, and useResend drives it and hands back the notice, the countdown and the busy flag
 * that the markup reads. Touch users resend in place, while with a screen reader the whole line
 * becomes one button that leads to ForgotUsername instead. That button and the login button both
 * use replace, so this screen does not stay in the stack behind the next one.
 */
const logger = new Logger('ForgotUsernameSuccess');

/**
 * Stands in for the parameters as a whole: `??` takes it only when route.params is null or
 * undefined, which keeps the destructuring below from throwing. Parameters that are present are
 * not filled up field by field from it.
 */
const NO_PARAMS: ScreenProps<'ForgotUsernameSuccess'>['route']['params'] = {
  message: '',
  type: 'recoverUsernameByEmail',
  input: { email: '', reqSource: 'homeapp' },
};

export const ForgotUsernameSuccessScreen = observer(function ForgotUsernameSuccessScreen({
  navigation,
  route,
}: ScreenProps<'ForgotUsernameSuccess'>) {
  // Opened without parameters (only a test or a stray link does that), it has nothing to resend.
  const { message, type, input } = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  // Decides which of the two nested pressables gets a press handler. With the reader on it is the
  // outer block, otherwise the inner link, so one press cannot both resend and navigate.
  const screenReaderOn = useScreenReaderEnabled();
  // The record exactly as it was sent the first time.
  const [send] = useState(() => () => requestUsername({ type, input } as UsernameRecoveryRequest));
  // useState calls the outer arrow once and keeps the inner one, so `send` is the same function in
  // each render and holds the type and input of the first. The cast joins the two separately
  // destructured values into one request record again.
  const resend = useResend({
    send,
    successText: AppStrings.resentEmailMessage,
    logger,
    failureLog: 'Error onResendEmail',
  });

  // An undefined notice means closed, and the fallbacks for text and status only fill the props
  // meanwhile. The countdown is compared with undefined rather than tested for truth, so a count
  // of 0 would still show as text and not as the link. With 30 seconds left the line ends in "in
  // 00:30".
  return (
    <ScreenFrame
      testID="forgot-username-success-screen"
      background="brand-dimmed"
      topNav={{
        testID: 'forgot-username-success-top-nav',
        withBackIcon: true,
      }}
    >
      <CustomAlertView
        testID="forgot-username-success-notice"
        open={resend.notice !== undefined}
        text={resend.notice?.text ?? ''}
        status={resend.notice?.success ?? true}
        onClose={resend.closeNotice}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BrandLogo />
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.forgotUsername}
        </Text>
        <Text testID="forgot-username-success-message" style={[styles.text, styles.gap]}>
          {message}
        </Text>
        <PressableView
          testID="forgot-username-success-resend-block"
          style={styles.line}
          accessible={screenReaderOn}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.didNotReceiveCodeResend}
          onPress={screenReaderOn ? () => navigation.replace('ForgotUsername') : undefined}
        >
          <Text style={styles.text}>{`${AppStrings.didNotReceiveCode} `}</Text>
          {resend.countdown === undefined ? (
            <PressableView
              testID="forgot-username-success-resend"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.resendemail}
              aria-disabled={resend.resending}
              onPress={screenReaderOn ? undefined : () => void resend.resend()}
            >
              <Text style={[styles.link, resend.resending && styles.greyLink]}>
                {AppStrings.resendemail}
              </Text>
            </PressableView>
          ) : (
            <Text testID="forgot-username-success-countdown" style={styles.text}>
              {`${AppStrings.resendemail}${RecoveryTexts.resendIn} ${countdownText(resend.countdown)}`}
            </Text>
          )}
        </PressableView>
        <OutlinedButton
          testID="forgot-username-success-login"
          text={AppStrings.forgotUsernameSuccessCTA}
          onPress={() => navigation.replace('Login')}
          topContainerStyles={styles.button}
        />
        <Text style={[styles.text, styles.bottom]}>
          {AppStrings.forgotUsernameSuccessBottomText}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * Entries are combined in arrays where the later one wins: `greyLink` changes only the colour of
 * `link`, and `bottom` lowers the 1rem of `text` to 0.875rem.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  title: { color: '$white', fontSize: '1.5rem', fontWeight: '500', textAlign: 'center' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  link: { color: '$link', fontSize: '1rem', fontWeight: '600' },
  greyLink: { color: '$subtextGrey' },
  gap: { marginTop: '1rem' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '2rem',
  },
  button: { marginTop: '2rem' },
  bottom: { marginTop: '2rem', fontSize: '0.875rem' },
});
