/**
 * The comfort profile card's one-time sheet: what the cards are, and a box to not show it again.
 * "Save" shows only while the box is ticked; any other way of closing it stores nothing.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { CheckBox } from '@/components/smallViews';

import { TextButton } from '../TextButton';
import { ProfileTexts } from './profileTexts';

export interface ComfortProfileSheetProps {
  open: boolean;
  checked: boolean;
  onToggle: () => void;
  /** "Save" with the box ticked. */
  onSave: () => void;
  /** The close icon, the backdrop or the back button. */
  onClose: () => void;
}

export function ComfortProfileSheet({
  open,
  checked,
  onToggle,
  onSave,
  onClose,
}: ComfortProfileSheetProps) {
  return (
    <BottomModal
      open={open}
      onClose={onClose}
      closeIcon
      title={AppStrings.cpModalTitle.toUpperCase()}
      actionComponent={
        checked ? (
          <TextButton
            text={ProfileTexts.save}
            onPress={onSave}
            textStyle={styles.saveText}
            testID="comfort-profile-sheet-save"
          />
        ) : null
      }
      content={
        <View style={styles.body}>
          <Text
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            style={styles.description}
          >
            {AppStrings.cpModalDescription}
          </Text>
          <CheckBox
            checked={checked}
            title={AppStrings.cpDontShowMsg}
            onChange={onToggle}
            width={24}
            height={24}
            testID="comfort-profile-sheet-check"
          />
        </View>
      }
      testID="comfort-profile-sheet"
    />
  );
}

const styles = createThemedStyles({
  saveText: { color: '$link', fontSize: '0.875rem', fontWeight: '600', marginRight: '1rem' },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2.5rem' },
  description: {
    color: '$offWhite',
    fontSize: '1rem',
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: '1.5rem',
  },
});
