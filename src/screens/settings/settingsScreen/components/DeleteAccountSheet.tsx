/*
 * Shows the account-deletion notice in a bottom sheet and passes the user's choice to the caller.
 * It holds no state: `open` and `deleting` come in as props, and closing or confirming only calls
 * back. The notice is HTML drawn inside a scroll view, while "Delete" is handed to the modal
 * separately and so does not scroll with the text.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { HtmlView } from '@/components/html';
import { BottomModal } from '@/components/modals';

import { SettingsTexts } from '../settingsTexts';

export interface DeleteAccountSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Runs on a press of "Delete". The sheet neither closes nor sends a request by itself, so the
   * caller has to update `open` and `deleting`.
   */
  onDelete: () => void;
  /** True while the deletion request runs: "Delete" cannot be pressed again. */
  deleting: boolean;
}

/** The bottom sheet that explains the account deletion, with "Delete" at the right. */
export function DeleteAccountSheet({ open, onClose, onDelete, deleting }: DeleteAccountSheetProps) {
  return (
    <BottomModal
      testID="settings-delete-sheet"
      open={open}
      onClose={onClose}
      title={AppStrings.deleteAccount.toUpperCase()}
      closeIcon
      actionComponent={
        <Pressable
          testID="settings-delete-confirm"
          accessibilityRole="button"
          accessibilityLabel={SettingsTexts.delete}
          aria-disabled={deleting}
          disabled={deleting}
          onPress={onDelete}
        >
          <Text style={styles.action}>{SettingsTexts.delete}</Text>
        </Pressable>
      }
      content={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <HtmlView html={AppStrings.deleteAccountInfo} testID="settings-delete-notice" />
        </ScrollView>
      }
    />
  );
}

/**
 * The height limit of 420 makes a longer notice scroll instead of stretching the sheet.
 */
const styles = createThemedStyles({
  action: { color: '$error', fontSize: '1rem', fontWeight: '600' },
  scroll: { maxHeight: 420 },
  content: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
