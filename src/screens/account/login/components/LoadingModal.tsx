import { ActivityIndicator, Modal, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

export interface LoadingModalProps {
  open: boolean;
}

/**
 * The sign-in's busy overlay: a transparent modal that fades in, dims the whole screen and shows
 * a white spinner in its centre. It takes every touch while open, so no second submit can start.
 */
export function LoadingModal({ open }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={open} statusBarTranslucent>
      <View style={styles.backdrop} accessibilityViewIsModal testID="login-loading">
        <ActivityIndicator
          size="large"
          color={String(themeValue('$white'))}
          style={styles.spinner}
        />
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$sheetBackdrop',
  },
  spinner: { width: 40, height: 40 },
});
