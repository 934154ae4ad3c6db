/**
 * "AddEmail": a new primary or secondary address. "Save" has a code mailed to it and opens the
 * verification screen, which stores the address and returns to the settings screen.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { AccountTexts } from '../accountTexts';
import { AccountBody } from '../components/AccountBody';
import { SaveButton } from '../components/SaveButton';
import { EmailField } from './components/EmailField';
import { useAddEmailForm } from './hooks/useAddEmailForm';

/**
 * The screen draws what useAddEmailForm returns and holds no state of its own. Typing runs
 * form.change, leaving the field runs form.endEditing, and the save button starts the code
 * request, after which the hook does the navigating.
 */
export const AddEmailScreen = observer(function AddEmailScreen({
  navigation,
  route,
}: ScreenProps<'AddEmail'>) {
  // The cast admits a route opened without params, and the empty object then stands in for them.
  // isPrimaryEmail is undefined in that case and fails the hook's "=== true" test, so the screen
  // works on the secondary address.
  const params = (route.params as typeof route.params | undefined) ?? {};
  const form = useAddEmailForm(navigation, params);

  // form.saving feeds both the body and the button. SaveButton joins it to its disabled state, so
  // a second press cannot start another request while one is running.
  return (
    <ScreenFrame
      testID="add-email-screen"
      topNav={{ withBackIcon: true, center: AccountTexts.addEmailTitle }}
    >
      <AccountBody loading={form.saving}>
        <Text style={styles.text}>
          {form.isPrimary ? AppStrings.primaryEmailInfo : AppStrings.secondaryEmailInfo}
        </Text>
        <EmailField
          testID="add-email-field"
          isPrimary={form.isPrimary}
          raiseOn="textOrFocus"
          value={form.text}
          onChangeText={form.change}
          onEndEditing={form.endEditing}
          errorText={form.errorText}
        />
        <SaveButton
          testID="add-email-save"
          text={AppStrings.save}
          disabled={form.saveDisabled}
          busy={form.saving}
          onPress={form.save}
        />
      </AccountBody>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  text: { color: '$offWhite', fontSize: '1rem', marginTop: '0.5rem' },
});
