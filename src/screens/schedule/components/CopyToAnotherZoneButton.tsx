/** "Copy to Another Zone" at the foot of either tab: opens the copy sheet. */
import { TouchableOpacity } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { copyToAnotherZoneSpoken, ModeSetTexts } from '../modeSetTexts';
import { CappedText } from './CappedText';

/**
 * Keeps no state and does not know whether the sheet is open; a press goes straight to the owner.
 */
export function CopyToAnotherZoneButton({
  zoneName,
  onPress,
}: {
  /**
   * Reaches the spoken label only. The visible text is the same for every zone, so a listener
   * hears which zone is copied from.
   */
  zoneName: string;
  /**
   * Called without the zone, so the owner must know which one is selected.
   */
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={copyToAnotherZoneSpoken(zoneName)}
      onPress={onPress}
      style={styles.button}
      testID="mode-set-copy-to-zones"
    >
      <CappedText style={styles.text}>{ModeSetTexts.copyToAnotherZone}</CappedText>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  button: {
    marginHorizontal: '1rem',
    marginVertical: '1rem',
    paddingVertical: '0.75rem',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '$offWhite',
    alignItems: 'center',
  },
  text: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
});
