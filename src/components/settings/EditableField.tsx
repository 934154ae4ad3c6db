/**
 * A settings row whose value is edited in a bottom sheet: the row shows the edited value with an
 * edit link; the sheet holds a text field, the caller's error text, a cancel and a confirm button.
 * Confirming awaits the caller's update with a spinner in the button; a second press meanwhile is
 * ignored. An update that raises stops the spinner and leaves the sheet open with the entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility/AccessibilityHelpers';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Input } from '@/components/inputs/TextInput';
import { BottomModal } from '@/components/modals/BottomModal';
import { childTestID } from '@/components/modals/testIDs';
import { Logger } from '@/services/Logger';

import { EditableLabel } from './EditableLabel';
import { confirmSpokenLabel, invalidEntryText } from './settingsTexts';

const logger = new Logger('EditableField');

export interface EditableFieldProps {
  /**
   * Also goes into the spoken texts for a refused entry: changeText announces it and the confirm
   * button's label repeats it.
   */
  label: string;
  /** Shown at first, and restored by a cancel. */
  initialValue: string;
  /** The sheet's heading, shown in capitals. */
  modalLabel: string;
  positiveButton: string;
  /** Without it the sheet has no cancel button and the confirm button takes the full width. */
  negativeButton?: string;
  /** The caller's update, awaited by the confirm button. */
  onUpdate: (value: string) => Promise<unknown> | void;
  /**
   * Handed to the input as it is; neither changeText nor confirm checks the length again.
   */
  maxLength?: number;
  /** True when the value may be confirmed. */
  inputValidation?: (value: string) => boolean;
  /** A fixed error text, shown in place of `getErrorMsg`. */
  errorMessage?: string;
  /**
   * Called during render with the current text, and only while the entry is refused and
   * `errorMessage` is absent. Returning undefined leaves the field marked as wrong but without a
   * text.
   */
  getErrorMsg?: (value: string) => string | undefined;
  editBtnAccLabel?: string;
  editBtnStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** Room kept under the field for one error line. */
const ERROR_LINE_HEIGHT = 20;

/**
 * One `value` state feeds both the row and the sheet's input, so the row follows the typing before
 * anything is confirmed. Typing goes through changeText, which sets `invalid`; confirm sends
 * `value` to the caller and closes the sheet on success, while cancel puts `initialValue` back.
 */
export const EditableField = observer(function EditableField({
  label,
  initialValue,
  modalLabel,
  positiveButton,
  negativeButton,
  onUpdate,
  maxLength,
  inputValidation,
  errorMessage,
  getErrorMsg,
  editBtnAccLabel,
  editBtnStyles,
  testID,
}: EditableFieldProps) {
  const [open, setOpen] = useState(false);
  // The prop seeds this state on the first render only. A later `initialValue` does not replace
  // the text by itself; cancel is what picks it up.
  const [value, setValue] = useState(initialValue);
  const [invalid, setInvalid] = useState(false);
  const [updating, setUpdating] = useState(false);
  // Doubles the `updating` state because a ref changes at once, while the state is seen only after
  // the next render. Two presses handled within one render would both read `updating` as false,
  // but the second finds this ref true.
  const updatingRef = useRef(false);
  const mounted = useRef(true);
  const screenReaderOn = useScreenReaderEnabled();

  // The flag is set again in the effect, not just by its initial value, because React's strict
  // mode runs the cleanup and the effect once more on mount in development. Without that line the
  // flag would stay false there and confirm would never stop its spinner.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shared by the cancel button, the grab bar and the modal's own close request. It does nothing
  // while an update runs, so the text being sent can't be reset and the sheet can't be closed
  // under it.
  const cancel = () => {
    if (updatingRef.current) return;
    setValue(initialValue);
    setInvalid(false);
    setOpen(false);
  };

  // Without `inputValidation` the entry never becomes invalid. With it, each change is judged
  // afresh, so one accepted text clears the error, and each refused change is announced again.
  const changeText = (text: string) => {
    setValue(text);
    if (!inputValidation) return;
    const accepted = inputValidation(text);
    setInvalid(!accepted);
    if (!accepted) void speakAccessibilityMessage(invalidEntryText(label));
  };

  // Resolves in every case, since a failing update is caught here; the press handler can therefore
  // drop the promise.
  const confirm = async () => {
    if (invalid || updatingRef.current) return;
    updatingRef.current = true;
    setUpdating(true);
    let done = false;
    try {
      // The call stands inside the try, so an `onUpdate` that throws before returning a promise is
      // handled like a rejected one. One that returns nothing counts as done right after the
      // await.
      await onUpdate(value);
      done = true;
    } catch (error) {
      logger.error('The update of the edited value failed', error);
    } finally {
      // The ref is released on success and failure alike, otherwise a failed update would block
      // every later confirm and cancel. The state is touched only while mounted, and the sheet
      // closes only if `done` was reached.
      updatingRef.current = false;
      if (mounted.current) {
        setUpdating(false);
        if (done) setOpen(false);
      }
    }
  };

  // `??` passes over null and undefined only, so an empty `errorMessage` still wins over
  // `getErrorMsg`. For example, "Not allowed" is shown even if `getErrorMsg` would give "Name
  // taken: Downstairs". An empty result reaches the input as undefined.
  const errorText = invalid ? (errorMessage ?? getErrorMsg?.(value) ?? '') : '';

  // Built anew on each render, so an open sheet follows the typing, the error, the spinner and the
  // screen reader setting. The confirm button is disabled both for a refused entry and during an
  // update, but dimmed only for the refused entry.
  const sheet = (
    <View style={styles.sheet}>
      {screenReaderOn ? null : (
        <Pressable
          testID={childTestID(testID, 'grab')}
          accessible={false}
          onPress={cancel}
          style={styles.grabArea}
        >
          <View style={styles.grabBar} />
        </Pressable>
      )}
      <Text accessibilityRole="header" style={styles.heading}>
        {modalLabel.toUpperCase()}
      </Text>
      <Input
        testID={childTestID(testID, 'input')}
        label={label}
        value={value}
        onChangeText={changeText}
        maxLength={maxLength}
        autoCorrect={false}
        error={invalid}
        errorText={errorText || undefined}
        fixErrorSpace
        errorHeight={ERROR_LINE_HEIGHT}
      />
      <View style={styles.buttons}>
        {negativeButton ? (
          <Pressable
            testID={childTestID(testID, 'cancel')}
            accessibilityRole="button"
            accessibilityLabel={negativeButton}
            onPress={cancel}
            style={[styles.button, styles.cancelButton]}
          >
            <Text style={styles.cancelText}>{negativeButton}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID={childTestID(testID, 'confirm')}
          accessibilityRole="button"
          accessibilityLabel={confirmSpokenLabel(positiveButton, label, invalid)}
          aria-disabled={invalid || updating}
          aria-busy={updating}
          disabled={invalid || updating}
          onPress={() => void confirm()}
          style={[styles.button, styles.confirmButton, invalid && styles.dimmed]}
        >
          <Text style={styles.confirmText}>{positiveButton}</Text>
          {updating ? (
            <ActivityIndicator
              testID={childTestID(testID, 'busy')}
              size="small"
              color={themeValue('$blueGreyDark')}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={AppStrings.loading}
              aria-busy
              style={styles.spinner}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );

  return (
    <>
      <EditableLabel
        testID={testID}
        label={label}
        value={value}
        editBtnAccLabel={editBtnAccLabel}
        editBtnStyles={editBtnStyles}
        onEditPress={() => {
          // Each opening starts without an error; validation speaks up again at the first change
          // of the text.
          setInvalid(false);
          setOpen((shown) => !shown);
        }}
      />
      <BottomModal
        testID={childTestID(testID, 'sheet')}
        open={open}
        onClose={cancel}
        showTopContainer={false}
        content={sheet}
      />
    </>
  );
});

/**
 * Both buttons have `flex: 1`, so they share the row equally, and a lone confirm button fills it.
 * The padding of `grabArea` makes the 4 point bar easier to hit.
 */
const styles = createThemedStyles({
  sheet: {
    paddingHorizontal: '1.5rem',
    paddingBottom: '2rem',
  },
  grabArea: {
    alignSelf: 'center',
    paddingVertical: '0.75rem',
    paddingHorizontal: '2rem',
  },
  grabBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '$lighterGrey',
  },
  heading: {
    color: '$white',
    fontSize: '0.875rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '0.75rem',
    marginBottom: '1.25rem',
  },
  buttons: {
    flexDirection: 'row',
    gap: '0.75rem',
    marginTop: '1rem',
  },
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  cancelButton: {
    borderWidth: 2,
    borderColor: '$offWhite',
  },
  confirmButton: {
    backgroundColor: '$offWhite',
  },
  dimmed: { opacity: 0.4 },
  cancelText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  confirmText: { color: '$blueGreyDark', fontSize: '1rem', fontWeight: '600' },
  spinner: { marginLeft: '0.5rem' },
});
