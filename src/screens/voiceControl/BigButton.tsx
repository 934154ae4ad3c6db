/** A wide tile that is one button: a title, a line under it and a chevron on the right. */
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { TileChevron } from './VoiceDrawings';

export interface BigButtonProps {
  title: string;
  /**
   * Left out or empty, it draws no second line at all, so the tile shrinks to its title.
   */
  subtitle?: string;
  /**
   * This and `subtitleStyle` come after the tile's own style in the array, so a key set here wins
   * and the rest stays: a colour alone keeps the size and weight.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  /** The only thing the screen reader reads of the tile. */
  accessibilityLabel: string;
  testID?: string;
}

export function BigButton({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  onPress,
  accessibilityLabel,
  testID,
}: BigButtonProps) {
  // The visible texts are hidden from the screen reader, so a state shown in the subtitle is heard
  // only if the caller also puts it into `accessibilityLabel`.
  return (
    <PressableView
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.tile}
    >
      <View style={styles.texts} {...hiddenFromReader}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
      <TileChevron />
    </PressableView>
  );
}

/**
 * `flex: 1` gives the texts the width the chevron leaves, so a long title wraps instead of pushing
 * it out.
 */
const styles = createThemedStyles({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    paddingVertical: '1.25rem',
    paddingHorizontal: '1.25rem',
    marginBottom: '1rem',
  },
  texts: { flex: 1 },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: '600' },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.25rem' },
});
