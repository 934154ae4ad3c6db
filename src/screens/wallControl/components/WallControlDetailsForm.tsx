/** The manual form: the new wall control's name, serial number, MAC address and PIN are typed. */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { Keyboard, Text, type TextInput, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { Input } from '@/components/inputs/TextInput';
import { useForm } from '@/components/inputs/useForm';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { TooltipWithInfoIcon } from '@/components/smallViews/tooltip/TooltipWithInfoIcon';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { checkDetailsForm, type DetailsFormValues, fieldsInError } from '../hooks/detailsRules';
import { useAssociation } from '../hooks/useAssociation';
import { wallControlStyles } from '../wallControlStyles';
import { registrationInfoSentence, WallControlTexts } from '../wallControlTexts';
import { ContinueButton } from './ContinueButton';
import { RegistrationInfoTip } from './RegistrationInfoTip';

/**
 * The form starts with every field blank, so all four fail their checks at once: the first render
 * already counts as invalid, with "name, serial, mac, pin" in error.
 */
const EMPTY: DetailsFormValues = { name: '', serial: '', mac: '', pin: '' };

/**
 * The fields drawn from one table. The name is kept apart because its error text has two variants
 * and its tooltip is its own.
 */
type DetailField = 'serial' | 'mac' | 'pin';

/** The registration details, in the order the return key walks them. */
const DETAIL_FIELDS: readonly {
  /**
   * Serves as the key into the values, the errors and the input refs, and as part of the test IDs.
   */
  field: DetailField;
  label: string;
  spoken: string;
  errorText: string;
}[] = [
  {
    field: 'serial',
    label: WallControlTexts.serialLabel,
    spoken: WallControlTexts.serialSpoken,
    errorText: WallControlTexts.invalidSerial,
  },
  {
    field: 'mac',
    label: WallControlTexts.macLabel,
    spoken: WallControlTexts.macSpoken,
    errorText: WallControlTexts.invalidMac,
  },
  {
    field: 'pin',
    label: WallControlTexts.pinLabel,
    spoken: WallControlTexts.pinSpoken,
    errorText: WallControlTexts.invalidPin,
  },
];

/** The form's opening text: the screen-reader variant where the brand has one. */
function description(screenReader: boolean): string {
  const spoken = BrandConfig.addWallControlDescriptionForAccessibility;
  // Three things must hold for the spoken variant: a screen reader is on, the brand is the one
  // named here, and its text is not empty. Any other case falls back to the ordinary description.
  return screenReader && BrandConfig.name === 'Talvane' && spoken
    ? spoken
    : BrandConfig.addWallControlDescription;
}

/** Tells the screen reader which fields are in error ("name, serial"), when any is. */
function announceErrors(fields: string): void {
  // No field in error gives an empty string, which is falsy, so nothing is spoken. The returned
  // promise is not waited for.
  if (fields) void speakAccessibilityMessage(WallControlTexts.errorsAnnouncement + fields, 50);
}

export interface WallControlDetailsFormProps {
  /** Runs once the wall control is linked with the home, with the four typed values. */
  onNext: (values: DetailsFormValues) => void;
  /** Opens the scan in place of typing. */
  onScan: () => void;
}

/**
 * Wrapped in `observer` because the name check reads the store while rendering: a change to
 * observable data it reads draws the form again with a fresh result.
 */
export const WallControlDetailsForm = observer(function WallControlDetailsForm({
  onNext,
  onScan,
}: WallControlDetailsFormProps) {
  const root = useStore();
  const screenReader = useScreenReaderEnabled();
  // Binds the store to the name check, so that the rules in detailsRules need no store. It is used
  // both by the form's validation and by the check made at each render.
  const taken = (name: string) => isDeviceNameExist(name, root);
  // These are hook calls inside an object literal, so they must stay unconditional and in the same
  // order. The name has no ref, as no return key moves the focus to it.
  const refs: Record<DetailField, RefObject<TextInput | null>> = {
    serial: useRef<TextInput>(null),
    mac: useRef<TextInput>(null),
    pin: useRef<TextInput>(null),
  };
  const association = useAssociation();
  // `onNext` is only handed on as the accepted callback. A refused or failed request therefore
  // shows its alert and leaves the user here with the typed values.
  const form = useForm<DetailsFormValues>(
    EMPTY,
    (values) => checkDetailsForm(values, taken).errors,
    (values) => association.associate(values, () => onNext(values)),
  );
  const { values, errors } = form;
  // Checked again at each render because the validator above passes on only the errors, while the
  // name's error text also needs `nameInUse`. The errors held by the form mark the inputs; this
  // result chooses the name's text and feeds the announcement and the button.
  const checked = checkDetailsForm(values, taken);
  // With a blank serial number and PIN and the rest valid, this is "serial, pin"; with nothing in
  // error it is an empty string.
  const inError = fieldsInError(checked.errors).join(', ');
  const invalid = inError !== '';

  // Every validation that finds errors is announced: when the form opens and at each change.
  useEffect(() => announceErrors(inError), [values, inError]);

  // Shared by the Continue button and the return key of the last field. The errors are announced
  // here as well because the effect above runs only when the values or the errors change: a second
  // press on an unchanged form would otherwise say nothing.
  const submit = () => {
    Keyboard.dismiss();
    announceErrors(inError);
    form.handleSubmit();
  };

  // With a screen reader on, the icon is left out, since each detail's accessibility label already
  // ends with the same sentence. `field` only sets the test ID; the tip's content is the same for
  // all three.
  const detailTip = (field: string): ReactNode =>
    BrandConfig.showInfoIconsOnAddWallControl && !screenReader ? (
      <RegistrationInfoTip testID={`wall-control-details-${field}-info`} />
    ) : undefined;
  const sentence = registrationInfoSentence();

  return (
    <View>
      <Text style={[wallControlStyles.text, styles.intro]}>{description(screenReader)}</Text>
      <Input
        testID="wall-control-details-name"
        label={WallControlTexts.nameLabel}
        accessibilityLabel={`${WallControlTexts.nameSpoken} ${WallControlTexts.nameTooltip}`}
        value={values.name}
        onChangeText={(text) => form.handleChange('name', text)}
        maxLength={DEVICE_NAME_MAX_LENGTH}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => refs.serial.current?.focus()}
        rightIcon={
          screenReader ? undefined : (
            <TooltipWithInfoIcon
              testID="wall-control-details-name-info"
              message={WallControlTexts.nameTooltip}
            />
          )
        }
        error={Boolean(errors.name)}
        errorText={
          checked.nameInUse ? AppStrings.duplicateDeviceError : WallControlTexts.invalidName
        }
        fixErrorSpace
      />
      {DETAIL_FIELDS.map(({ field, label, spoken, errorText }, index) => {
        // The return key goes from serial to MAC to PIN, and on the PIN (index 2 of 3) it submits.
        // Without this test the last field would look up index 3, past the end of the table. The
        // earlier fields do not blur on submit, so the keyboard stays up while the focus moves.
        const last = index === DETAIL_FIELDS.length - 1;
        // The capitalisation setting only guides the keyboard. The text is stored as typed, and
        // nothing here changes its case.
        return (
          <Input
            key={field}
            testID={`wall-control-details-${field}`}
            ref={refs[field]}
            label={label}
            accessibilityLabel={`${spoken} ${sentence}`}
            value={values[field]}
            onChangeText={(text) => form.handleChange(field, text)}
            autoCapitalize={field === 'pin' ? 'none' : 'characters'}
            autoCorrect={false}
            returnKeyType={last ? 'done' : 'next'}
            blurOnSubmit={last}
            onSubmitEditing={
              last ? submit : () => refs[DETAIL_FIELDS[index + 1].field].current?.focus()
            }
            rightIcon={detailTip(field)}
            error={Boolean(errors[field])}
            errorText={errorText}
            fixErrorSpace
          />
        );
      })}
      <KeyboardVisibility showIfKeyboardClosed>
        <Text style={[wallControlStyles.subtext, styles.note]}>
          {AppStrings.wallControlDetailsManualFormTitle}
        </Text>
      </KeyboardVisibility>
      <ContinueButton
        text={AppStrings.wallControlDetailsManualFormButtonText}
        accessibilityLabel={WallControlTexts.continueSpoken}
        busy={association.busy}
        invalid={invalid}
        dimWhenInvalid
        onPress={submit}
      />
      <OutlinedButton
        testID="wall-control-details-scan"
        text={AppStrings.addWallControlScanQRInstead}
        onPress={onScan}
        containerStyles={wallControlStyles.borderless}
        topContainerStyles={styles.scan}
      />
    </View>
  );
});

const styles = createThemedStyles({
  intro: { marginTop: '1rem', marginBottom: '1rem' },
  note: { marginTop: '0.5rem' },
  scan: { marginTop: '0.75rem' },
});
