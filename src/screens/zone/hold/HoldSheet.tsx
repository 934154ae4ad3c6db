/**
 * The frame of the hold sheet's two views: the close icon, the title and Save along the top, the
 * view below. A disabled Save (`saveDisabled`) is greyed and says so to the screen reader.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CrossIcon } from '@/components/modals/icons';

import { HoldTexts } from './holdTexts';

/**
 * Everything the frame shows or does comes in through these props; it keeps no state, so the owner
 * decides when the sheet closes.
 */
export interface HoldSheetProps {
  title: string;
  onClose: () => void;
  /**
   * Called on each press, with its return value ignored. An async handler, such as the one of the
   * options view, is therefore not awaited here and has to deal with its own failures.
   */
  onSave: () => void;
  /** Left out where Save can always be pressed. */
  saveDisabled?: boolean;
  testID: string;
  closeTestID: string;
  saveTestID: string;
  /**
   * Drawn directly below the header, inside the container's padding. The frame adds no scrolling.
   */
  children: ReactNode;
}

export function HoldSheet({
  title,
  onClose,
  onSave,
  saveDisabled,
  testID,
  closeTestID,
  saveTestID,
  children,
}: HoldSheetProps) {
  // Undefined and false are kept apart. Without `saveDisabled` neither property is set on the
  // button at all; with false both are present and false, so a view whose Save can be disabled
  // states it either way. With true the press is blocked and the screen reader is told. The grey
  // text is handled separately, by the style further down.
  const disabling =
    saveDisabled === undefined ? {} : { 'aria-disabled': saveDisabled, disabled: saveDisabled };
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HoldTexts.closeModal}
          onPress={onClose}
          style={styles.side}
          testID={closeTestID}
        >
          <CrossIcon size={IconSize.m} color={themeValue('$white')} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={styles.title}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HoldTexts.saveSpoken}
          {...disabling}
          onPress={onSave}
          style={[styles.side, styles.saveSide]}
          testID={saveTestID}
        >
          <Text style={[styles.save, saveDisabled && styles.saveDisabled]}>{AppStrings.save}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * Both `side` boxes measure at least 44 by 44, so the small cross keeps a comfortable touch area.
 * The title takes the remaining width through `flex: 1`, which pushes the two buttons to the
 * edges. `saveDisabled` changes nothing but the colour and must stay after `save` in the style
 * array to win.
 */
const styles = createThemedStyles({
  container: {
    backgroundColor: '$lightGrey',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    paddingHorizontal: '1rem',
    paddingBottom: '2rem',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: '0.5rem',
  },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  saveSide: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '$white', fontSize: '0.875rem', fontWeight: '600' },
  save: { color: '$offWhite', fontSize: '1rem', fontWeight: 'bold' },
  saveDisabled: { color: '$subtextGrey' },
});
