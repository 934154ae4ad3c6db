/**
 * A box of named items under a header, used for the zone list of a wall control's settings: each
 * item a row, the rows 0.15 rem apart, the last one with rounded lower corners. While editable, one
 * row at a time can rename its item; the box refuses a name that another item already has (white
 * space at either end left out, case counting) and always tells the owner what was entered.
 */
import { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { CollapsableItems } from './CollapsableItems';
import { EditableText } from './EditableText';
import { isNameFreeAmong } from './isNameFreeAmong';

export interface RoundedEdgesBoxItem {
  id: string | number;
  name: string;
}

export interface RoundedEdgesBoxProps<T extends RoundedEdgesBoxItem> {
  items: readonly T[];
  /** The header: a text or an element. */
  topContent?: ReactNode;
  collapsable?: boolean;
  editable?: boolean;
  /** Called with every confirmed name, as typed, before the box decides whether to accept it. */
  onValueChange?: (name: string, item: T, index: number) => void;
  testID?: string;
}

export function RoundedEdgesBox<T extends RoundedEdgesBoxItem>({
  items,
  topContent,
  collapsable,
  editable,
  onValueChange,
  testID,
}: RoundedEdgesBoxProps<T>) {
  const [editIndex, setEditIndex] = useState<number | undefined>(undefined);
  const rowId = (index: number) => (testID ? `${testID}-row-${index}` : undefined);

  return (
    <CollapsableItems testID={testID} topContent={topContent} collapsable={collapsable}>
      {items.map((item, index) => {
        const last = index === items.length - 1;
        return (
          <View key={item.id} style={styles.gap}>
            {editable ? (
              <EditableText
                testID={rowId(index)}
                value={item.name}
                roundedBottom={last}
                editEnabled={editIndex === index}
                setEditEnabled={(enabled) =>
                  setEditIndex((current) =>
                    enabled ? index : current === index ? undefined : current,
                  )
                }
                onValueChange={(name) => {
                  onValueChange?.(name, item, index);
                  return isNameFreeAmong(items, item, name);
                }}
              />
            ) : (
              <View testID={rowId(index)} style={[styles.row, last && styles.roundedBottom]}>
                <Text style={styles.name}>{item.name}</Text>
              </View>
            )}
          </View>
        );
      })}
    </CollapsableItems>
  );
}

const styles = createThemedStyles({
  gap: { marginTop: '0.15rem' },
  row: {
    minHeight: '3rem',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    backgroundColor: '$lightGrey',
  },
  roundedBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  name: { color: '$offWhite', fontSize: '1rem' },
});
