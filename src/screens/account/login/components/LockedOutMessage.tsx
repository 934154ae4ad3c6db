import type { RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';

import { WarningIcon } from './WarningIcon';

export interface LockedOutMessageProps {
  /** While the screen reader is on, the whole box is one control that opens the password reset. */
  screenReaderOn: boolean;
  /** Opens the password reset without a user name. */
  onResetPassword: () => void;
  /** Where the screen moves the screen-reader focus to the banner. */
  focusRef?: RefObject<View | null>;
  credentialsRejected: boolean;
  messageShown: boolean;
  message: string;
}

/**
 * The red banner above the form: a message (it wins), or the incorrect-credentials text with a
 * link to the password reset. Draws nothing while neither is shown.
 */
export function LockedOutMessage({
  screenReaderOn,
  onResetPassword,
  focusRef,
  credentialsRejected,
  messageShown,
  message,
}: LockedOutMessageProps) {
  if (!credentialsRejected && !messageShown) return null;
  const spoken = messageShown ? message : AppStrings.incorrectUserDetailsError;
  const content = (
    <>
      <WarningIcon />
      <View style={styles.texts}>
        {messageShown ? (
          <Text style={styles.text}>{message}</Text>
        ) : (
          <>
            <Text style={styles.text}>{AppStrings.incorrectUserDetails}</Text>
            <TouchableOpacity
              testID="login-banner-reset-password"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.forgotPasswordText}
              onPress={onResetPassword}
            >
              <Text style={[styles.text, styles.link]}>{AppStrings.forgotPasswordText}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </>
  );
  // While a screen reader runs the whole box is one button to the password reset; else the box is
  // read by its label, and its link stays a control of its own.
  return screenReaderOn ? (
    <PressableView
      ref={focusRef}
      testID="login-banner"
      style={styles.box}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onResetPassword}
    >
      {content}
    </PressableView>
  ) : (
    <SpokenView
      ref={focusRef}
      testID="login-banner"
      style={styles.box}
      spokenLabel={spoken}
      group={!messageShown}
    >
      {content}
    </SpokenView>
  );
}

const styles = createThemedStyles({
  box: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: '0.75rem',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$error',
    backgroundColor: '$errorBoxBg',
    marginBottom: '1rem',
  },
  texts: { flex: 1, marginLeft: '0.75rem' },
  text: { color: '$offWhite', fontSize: '0.875rem' },
  link: { textDecorationLine: 'underline', marginTop: '0.25rem' },
});
