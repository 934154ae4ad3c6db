/**
 * The error boxes of the sign-up form: the general `ErrorBox`, the e-mail-in-use box with its
 * "Log In" link, and the box shown when the registration failed.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility/AccessibilityHelpers';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { WarningIcon } from '@/components/modals/icons';
import { TextLinkLine } from '@/components/smallViews/TextLinkLine';

import { SignUpTexts } from '../signUpTexts';

export interface ErrorBoxProps {
  headerText: string;
  /** A text is drawn indented under the header; an element unchanged. */
  message: ReactNode;
  testID?: string;
}

/** When it is shown, the box takes the screen-reader focus. */
export const ErrorBox = observer(function ErrorBox({
  headerText,
  message,
  testID = 'error-box',
}: ErrorBoxProps) {
  const ref = useRef<View>(null);
  const screenReaderOn = useScreenReaderEnabled();
  useEffect(() => {
    if (screenReaderOn) void setAccessibilityFocusInReference(ref);
  }, [screenReaderOn]);
  return (
    <View ref={ref} testID={testID} style={styles.box}>
      <View style={styles.header}>
        <WarningIcon size={IconSize.m} color={String(themeValue('$white'))} />
        <Text style={styles.headerText}>{headerText}</Text>
      </View>
      {isValidElement(message) ? message : <Text style={styles.message}>{message}</Text>}
    </View>
  );
});

/** The e-mail is taken: a question and a link to the login screen. */
export function EmailErrorBox() {
  const navigation = useContext(NavigationContext);
  return (
    <ErrorBox
      testID="email-error-box"
      headerText={AppStrings.emailAlreadyInUse}
      message={
        <TextLinkLine
          testID="email-error-box-login"
          text={`${SignUpTexts.emailInUseQuestion} `}
          link={AppStrings.login}
          onPress={() => navigation?.dispatch(StackActions.popTo('Login'))}
          style={styles.messageRow}
          textStyle={styles.messageText}
          linkStyle={styles.link}
        />
      }
    />
  );
}

export interface RegistrationErrorProps {
  message?: string;
}

/** The registration failed for a reason the form cannot show. */
export function RegistrationError({ message }: RegistrationErrorProps) {
  return (
    <View testID="registration-error" style={styles.registration} accessible>
      <View style={styles.header}>
        <WarningIcon size={IconSize.m} color={String(themeValue('$error'))} />
        <Text style={styles.headerText}>{SignUpTexts.registrationErrorHeader}</Text>
      </View>
      <Text style={styles.message}>{message ?? SignUpTexts.registrationErrorMessage}</Text>
    </View>
  );
}

const styles = createThemedStyles({
  box: {
    borderWidth: 1,
    borderColor: '$error',
    backgroundColor: '$errorBoxBg',
    borderRadius: 8,
    padding: '0.75rem',
    marginBottom: '1rem',
  },
  registration: { marginVertical: '1rem' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: '$offWhite', fontWeight: '700', fontSize: '1rem', marginLeft: '0.5rem' },
  message: { color: '$offWhite', fontSize: '0.875rem', marginLeft: '1.75rem', marginTop: 4 },
  messageRow: { justifyContent: 'flex-start', marginLeft: '1.75rem', marginTop: 4 },
  messageText: { fontSize: '0.875rem', textAlign: 'auto' },
  link: { fontSize: '0.875rem', fontWeight: 'normal', textDecorationLine: 'underline' },
});
