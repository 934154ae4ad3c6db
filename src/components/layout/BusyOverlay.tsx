/**
 * The one busy overlay of the application: a transparent full-screen modal holding a large
 * spinner, heard by the screen reader as a busy progress bar. While it shows it takes every touch
 * and the system back request does nothing, so no second request can start under it.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';

export interface BusySpinnerProps {
  /** The spinner's colour; default off-white. */
  color?: ThemeColorName;
  testID?: string;
}

/** The large spinner of every busy state, spoken as a busy progress bar. */
export function BusySpinner({ color = '$offWhite', testID }: BusySpinnerProps) {
  return (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={themeValue(color)}
      style={styles.spinner}
      accessible
      accessibilityRole="progressbar"
      aria-busy
    />
  );
}

export interface BusyOverlayProps extends BusySpinnerProps {
  visible: boolean;
  /** The id of the layer that covers the screen. */
  testID: string;
  /** The colour that dims the screen under the spinner; none: the screen shows through. */
  dim?: ThemeColorName;
  /** The spinner's own id. */
  spinnerTestID?: string;
  /** Fades in and out instead of appearing at once. */
  fade?: boolean;
}

const ignoreBackRequest = () => undefined;

export function BusyOverlay({
  visible,
  testID,
  dim,
  color,
  spinnerTestID,
  fade = false,
}: BusyOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={fade ? 'fade' : 'none'}
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBackRequest}
    >
      <View
        testID={testID}
        style={[styles.cover, dim ? { backgroundColor: themeValue(dim) } : null]}
        accessibilityViewIsModal
      >
        <BusySpinner color={color} testID={spinnerTestID} />
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
