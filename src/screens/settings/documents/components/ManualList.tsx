/**
 * The manuals of one tab: a card per manual, top to bottom, with its name and an arrow, the line
 * "Applicable models" and its model numbers in two columns. A tap on a card opens its PDF.
 */
import { FlatList, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import type { ManualEntry } from '../manualDocument';
import { ChevronRight } from './ArrowDrawings';

export interface ManualListProps {
  data: readonly ManualEntry[];
  /** A card was tapped. */
  onOpen: (manual: ManualEntry) => void;
  testID?: string;
}

/** The model numbers in rows of two, left to right. */
function rowsOfTwo(models: readonly string[]): string[][] {
  // Filled in source order, so the numbers read across a row first and then down. An empty list
  // gives no rows at all.
  const rows: string[][] = [];
  // slice stops at the end of the array, so an odd count leaves one number in the last row: five
  // models give rows of 2, 2 and 1.
  for (let i = 0; i < models.length; i += 2) rows.push(models.slice(i, i + 2));
  return rows;
}

/**
 * The whole card is one button. Its spoken label joins the name, the "Applicable models" line and
 * the model numbers, which is why the arrow is hidden from the screen reader. The label and the
 * rows come from the same list and must stay in step.
 */
function ManualCard({
  manual,
  onOpen,
  index,
}: {
  manual: ManualEntry;
  onOpen: () => void;
  index: number;
}) {
  // associatedModels is optional in a manual document. Without it the card keeps its name and the
  // "Applicable models" line, with no rows below, and the spoken label ends after that line.
  const models = (manual.associatedModels ?? []).map((model) => model.modelNumber);
  return (
    <PressableView
      onPress={onOpen}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={[manual.name, AppStrings.applicableModels, ...models].join(', ')}
      testID={`manual-card-${index}`}
    >
      <View style={styles.heading}>
        <Text style={styles.name}>{manual.name}</Text>
        <View {...hiddenFromReader}>
          <ChevronRight size={IconSize.m} color={String(themeValue('$white'))} />
        </View>
      </View>
      <Text style={styles.applicable}>{AppStrings.applicableModels}</Text>
      {rowsOfTwo(models).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`manual-card-${index}-models-${rowIndex}`}>
          {row.map((model, column) => (
            <Text key={column} style={styles.model}>
              {model}
            </Text>
          ))}
        </View>
      ))}
    </PressableView>
  );
}

/**
 * Cards are keyed by position because nothing in the manual document guarantees that names or
 * addresses are unique. Each card gets its own closure over its manual, so ManualCard calls onOpen
 * without an argument while the caller still receives the whole entry.
 */
export function ManualList({ data, onOpen, testID = 'manual-list' }: ManualListProps) {
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(_manual, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ManualCard manual={item} index={index} onOpen={() => onOpen(item)} />
      )}
    />
  );
}

const styles = createThemedStyles({
  list: { padding: '1rem' },
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 8,
    padding: '1rem',
    marginBottom: '1rem',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: '$white', fontSize: 16, fontWeight: '600' },
  applicable: { color: '$subtextGrey', fontSize: 14, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row' },
  model: { flex: 1, color: '$white', fontSize: 14, paddingVertical: 2 },
});
