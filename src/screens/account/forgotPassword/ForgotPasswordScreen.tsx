/**
 * "ForgotPassword": the user names the account (user name or primary e-mail address) and asks
 * for a reset code. On success the code screen replaces this one, so "back" from the rest of the
 * flow returns to the login screen below. Android back here closes the application.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { Input } from '@/components/inputs/TextInput';
import { BrandLogo, ScreenFrame } from '@/components/layout';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';
import { MainTitle } from '@/components/topNav/MainTitle';
import type { ScreenProps } from '@/nav/routes';
import { appExit } from '@/platform/appExit';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

import { requestResetCode } from '../calls/recoveryCalls';
import { RecoveryTexts } from './recoveryTexts';

/**
 * Takes one identifier through one request at a time and shows the outcome in place or moves on.
 * The button and the keyboard's "done" key both end in `request`, which runs the call inside
 * `useScreenRequest`; its busy flag drives the overlay, the button and the back handler. A
 * successful answer replaces the screen and carries the identifier and the message along, while a
 * refusal with a message, or a failure, ends in the error text under the field. Editing the field
 * clears that error again.
 */
const logger = new Logger('ForgotPassword');

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({
  navigation,
  route,
}: ScreenProps<'ForgotPassword'>) {
  // The initial value is read on the first render only. It is filled when the code screen sends a
  // screen-reader user back here with the identifier, and empty otherwise.
  const [text, setText] = useState(route.params?.email ?? '');
  const [error, setError] = useState<string | undefined>();
  const reset = useScreenRequest();
  const loading = reset.busy;
  // Mirrors `loading` in a ref, so that the back handler reads the current value even if the
  // closure being called comes from an earlier render.
  const loadingNow = useRef(false);
  useEffect(() => {
    loadingNow.current = loading;
  }, [loading]);

  // Android back leaves the application from here, except while a request runs.
  useBackHandler(() => {
    // Exits only when idle. During a request the press does nothing, so the answer still finds
    // this screen.
    if (!loadingNow.current) appExit.exitApp();
    // True marks the press as handled in both cases; otherwise the default back action would
    // follow and uncover the login screen.
    return true;
  });

  // Blank input counts as empty: three spaces leave the button disabled. This guards the button
  // only, as the keyboard's "done" key calls `request` directly.
  const enabled = text.trim() !== '' && !loading;

  const request = () => {
    // Needed for the keyboard path, which does not look at `enabled`.
    if (text.trim() === '') return;
    // The lower-cased form is what gets sent and also what the code screen receives, so the later
    // check names the same identifier as the request: "Demo@Mail" is "demo@mail" in both places.
    const username = text.toLowerCase();
    void reset.run(async () => {
      try {
        const answer = await reset.answer(requestResetCode(username));
        // `requestResetCode` gives nothing when the call failed. Throwing here sends that case
        // down the same path as a rejected call.
        if (!answer) throw new Error('recoverPassword gave no answer');
        if (answer.success) {
          // The message is what the code screen displays above the boxes, so a missing one becomes
          // an empty string.
          navigation.replace('ForgotPasswordPin', {
            email: username,
            message: answer.message ?? '',
          });
        } else if (answer.message) {
          // A refusal that brings its own text shows that text instead of the general one below.
          setError(answer.message);
        }
      } catch (caught) {
        // Reached by a missing answer as well as by anything thrown above. The cause goes to the
        // log, and the user sees one general text whatever it was.
        logger.error('requestChange error::', caught);
        setError(RecoveryTexts.invalidUsername);
      }
    });
  };

  // Logs the tap before handing over to the dialler. The opening is not awaited, so nothing here
  // depends on its result.
  const callSupport = () => {
    logAnalyticsEvent(eventNames.tapOnSupportPhoneNumber);
    void links.openURL(`tel://${BrandConfig.aboutContactPhone}`, 'phone');
  };
  // `shown` changes the label only. Both links call `callSupport`, which dials
  // `aboutContactPhone`, so the spelling with letters never ends up in the `tel:` address.
  const phoneLink = (shown: string, testID: string) => (
    <TextLinkLine
      testID={testID}
      link={shown}
      accessibilityHint={RecoveryTexts.callThisNumber}
      onPress={callSupport}
    />
  );

  // The letters link and the "or" after it appear only when the brand has such a spelling; the
  // plain number is shown in either case. `keyboardShouldPersistTaps="handled"` lets a button
  // react to the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <ScreenFrame
      testID="forgot-password-screen"
      background="brand-dimmed"
      busy={{ visible: loading, testID: 'forgot-password-busy' }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandLogo />
        <MainTitle text={AppStrings.forgotPassword} autoAccessibilityFocus />
        <Text style={styles.text}>{AppStrings.forgotPasswordIntructions}</Text>
        <Input
          testID="forgot-password-identifier"
          label={RecoveryTexts.usernameOrEmail}
          accessibilityLabel={RecoveryTexts.usernameOrEmailSpoken}
          accessibilityHint={RecoveryTexts.requiredField}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The error belongs to the identifier that was sent, so it goes with the first edit.
            setError(undefined);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete={phonePlatform.get() === 'ios' ? 'username' : 'email'}
          returnKeyType="done"
          onSubmitEditing={request}
          error={error !== undefined}
          errorText={error}
          inputContainerStyles={styles.field}
        />
        <OutlinedButton
          testID="forgot-password-request"
          text={AppStrings.forgotPasswordRequest}
          disabled={!enabled}
          loading={loading}
          onPress={request}
          topContainerStyles={styles.button}
        />
        <TextLinkLine
          testID="forgot-password-login"
          text={`${AppStrings.rememberPassword}? `}
          link={AppStrings.login}
          spokenLabel={RecoveryTexts.rememberLoginSpoken}
          onPress={() => navigation.goBack()}
          style={styles.gap}
        />
        <KeyboardVisibility showIfKeyboardClosed>
          <Text style={[styles.text, styles.remember]}>{AppStrings.forgotPasswordRemember}</Text>
          <View style={styles.line}>
            {BrandConfig.aboutContactPhoneLetters ? (
              <>
                {phoneLink(BrandConfig.aboutContactPhoneLetters, 'forgot-password-phone-letters')}
                <Text style={styles.text}>{` ${RecoveryTexts.or} `}</Text>
              </>
            ) : null}
            {phoneLink(BrandConfig.aboutContactPhone, 'forgot-password-phone')}
          </View>
          <TextLinkLine
            testID="forgot-password-sign-up"
            text={`${AppStrings.dontHaveAnAccountYet} `}
            link={AppStrings.signUp}
            spokenLabel={RecoveryTexts.signUpSpoken}
            onPress={() => {
              logAnalyticsEvent(eventNames.signUpStarted);
              // `replace` keeps the login screen directly below, so "back" from the sign-up does
              // not lead through this screen.
              navigation.replace('CreateAnAccount');
            }}
            style={styles.footer}
          />
        </KeyboardVisibility>
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  field: { marginTop: '1.5rem' },
  button: { marginTop: '1rem' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '1rem',
  },
  gap: { marginTop: '1rem' },
  remember: { marginTop: '2rem' },
  footer: { marginTop: '2rem' },
});
