/** A settings row: a label with its value under it, and an edit link at the right. */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { childTestID } from '@/components/modals/testIDs';
import { LabelValue } from '@/components/smallViews/LabelValue';

import { SettingsTexts } from './settingsTexts';

export interface EditableLabelProps {
  label: string;
  value: string;
  onEditPress: () => void;
  /** The link's spoken label, in place of its text. */
  editBtnAccLabel?: string;
  /** The link's text; "Edit" when not given. */
  editButtonText?: string;
  editBtnStyles?: StyleProp<TextStyle>;
  /** Drawn beside the label (a "NEW" badge). */
  labelAddition?: ReactNode;
  testID?: string;
}

const LINK_HIT_SLOP = 20;

export function EditableLabel({
  label,
  value,
  onEditPress,
  editBtnAccLabel,
  editButtonText = SettingsTexts.edit,
  editBtnStyles,
  labelAddition,
  testID,
}: EditableLabelProps) {
  return (
    <LabelValue
      testID={testID}
      label={label}
      value={value}
      labelAddition={labelAddition}
      rightIcon={
        <Pressable
          testID={childTestID(testID, 'edit')}
          accessibilityRole="button"
          accessibilityLabel={editBtnAccLabel ?? editButtonText}
          hitSlop={LINK_HIT_SLOP}
          onPress={onEditPress}
        >
          <Text style={[styles.link, editBtnStyles]}>{editButtonText}</Text>
        </Pressable>
      }
    />
  );
}

const styles = createThemedStyles({
  link: { color: '$link', fontSize: '0.875rem', fontWeight: '600' },
});
