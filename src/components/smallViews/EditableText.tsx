/**
 * One row of an editable list of names (the zones of a wall control): the name with an edit
 * button, or, while editing, a name field with a confirm and a cancel button. The owner decides
 * whether a confirmed name is acceptable; a refused name keeps the row in edit mode with the red
 * error frame.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility/AccessibilityHelpers';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { Input } from '@/components/inputs/TextInput';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';

import { IconSize } from '../icons';
import { CheckIcon, CrossIcon, PencilIcon } from './icons';

export interface EditableTextProps {
  /** The current name. */
  value: string;
  /** Called with the confirmed name; answers whether it is acceptable. */
  onValueChange: (name: string) => boolean;
  editEnabled: boolean;
  setEditEnabled: (enabled: boolean) => void;
  /** Rounds the row's lower corners (the last row of a box). */
  roundedBottom?: boolean;
  testID?: string;
}

const SPOKEN = {
  nameEnd: '.',
  edit: '. Double tap to edit.',
  fieldLabel: 'Zone name',
  confirmStart: 'New zone name will be ',
  confirmEnd: '. Double tap to confirm.',
  cancel: 'Double tap to cancel editing zone name.',
} as const;

const ICON_SIZE = IconSize.s;

/** The test id of one of the row's parts, when the row has one. */
const partId = (testID: string | undefined, part: string) =>
  testID ? `${testID}-${part}` : undefined;

export const EditableText = observer(function EditableText({
  value,
  onValueChange,
  editEnabled,
  setEditEnabled,
  roundedBottom,
  testID,
}: EditableTextProps) {
  const [entered, setEntered] = useState(value);
  const [error, setError] = useState(false);
  const confirmRef = useRef<View>(null);
  const screenReaderOn = useScreenReaderEnabled();

  const startEditing = () => {
    setEntered(value);
    setError(false);
    setEditEnabled(true);
  };

  const confirm = () => {
    Keyboard.dismiss();
    if (onValueChange(entered)) setEditEnabled(false);
    else setError(true);
  };

  const canConfirm = entered !== '';
  const rowStyle = [styles.row, roundedBottom && styles.roundedBottom];

  if (!editEnabled) {
    return (
      <View testID={testID} style={rowStyle}>
        <Text
          accessible
          accessibilityRole="button"
          accessibilityLabel={value + SPOKEN.nameEnd}
          style={styles.name}
        >
          {value}
        </Text>
        <TouchableOpacity
          testID={partId(testID, 'edit')}
          accessibilityRole="button"
          accessibilityLabel={value + SPOKEN.edit}
          onPress={startEditing}
          style={styles.iconButton}
        >
          <PencilIcon size={ICON_SIZE} color={themeValue('$offWhite')} />
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View testID={testID} style={rowStyle}>
      <View style={styles.field}>
        <Input
          testID={partId(testID, 'input')}
          hideLabel
          label={SPOKEN.fieldLabel}
          maxLength={DEVICE_NAME_MAX_LENGTH}
          value={entered}
          onChangeText={setEntered}
          autoFocus
          errorInput={error}
          onBlur={() => {
            if (screenReaderOn) void setAccessibilityFocusInReference(confirmRef);
          }}
        />
      </View>
      <TouchableOpacity
        ref={confirmRef}
        testID={partId(testID, 'confirm')}
        accessibilityRole="button"
        accessibilityLabel={SPOKEN.confirmStart + entered + SPOKEN.confirmEnd}
        aria-disabled={!canConfirm}
        disabled={!canConfirm}
        onPress={confirm}
        style={styles.iconButton}
      >
        <CheckIcon size={ICON_SIZE} color={themeValue(canConfirm ? '$offWhite' : '$lighterGrey')} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={partId(testID, 'cancel')}
        accessibilityRole="button"
        accessibilityLabel={SPOKEN.cancel}
        onPress={() => setEditEnabled(false)}
        style={styles.iconButton}
      >
        <CrossIcon size={ICON_SIZE} color={themeValue('$offWhite')} />
      </TouchableOpacity>
    </View>
  );
});

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: '3rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.25rem',
    backgroundColor: '$lightGrey',
  },
  roundedBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  name: { flex: 1, color: '$offWhite', fontSize: '1rem' },
  field: { flex: 1 },
  iconButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: '0.5rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$iconBackgroundGrey',
  },
});
