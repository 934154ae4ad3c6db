/**
 * The sign-up form: e-mail, password, first and last name. "Continue" asks the data service to
 * mail a verification code to the e-mail and opens the verification screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, type TextInput } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility/AccessibilityHelpers';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { Input } from '@/components/inputs/TextInput';
import { useForm } from '@/components/inputs/useForm';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';

import { EmailErrorBox, RegistrationError } from './components/ErrorBox';
import {
  emailWarnings,
  EMPTY_SIGN_UP_FORM,
  FIELD_MAX_LENGTH,
  passwordTooLong,
  type SignUpFormValues,
  validateSignUp,
} from './hooks/signUpValidation';
import { useRegistrationRequest } from './hooks/useRegistrationRequest';
import { SignUpTexts } from './signUpTexts';

/**
 * Collects the four fields in useForm and passes them to useRegistrationRequest, whose callback
 * opens the verification screen. Messages come from three places: the form's errors, the warnings
 * set while the user types, and the request's flags for a taken e-mail or a failed registration.
 * Separately, the current values are validated on every draw to decide whether the button is
 * enabled and what a screen reader is told.
 */
export const SignUpScreen = observer(function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  const screenReaderOn = useScreenReaderEnabled();
  // These refs carry the keyboard's "next" key from field to field: e-mail, password, first name,
  // last name. The e-mail field starts the chain, so it needs no ref.
  const passwordRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const [warnings, setWarnings] = useState({ format: false, length: false, password: false });

  // The callback uses the request constant that this very call is still creating. That works only
  // because it runs later; called during the hook itself, it would throw.
  const request = useRegistrationRequest((values) => {
    // The fields are copied by name, so a field added to the form reaches the verification screen
    // only when it is added here too.
    navigation.navigate('verifyEmail', {
      email: values.email,
      emailType: 'Signup',
      signUpFormValues: {
        email: values.email,
        password: values.password,
        firstName: values.firstName,
        lastName: values.lastName,
      },
      showSignUpErrors: request.showSignUpErrors,
    });
  });

  // The promise is dropped, so nothing here catches a rejection; the screen learns the outcome
  // from the flags on request.
  const form = useForm<SignUpFormValues>(EMPTY_SIGN_UP_FORM, validateSignUp, (values) => {
    void request.submit(values);
  });
  const { values, errors } = form;

  // Validating here keeps the button in step with the text just typed, whatever the form's own
  // errors hold at that moment. The keys are the names of the failing fields.
  const invalid = Object.keys(validateSignUp(values));
  const hasErrors = invalid.length > 0;
  // Joined into a string because effects compare dependencies by identity: the array is new on
  // each draw, while an equal string does not run the effect again.
  const invalidList = invalid.join(', ');
  // Speaks when the set of failing fields changes or a screen reader is turned on. Typing that
  // leaves the same fields failing stays silent, and so does an empty list.
  useEffect(() => {
    if (screenReaderOn && invalidList) {
      void speakAccessibilityMessage(SignUpTexts.errorsAnnouncement + invalidList);
    }
  }, [invalidList, screenReaderOn]);

  const changeEmail = (text: string) => {
    // A taken e-mail disables the button, so the mark has to go as soon as the address is edited;
    // otherwise the corrected address could not be sent.
    request.clearEmailTaken();
    form.handleChange('email', text);
    // Checks the new text and not values.email, which still holds the value from the last draw.
    const next = emailWarnings(text);
    // Merging into the previous state keeps the password warning, which changePassword sets on its
    // own.
    setWarnings((w) => ({ ...w, format: next.format, length: next.length }));
  };
  const changePassword = (text: string) => {
    form.handleChange('password', text);
    setWarnings((w) => ({ ...w, password: passwordTooLong(text) }));
  };

  // The first match wins: an address that is both malformed and too long shows only the "invalid"
  // text. A taken e-mail marks the field as wrong without text here, as EmailErrorBox explains it
  // at the top.
  const emailErrorText =
    errors.email || warnings.format
      ? SignUpTexts.invalidEmail
      : warnings.length
        ? SignUpTexts.emailTooLong
        : undefined;
  const passwordErrorText = errors.password
    ? SignUpTexts.invalidPassword
    : warnings.password
      ? SignUpTexts.passwordTooLong
      : undefined;
  // Busy is left out on purpose of the dimming: while a request runs the button is blocked and
  // shows its loading state, but is not faded.
  const disabled = request.emailTaken || hasErrors;

  // Taps are "handled" so that Continue reacts to the first tap while the keyboard is open,
  // instead of that tap only closing it.
  return (
    <ScreenFrame
      testID="sign-up-screen"
      topNav={{ withBackIcon: true, center: SignUpTexts.createAnAccount }}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={phonePlatform.get() === 'ios'}
      >
        {request.emailTaken ? <EmailErrorBox /> : null}
        <Text style={styles.heading} accessibilityRole="header">
          {SignUpTexts.loginCredentials}
        </Text>
        <Input
          testID="sign-up-email"
          label={SignUpTexts.email}
          value={values.email}
          onChangeText={changeEmail}
          maxLength={FIELD_MAX_LENGTH}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="username"
          autoComplete="username-new"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
          error={Boolean(request.emailTaken || emailErrorText)}
          errorText={emailErrorText}
          fixErrorSpace
        />
        <PasswordInput
          kind="new"
          testID="sign-up-password"
          ref={passwordRef}
          label={SignUpTexts.password}
          value={values.password}
          onChangeText={changePassword}
          maxLength={FIELD_MAX_LENGTH}
          passwordRules={SignUpTexts.passwordRules}
          returnKeyType="next"
          onSubmitEditing={() => firstNameRef.current?.focus()}
          error={Boolean(passwordErrorText)}
          errorText={passwordErrorText}
          fixErrorSpace
        />
        <Text style={styles.hint}>{AppStrings.passwordSuggest}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {SignUpTexts.yourName}
        </Text>
        <Input
          testID="sign-up-first-name"
          ref={firstNameRef}
          label={AppStrings.firstName}
          value={values.firstName}
          onChangeText={(text) => form.handleChange('firstName', text)}
          textContentType="givenName"
          autoComplete="name-given"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          error={Boolean(errors.firstName)}
          errorText={errors.firstName ? SignUpTexts.invalidFirstName : undefined}
          fixErrorSpace
        />
        <Input
          testID="sign-up-last-name"
          ref={lastNameRef}
          label={AppStrings.lastName}
          value={values.lastName}
          onChangeText={(text) => form.handleChange('lastName', text)}
          textContentType="familyName"
          autoComplete="name-family"
          returnKeyType="done"
          onSubmitEditing={form.handleSubmit}
          error={Boolean(errors.lastName)}
          errorText={errors.lastName ? SignUpTexts.invalidLastName : undefined}
          fixErrorSpace
        />
        {request.registrationFailed ? <RegistrationError /> : null}
        <OutlinedButton
          testID="sign-up-continue"
          text={AppStrings.continue}
          accessibilityLabel={SignUpTexts.continue}
          // A second press while the code is being mailed would mail another and void the first.
          disabled={disabled || request.busy}
          loading={request.busy}
          onPress={form.handleSubmit}
          containerStyles={disabled ? styles.dimmed : undefined}
          topContainerStyles={styles.button}
        />
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  heading: {
    color: '$offWhite',
    fontSize: '1.125rem',
    fontWeight: '600',
    marginTop: '1rem',
    marginBottom: '0.75rem',
  },
  hint: { color: '$subtextGrey', fontSize: '0.875rem', marginBottom: '0.5rem' },
  button: { marginTop: '1.5rem' },
  dimmed: { opacity: 0.4 },
});
