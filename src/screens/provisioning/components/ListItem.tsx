/*
 * Renders one pressable row from its props alone. It keeps no selection of its own: a press only
 * calls `onPress`, and the tick, background and picture change when the parent passes a new
 * `selected`. `listItemLabel` builds the one sentence that is spoken for the whole row.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import { CheckIcon } from '@/components/smallViews/icons';

import { listItemLabel, type OptionImage } from './selectableOption';

export interface ListItemProps {
  /** The row's place in its list, from 1. */
  number: number;
  label: string;
  /**
   * When missing or empty, no title line is drawn and the label stands alone.
   */
  title?: string;
  /**
   * Gets `selected` as its `active` prop; without an image the column is left out, so the texts
   * start further left.
   */
  image?: OptionImage;
  selected: boolean;
  /** The last row also has a line below it. */
  last: boolean;
  onPress: () => void;
  /**
   * Applied last, so it wins over the row's own styles, the selected background included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the tick box, as this id followed by "-tick"; without it neither has an id.
   */
  testID?: string;
}

/** One row of a single-choice list: picture, title over label, and a round tick box. */
export function ListItem({
  number,
  label,
  title,
  image: Image,
  selected,
  last,
  onPress,
  style,
  testID,
}: ListItemProps) {
  // The selection is given twice for accessibility: as `aria-selected`, and through the label,
  // which drops its hint on a selected row.
  return (
    <PressableView
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={listItemLabel(number, label, title, selected)}
      onPress={onPress}
      style={[styles.row, last && styles.lastRow, selected && styles.selectedRow, style]}
    >
      {Image ? (
        <View style={styles.imageColumn}>
          <Image active={selected} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <View
        testID={testID ? `${testID}-tick` : undefined}
        style={[styles.tickBox, selected && styles.tickBoxSelected]}
      >
        {selected ? <CheckIcon size={14} color={String(themeValue('$white'))} /> : null}
      </View>
    </PressableView>
  );
}

/**
 * Each row draws only its top line, so neighbours share one line and `lastRow` closes the list:
 * three rows show four lines.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '1rem',
    paddingHorizontal: '1.25rem',
    borderTopWidth: 1,
    borderColor: '$lighterGrey',
  },
  lastRow: { borderBottomWidth: 1 },
  selectedRow: { backgroundColor: '$lightGrey' },
  imageColumn: { minWidth: 70, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: '0.75rem' },
  title: { color: '$subtextGrey', fontSize: '0.875rem' },
  label: { color: '$white', fontSize: '1rem', fontWeight: '700' },
  tickBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '$subtextGrey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxSelected: { borderColor: '$white' },
});
