/**
 * "EnterNewPassword": the last step of the password reset. The user types the new password twice;
 * the data service sets it with the reset token of the code check, and the success is remembered
 * ("passwordChanged") for the dashboard's rating prompt. The login screen lies directly below.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { BrandLogo, LayoutMetrics, ScreenFrame } from '@/components/layout';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';
import { MainTitle } from '@/components/topNav/MainTitle';
import type { ScreenProps } from '@/nav/routes';

import { RecoveryTexts } from '../forgotPassword/recoveryTexts';
import { useNewPasswordForm } from './hooks/useNewPasswordForm';

/**
 * Draws one of two views, chosen by form.formShown: the form with its two password fields, or the
 * success message with a Login button. useNewPasswordForm owns the texts, the checks and the
 * request; the screen hands it each keystroke and submit, and draws the values, errors and busy
 * state that come back. The Submit button and the keyboard's submit key on the confirmation field
 * both call form.submit. The empty parameters here keep the hook working when the route carries
 * none, since it reads token and email straight from its argument.
 */
const NO_PARAMS = { token: '', email: '' };

/**
 * observer redraws the component when a MobX observable that was read while drawing changes.
 */
export const EnterNewPasswordScreen = observer(function EnterNewPasswordScreen({
  navigation,
  route,
}: ScreenProps<'EnterNewPassword'>) {
  // Opened without parameters (only a test or a stray link does that): a reset that is refused.
  const params = (route.params as typeof route.params | undefined) ?? NO_PARAMS;
  // This hook and the useRef below have to run before the early return of the success view. Placed
  // after it, they would be called in some renders and not in others, which React does not allow.
  const form = useNewPasswordForm(params);
  // One flag drives both the frame's busy display and the disabled state of Submit, so the two
  // cannot disagree.
  const loading = form.loading;
  // Lets the keyboard's "next" key on the first field move the focus here. The ref of the first
  // field comes from the hook instead, because submit moves the accessibility focus to that field
  // when the password fails the format check.
  const confirmationField = useRef<TextInput>(null);

  // With xsHeight set, a 2rem gap takes the place of the logo in the form. The success view
  // differs: it keeps the logo and puts the gap above it.
  const logo = LayoutMetrics.xsHeight ? <View style={styles.smallSpace} /> : <BrandLogo />;

  // The hook sets formShown to false once the service reports success and never sets it back, so
  // this view stays until the screen is left. The change comes before the success is stored, so
  // the view does not wait for the storage.
  if (!form.formShown) {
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

  // keyboardShouldPersistTaps="handled" lets a tap on a control inside the scroll view act at once
  // while the keyboard is open, instead of only closing it. The submit key of the confirmation
  // field does not pass through the disabled state of the button, so form.submit has to check the
  // texts itself: with both fields empty the button is disabled, yet that key still brings up the
  // format error.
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
        {/* Both fields are offered to the password manager as a password, not a new one. */}
        <PasswordInput
          kind="current"
          ref={form.passwordField}
          testID="enter-new-password-password"
          label={RecoveryTexts.password}
          accessibilityHint={RecoveryTexts.requiredField}
          value={form.password}
          onChangeText={form.changePassword}
          returnKeyType="next"
          onSubmitEditing={() => confirmationField.current?.focus()}
          caption={AppStrings.passwordSuggest}
          error={form.formatError}
          errorText={form.formatError ? RecoveryTexts.incorrectPasswordFormat : undefined}
          fixErrorSpace
          inputContainerStyles={styles.gap}
        />
        <PasswordInput
          kind="current"
          ref={confirmationField}
          testID="enter-new-password-confirmation"
          label={RecoveryTexts.confirmPassword}
          accessibilityHint={RecoveryTexts.requiredField}
          value={form.confirmation}
          onChangeText={form.changeConfirmation}
          onSubmitEditing={form.submit}
          error={form.mismatch}
          errorText={form.mismatch ? RecoveryTexts.passwordsDoNotMatch : undefined}
          inputContainerStyles={styles.gap}
        />
        <KeyboardVisibility showIfKeyboardClosed>
          <OutlinedButton
            testID="enter-new-password-submit"
            text={AppStrings.submit}
            disabled={loading || form.submitDisabled}
            onPress={form.submit}
            topContainerStyles={styles.button}
          />
          <TextLinkLine
            layout="line"
            testID="enter-new-password-remember"
            text={`${AppStrings.rememberPassword}? `}
            link={AppStrings.login}
            onPress={() => navigation.goBack()}
            style={styles.line}
          />
        </KeyboardVisibility>
      </ScrollView>
    </ScreenFrame>
  );
});

/**
 * flexGrow lets short content fill the scroll view while longer content can still scroll.
 * successPane and bottom both have flex 1, so they share the height equally: the message is
 * centred in the upper part and the button in the lower.
 */
const styles = createThemedStyles({
  content: { flexGrow: 1, paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  smallSpace: { height: '2rem' },
  title: { color: '$white', fontSize: '1.5rem', fontWeight: '500', textAlign: 'center' },
  text: { color: '$offWhite', fontSize: '1rem', textAlign: 'center' },
  gap: { marginTop: '1rem' },
  button: { marginTop: '1.5rem' },
  line: { marginTop: '1rem', alignItems: 'center' },
  successPane: { flex: 1, justifyContent: 'center', paddingHorizontal: '1.5rem' },
  bottom: { flex: 1, justifyContent: 'center', paddingHorizontal: '1.5rem' },
});
