/** After a scan: the details are known and shown; only the new wall control's name is typed. */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { Input } from '@/components/inputs/TextInput';
import { useForm } from '@/components/inputs/useForm';
import { LabelValue } from '@/components/smallViews/LabelValue';
import { TooltipWithInfoIcon } from '@/components/smallViews/tooltip/TooltipWithInfoIcon';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { useStore } from '@/services/RootStore';

import { checkNameForm, type NameFormValues } from '../hooks/detailsRules';
import { useAssociation } from '../hooks/useAssociation';
import { wallControlStyles } from '../wallControlStyles';
import { WallControlTexts } from '../wallControlTexts';
import { ContinueButton } from './ContinueButton';

/**
 * The three details arrive as props and never enter the form's state, so they can be shown but not
 * edited here.
 */
export interface WallControlNameFormProps {
  /**
   * Neither this value nor the MAC address or PIN is checked again: `checkNameForm` looks only at
   * the name, and all three are sent to the data service as given.
   */
  serial: string;
  mac: string;
  pin: string;
  /** Runs once the wall control is linked with the home, with the typed name. */
  onNext: (values: NameFormValues) => void;
}

/**
 * An observer for the same reason as the manual form: the name check reads the store during
 * rendering.
 */
export const WallControlNameForm = observer(function WallControlNameForm({
  serial,
  mac,
  pin,
  onNext,
}: WallControlNameFormProps) {
  const root = useStore();
  const taken = (name: string) => isDeviceNameExist(name, root);
  const association = useAssociation();
  // The typed name is joined with the scanned details only when the request is made, giving the
  // same four-field record the manual form sends. `onNext` runs once that request is accepted and
  // receives the name alone, as the caller already holds the rest.
  const form = useForm<NameFormValues>(
    { name: '' },
    (values) => checkNameForm(values, taken).errors,
    (values) =>
      association.associate({ name: values.name, serial, mac, pin }, () => onNext(values)),
  );
  // Run again at render for `nameInUse`, which the form's own errors do not carry. A free name
  // such as "2nd floor" fails because it begins with a digit, so `nameInUse` is false and the
  // invalid-name text is chosen; a name another device has gets the duplicate text instead.
  const checked = checkNameForm(form.values, taken);
  // Counting keys works because `checkNameForm` adds `name` only when it is in error: a valid name
  // gives an empty object, so 0 keys and not invalid.
  const invalid = Object.keys(checked.errors).length > 0;

  // The return key and the button both call the form's submit handler directly. The detail rows
  // carry the same test IDs as the manual form's inputs, though here they are plain labels with
  // values.
  return (
    <View>
      <Text style={[wallControlStyles.text, styles.intro]}>
        {AppStrings.wallControlDetailsFromQrViewSubtext}
      </Text>
      <Input
        testID="wall-control-details-name"
        label={WallControlTexts.nameLabel}
        accessibilityLabel={WallControlTexts.nameSpoken}
        value={form.values.name}
        onChangeText={(text) => form.handleChange('name', text)}
        maxLength={DEVICE_NAME_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={form.handleSubmit}
        rightIcon={
          <TooltipWithInfoIcon
            testID="wall-control-details-name-info"
            message={WallControlTexts.nameTooltip}
          />
        }
        error={Boolean(form.errors.name)}
        errorText={
          checked.nameInUse ? AppStrings.duplicateDeviceError : WallControlTexts.invalidName
        }
        fixErrorSpace
      />
      {[
        { field: 'serial', label: WallControlTexts.serialLabel, value: serial },
        { field: 'mac', label: WallControlTexts.scannedMacLabel, value: mac },
        { field: 'pin', label: WallControlTexts.pinLabel, value: pin },
      ].map(({ field, label, value }) => (
        <LabelValue
          key={field}
          testID={`wall-control-details-${field}`}
          label={label}
          value={value}
          inputContainer={styles.row}
        />
      ))}
      <ContinueButton
        text={AppStrings.wallControlDetailsFromQrViewButtonText}
        busy={association.busy}
        invalid={invalid}
        onPress={form.handleSubmit}
      />
    </View>
  );
});

const styles = createThemedStyles({
  intro: { marginTop: '1rem', marginBottom: '1.5rem' },
  row: { marginTop: '1.25rem' },
});
