/**
 * A list under a header that collapses and opens it with a press. It starts open; while collapsed
 * the children are not drawn and the header's lower corners are rounded as well.
 */
import { type ReactNode, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { IconSize } from '../icons';
import { ChevronIcon } from './icons';

export interface CollapsableItemsProps {
  /** The header: a text is drawn grey, an element as it is. */
  topContent?: ReactNode;
  /** The header collapses and opens the list. */
  collapsable?: boolean;
  /** The header's spoken label when `topContent` is not a text. */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
}

const ARROW_SIZE = IconSize.xs;

export function CollapsableItems({
  topContent,
  collapsable = false,
  accessibilityLabel,
  children,
  testID,
}: CollapsableItemsProps) {
  const [open, setOpen] = useState(true);
  const header = (
    <>
      <View style={styles.headerContent}>
        {typeof topContent === 'string' ? (
          <Text style={styles.headerText}>{topContent}</Text>
        ) : (
          topContent
        )}
      </View>
      {collapsable ? (
        <ChevronIcon up={open} size={ARROW_SIZE} color={themeValue('$white')} />
      ) : null}
    </>
  );
  const headerStyle = [styles.header, !open && styles.headerCollapsed];

  return (
    <View testID={testID}>
      {collapsable ? (
        <TouchableOpacity
          testID={testID ? `${testID}-header` : undefined}
          accessibilityRole="button"
          accessibilityLabel={
            accessibilityLabel ?? (typeof topContent === 'string' ? topContent : undefined)
          }
          onPress={() => setOpen((value) => !value)}
          style={headerStyle}
        >
          {header}
        </TouchableOpacity>
      ) : (
        <View style={headerStyle}>{header}</View>
      )}
      {open ? children : null}
    </View>
  );
}

const styles = createThemedStyles({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1rem',
    backgroundColor: '$lightGrey',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerCollapsed: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  headerContent: { flex: 1 },
  headerText: { color: '$subtextGrey', fontSize: 14 },
});
