/**
 * "EnterNewPassword": the last step of the password reset. The user types the new password twice;
 * the data service sets it with the reset token of the code check, and the success is remembered
 * ("passwordChanged") for the dashboard's rating prompt. The login screen lies directly below.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility/AccessibilityHelpers';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PressableView } from '@/components/buttons/PressableView';
import { Input } from '@/components/inputs/TextInput';
import { validatePassword } from '@/components/inputs/Validators';
import { BrandLogo, LayoutMetrics, ScreenFrame } from '@/components/layout';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { MainTitle } from '@/components/topNav/MainTitle';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { Logger } from '@/services/Logger';

import { setNewPassword } from '../calls/recoveryCalls';
import { RecoveryTexts } from '../forgotPassword/recoveryTexts';

const logger = new Logger('EnterNewPassword');

const NO_PARAMS = { token: '', email: '' };

/** Shorter texts are not checked while typing. */
const MIN_LENGTH = 8;

export const EnterNewPasswordScreen = observer(function EnterNewPasswordScreen({
  navigation,
  route,
}: ScreenProps<'EnterNewPassword'>) {
  // Opened without parameters (only a test or a stray link does that): a reset that is refused.
  const { token, email } = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [formShown, setFormShown] = useState(true);
  const reset = useScreenRequest();
  const loading = reset.busy;
  const [formatError, setFormatError] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  const settleButton = (
    nextPassword: string,
    nextConfirmation: string,
    nextFormat: boolean,
    nextMismatch: boolean,
  ) =>
    setSubmitDisabled(nextFormat || nextMismatch || nextPassword === '' || nextConfirmation === '');

  const changePassword = (text: string) => {
    setPassword(text);
    let nextFormat = false;
    let nextMismatch = mismatch;
    if (text.length < MIN_LENGTH) {
      nextMismatch = false;
    } else {
      nextFormat = !(text.trim() !== '' && validatePassword(text));
      if (confirmation.length >= MIN_LENGTH) nextMismatch = text !== confirmation;
    }
    setFormatError(nextFormat);
    setMismatch(nextMismatch);
    settleButton(text, confirmation, nextFormat, nextMismatch);
  };

  const changeConfirmation = (text: string) => {
    setConfirmation(text);
    const nextMismatch = text.length >= MIN_LENGTH && password !== text;
    setMismatch(nextMismatch);
    settleButton(password, text, formatError, nextMismatch);
  };

  const showFailure = () =>
    platformAlert.alert(RecoveryTexts.errorTitle, RecoveryTexts.resetPasswordFailed, [
      { text: RecoveryTexts.ok, onPress: () => logger.log('OK') },
    ]);

  const submit = () => {
    if (!formShown) return;
    const differ = password !== confirmation;
    setMismatch(differ);
    if (differ) return;
    if (password === '' || password.length < MIN_LENGTH || formatError) {
      setFormatError(true);
      void setAccessibilityFocusInReference(passwordField);
      return;
    }
    void reset.run(async () => {
      try {
        const answer = await reset.answer(
          setNewPassword({ username: email.toLowerCase(), newPassword: password.trim(), token }),
        );
        if (!answer) throw new Error('resetPassword gave no answer');
        if (answer.success) {
          setFormShown(false);
          logger.debug('password changed locked on');
          try {
            await storage.setItem('passwordChanged', 'true');
          } catch (error) {
            logger.error('passwordChanged could not be stored', error);
          }
        } else {
          showFailure();
        }
      } catch (error) {
        logger.error('Error onSubmitNewPassword', error);
        showFailure();
      }
    });
  };

  const logo = LayoutMetrics.xsHeight ? <View style={styles.smallSpace} /> : <BrandLogo />;

  if (!formShown) {
    return (
      <ScreenFrame testID="enter-new-password-screen" background="brand-dimmed">
        <View style={styles.successPane}>
          {LayoutMetrics.xsHeight ? <View style={styles.smallSpace} /> : null}
          <BrandLogo />
          <MainTitle text={AppStrings.passwordChanged} autoAccessibilityFocus />
          <Text style={[styles.text, styles.gap]}>{AppStrings.successfullyChangedPassword}</Text>
          <Text style={[styles.text, styles.gap]}>
            {AppStrings.successfullyChangedPasswordNote}
          </Text>
        </View>
        <View style={styles.bottom}>
          <OutlinedButton
            testID="enter-new-password-login"
            text={AppStrings.login}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      testID="enter-new-password-screen"
      background="brand-dimmed"
      busy={{ visible: loading, testID: 'enter-new-password-busy' }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardVisibility showIfKeyboardClosed>{logo}</KeyboardVisibility>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.resetPassword}
        </Text>
        <Text style={[styles.text, styles.gap]}>{AppStrings.pleaseEnterANewPassword}</Text>
        <Input
          ref={passwordField}
          testID="enter-new-password-password"
          label={RecoveryTexts.password}
          accessibilityHint={RecoveryTexts.requiredField}
          value={password}
          onChangeText={changePassword}
          secureTextEntry
          toggleVisibility
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => confirmationField.current?.focus()}
          caption={AppStrings.passwordSuggest}
          error={formatError}
          errorText={formatError ? RecoveryTexts.incorrectPasswordFormat : undefined}
          fixErrorSpace
          inputContainerStyles={styles.gap}
        />
        <Input
          ref={confirmationField}
          testID="enter-new-password-confirmation"
          label={RecoveryTexts.confirmPassword}
          accessibilityHint={RecoveryTexts.requiredField}
          value={confirmation}
          onChangeText={changeConfirmation}
          secureTextEntry
          toggleVisibility
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
          error={mismatch}
          errorText={mismatch ? RecoveryTexts.passwordsDoNotMatch : undefined}
          inputContainerStyles={styles.gap}
        />
        <KeyboardVisibility showIfKeyboardClosed>
          <OutlinedButton
            testID="enter-new-password-submit"
            text={AppStrings.submit}
            disabled={loading || submitDisabled}
            onPress={submit}
            topContainerStyles={styles.button}
          />
          <PressableView
            testID="enter-new-password-remember"
            style={styles.line}
            accessibilityRole="link"
            accessibilityLabel={`${AppStrings.rememberPassword}? ${AppStrings.login}`}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.text}>
              {`${AppStrings.rememberPassword}? `}
              <Text style={styles.link}>{AppStrings.login}</Text>
            </Text>
          </PressableView>
        </KeyboardVisibility>
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  smallSpace: { height: '2rem' },
  title: { color: '$white', fontSize: '1.5rem', fontWeight: '500', textAlign: 'center' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  link: { color: '$link', fontWeight: '600' },
  gap: { marginTop: '1rem' },
  button: { marginTop: '1.5rem' },
  line: { marginTop: '1rem', alignItems: 'center' },
  successPane: { flex: 1, justifyContent: 'center', paddingHorizontal: '1.5rem' },
  bottom: { flex: 1, justifyContent: 'center', paddingHorizontal: '1.5rem' },
});
