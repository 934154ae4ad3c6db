/**
 * "NameEdit": the first and last name of the account. Saving writes both, reports the outcome to
 * the settings screen (which reloads the user and shows its toast) and returns there.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { AccountTexts } from '../accountTexts';
import { AccountBody } from '../components/AccountBody';
import { AccountField } from '../components/AccountField';
import { SaveButton } from '../components/SaveButton';
import { useNameEditForm } from './hooks/useNameEditForm';

/**
 * Both limits count what is typed, blanks included. The hook trims before saving, so the stored
 * name can be shorter than the text in the field.
 */
const FIRST_MAX = 256;
const LAST_MAX = 128;

/**
 * Two fields and a button work on one useNameEditForm state. Each keystroke updates the text and
 * its error flag, and leaving a field checks it again, which catches a field that was empty from
 * the start and never edited. The button and the last field's "done" key share form.submit, which
 * does nothing while either name is flagged.
 */
export const NameEditScreen = observer(function NameEditScreen({
  navigation,
  route,
}: ScreenProps<'NameEdit'>) {
  // The route may come without params. The report callback is then undefined, and a save still
  // returns to the settings screen but tells it nothing.
  const params = route.params as typeof route.params | undefined;
  const form = useNameEditForm(navigation, params?.goBackAndRefreshSettings);
  // Lets the first field's "next" key move the focus on. AccountField passes the ref along with
  // its other props to the input.
  const lastField = useRef<TextInput>(null);

  // blurOnSubmit is off for the first field so that it does not drop its focus before the last
  // field takes over, which would make the keyboard close and open again. The error texts follow
  // the flags: a name of blanks alone trims to an empty one and is flagged. Blanks around an
  // unchanged name do not count as a change, so "Mary " against a stored "Mary" leaves the button
  // disabled if the last name is unchanged too.
  return (
    <ScreenFrame
      testID="name-edit-screen"
      topNav={{ withBackIcon: true, center: AppStrings.fullName }}
    >
      <AccountBody loading={form.saving}>
        <Text style={styles.text}>{AccountTexts.nameEditInfo}</Text>
        <AccountField
          testID="name-edit-first"
          label={AppStrings.firstName}
          raiseOn="textOrFocus"
          value={form.first}
          onChangeText={form.changeFirst}
          onEndEditing={form.endFirst}
          maxLength={FIRST_MAX}
          autoComplete="name-given"
          textContentType="givenName"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastField.current?.focus()}
          error={form.firstError}
          errorText={form.firstError ? AppStrings.firstNameError : undefined}
          fixErrorSpace
        />
        <AccountField
          ref={lastField}
          testID="name-edit-last"
          label={AppStrings.lastName}
          raiseOn="textOrFocus"
          value={form.last}
          onChangeText={form.changeLast}
          onEndEditing={form.endLast}
          maxLength={LAST_MAX}
          autoComplete="name-family"
          textContentType="familyName"
          returnKeyType="done"
          onSubmitEditing={form.submit}
          error={form.lastError}
          errorText={form.lastError ? AppStrings.lastNameError : undefined}
          fixErrorSpace
        />
        <SaveButton
          testID="name-edit-save"
          text={AppStrings.save}
          disabled={form.saveDisabled}
          busy={form.saving}
          onPress={form.submit}
        />
      </AccountBody>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  text: { color: '$offWhite', fontSize: '1rem', marginTop: '0.5rem' },
});
