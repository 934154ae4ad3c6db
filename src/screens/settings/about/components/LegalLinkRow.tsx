/*
 * Draws one pressable row and leaves what a press does to its caller: it neither logs nor
 * navigates. The title is both the drawn text and the button's spoken label, while the chevron is
 * hidden from the screen reader.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';

import { RowChevron } from './Chevron';

export interface LegalLinkRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width button: the text at the left, a chevron at the right. */
export function LegalLinkRow({ title, onPress, testID }: LegalLinkRowProps) {
  return (
    <PressableView
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
    >
      <Text style={styles.text}>{title}</Text>
      <View style={styles.chevron}>
        <RowChevron />
      </View>
    </PressableView>
  );
}

/**
 * The text takes the width the chevron leaves, so a long title wraps instead of pushing it out. A
 * minimum height lets the row grow with it.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 52,
    paddingHorizontal: '1.25rem',
    borderBottomWidth: 1,
    borderBottomColor: '$lightGrey',
  },
  text: { flex: 1, color: '$offWhite', fontSize: '1rem' },
  chevron: { marginLeft: '0.5rem' },
});
