/*
 * Holds what the user types and hands it over only on submit or when a recovery link is pressed;
 * it sends nothing and shows no errors itself. The button and the password field's keyboard action
 * share one submit function, so both pass on the same values. The parent decides what is blank,
 * whether a sign-in is already running and where the links lead. The fields are local state, so
 * they survive a refused sign-in for as long as the form stays mounted.
 */
import { useRef, useState } from 'react';
import { Text, type TextInput as PlatformTextInput, TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { Input, PasswordInput } from '@/components/inputs';
import { CheckBox } from '@/components/smallViews';

import { LoginTexts } from '../loginTexts';

export interface LoginFormProps {
  /** The user name as typed, the password trimmed, and the "Stay logged in" box. */
  onSubmit: (username: string, password: string, stayLoggedIn: boolean) => void;
  /** The user-name text, for the password reset to start from. */
  onResetPassword: (username: string) => void;
  /**
   * Takes no argument: a user who forgot the name has none to pass on.
   */
  onResetUsername: () => void;
}

/** User name, password, "Stay logged in", the "Log In" button and the two recovery links. */
export function LoginForm({ onSubmit, onResetPassword, onResetUsername }: LoginFormProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Ticked at first, so credentials are kept unless the user opts out.
  const [stayLoggedIn, setStayLoggedIn] = useState(true);
  // Lets "next" on the user-name keyboard move on to the password. That field also has
  // `blurOnSubmit` off, so the focus passes straight across.
  const passwordRef = useRef<PlatformTextInput>(null);

  // Only the password is trimmed: "  abc " goes out as "abc" and "   " as an empty text, which the
  // parent then reports as blank. The user name goes out as typed.
  const submit = () => onSubmit(username, password.trim(), stayLoggedIn);

  return (
    <View style={styles.form}>
      <Input
        testID="login-username"
        label={LoginTexts.username}
        accessibilityLabel={LoginTexts.usernameSpoken}
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="username"
        autoCompleteType="username"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordInput
        kind="current"
        ref={passwordRef}
        testID="login-password"
        label={LoginTexts.password}
        accessibilityLabel={LoginTexts.passwordSpoken}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
      />
      <CheckBox
        testID="login-stay-logged-in"
        title={LoginTexts.stayLoggedIn}
        checked={stayLoggedIn}
        onChange={() => setStayLoggedIn((checked) => !checked)}
        containerStyles={styles.checkBox}
      />
      <OutlinedButton
        testID="login-submit"
        text={AppStrings.login}
        accessibilityLabel={LoginTexts.logInSpoken}
        onPress={submit}
        topContainerStyles={styles.button}
      />
      <View style={styles.links}>
        <TouchableOpacity
          testID="login-forgot-username"
          accessibilityRole="button"
          accessibilityLabel={LoginTexts.forgotUsernameSpoken}
          onPress={() => {
            // Only the name is cleared, as it is the part in doubt; a typed password stays in its
            // field.
            setUsername('');
            onResetUsername();
          }}
        >
          <Text style={styles.link}>{LoginTexts.forgotUsername}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="login-forgot-password"
          accessibilityRole="button"
          accessibilityLabel={LoginTexts.forgotPasswordSpoken}
          onPress={() => {
            // The password is dropped and the user name stays, both in the field and as the
            // starting value for the reset. An empty name is passed on as an empty text.
            setPassword('');
            onResetPassword(username);
          }}
        >
          <Text style={styles.link}>{LoginTexts.forgotPassword}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  form: { width: '85%', alignSelf: 'center' },
  checkBox: { marginTop: '0.5rem' },
  button: { marginTop: '1.5rem' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '1.25rem' },
  link: { color: '$offWhite', fontSize: '0.875rem', textDecorationLine: 'underline' },
});
