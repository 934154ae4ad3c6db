/**
 * "ChangePassword": the current password and the new one twice. A successful change reports to
 * the settings screen, which shows "Password Changed"; a refused or failed one keeps the user
 * here with the typed values and a red toast.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Text, type TextInput, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import type { ScreenProps } from '@/nav/routes';

import { AccountTexts } from '../accountTexts';
import { AccountBody } from '../components/AccountBody';
import { AccountField } from '../components/AccountField';
import { SaveButton } from '../components/SaveButton';
import { type PasswordKey, usePasswordForm } from './hooks/usePasswordForm';

/**
 * Equal to TOO_LONG in usePasswordForm, which reports a text of 100 or more characters. The two
 * must move together: with a lower limit here, typing could never reach the length that shows the
 * message.
 */
const MAX_LENGTH = 100;

/**
 * The order is the order on screen and of the focus chain. Each position also picks the ref of the
 * same index, so a new entry needs a further ref in the component.
 */
const FIELDS: readonly { key: PasswordKey; label: string; testID: string }[] = [
  { key: 'currentPassword', label: AppStrings.currentPassword, testID: 'change-password-current' },
  { key: 'newPassword', label: AppStrings.newPassword, testID: 'change-password-new' },
  { key: 'confirmPassword', label: AppStrings.confirmPassword, testID: 'change-password-confirm' },
];

/**
 * Holds no form state of its own: values, flags and the request live in usePasswordForm, and each
 * field is wired to them by its key. While a request runs, form.saving both covers the body and
 * marks the button busy.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  navigation,
  route,
}: ScreenProps<'ChangePassword'>) {
  const params = route.params as typeof route.params | undefined;
  const form = usePasswordForm(navigation, params?.goBackAndRefreshSettings);
  // Follows the window, so the toast keeps its place at 5% of the height after a rotation; a
  // height of 800 puts it at 40.
  const { height } = useWindowDimensions();
  // Written out one by one because React needs the same hook calls in the same order on every
  // render.
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  return (
    <ScreenFrame
      testID="change-password-screen"
      topNav={{ withBackIcon: true, center: AppStrings.changePassword }}
    >
      <AccountBody loading={form.saving}>
        <Text style={styles.text}>{AccountTexts.passwordInfo}</Text>
        {FIELDS.map(({ key, label, testID }, index) => {
          // Undefined means no error. The hint under the new password is the same string as that
          // field's error text, so it is shown only without an error and never appears twice.
          const errorText = form.errorTextOf(key);
          // True for index 2 of the three fields. Index 0 and 1 move the focus on to the next ref,
          // while "done" on the last one has no handler and so does not submit.
          const last = index === FIELDS.length - 1;
          return (
            <AccountField
              key={key}
              password
              ref={refs[index]}
              testID={testID}
              label={label}
              raiseOn="focus"
              value={form.values[key]}
              onChangeText={form.onChange(key)}
              onEndEditing={form.onEndEditing(key)}
              maxLength={MAX_LENGTH}
              passwordRules={AccountTexts.passwordRules}
              returnKeyType={last ? 'done' : 'next'}
              onSubmitEditing={last ? undefined : () => refs[index + 1].current?.focus()}
              error={errorText !== undefined}
              errorText={errorText}
              caption={
                key === 'newPassword' && form.hintShown && errorText === undefined
                  ? AppStrings.newPasswordSuggest
                  : undefined
              }
              successText={
                key === 'confirmPassword' ? AppStrings.confirmPasswordSuccess : undefined
              }
              canShowSuccess={key === 'confirmPassword' && form.matched}
            />
          );
        })}
        <SaveButton
          testID="change-password-save"
          text={AccountTexts.savePassword}
          disabled={form.saveDisabled}
          busy={form.saving}
          onPress={form.submit}
        />
      </AccountBody>
      <View style={[styles.toast, { top: height * 0.05 }]} pointerEvents="box-none">
        <CustomAlertView
          testID="change-password-toast"
          open={form.toastOpen}
          status={false}
          text={AppStrings.serviceError}
          onClose={form.closeToast}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The toast lies over the body at full width without shifting the fields. Its wrapper is
 * "box-none", so touches beside the alert still reach what is underneath.
 */
const styles = createThemedStyles({
  text: { color: '$offWhite', fontSize: '1rem', marginTop: '0.5rem' },
  toast: { position: 'absolute', left: 0, right: 0 },
});
