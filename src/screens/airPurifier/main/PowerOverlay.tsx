/** Covers the whole purifier screen while POWER is at work: dimmed, a spinner and what it does. */
import { Modal, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BusySpinner } from '@/components/layout';

import { MainTexts } from './mainTexts';
import type { PowerChange } from './usePurifierHandlers';

/**
 * Android's back button asks a Modal to close through onRequestClose. Doing nothing keeps the
 * overlay up until change returns to null.
 */
const ignoreBackRequest = () => undefined;

/**
 * change is 'on' or the other direction while POWER works and null otherwise. With null the text
 * falls to the powering-off one, but the Modal is not visible then. transparent lets the screen
 * show through the dimmed cover.
 */
export function PowerOverlay({ change }: { change: PowerChange }) {
  return (
    <Modal
      visible={change !== null}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBackRequest}
    >
      <View testID="power-overlay" style={styles.cover} accessibilityViewIsModal>
        <BusySpinner testID="power-overlay-spinner" />
        <Text style={styles.text}>
          {change === 'on' ? MainTexts.poweringOn : MainTexts.poweringOff}
        </Text>
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$dialogBackdrop',
  },
  text: { color: '$offWhite', fontSize: '1rem', marginTop: '1rem', textAlign: 'center' },
});
