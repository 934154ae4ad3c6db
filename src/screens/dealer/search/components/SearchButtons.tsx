/*
 * Draws either one search button or a joined pair for map and list, all from one local helper. It
 * holds no state: the view mode passed in decides which half looks active, and presses go to the
 * owner's two callbacks. The single button and the list half share the same callback, so both
 * search and list.
 */
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';

import { DealerTexts } from '../../dealerTexts';
import { MagnifierIcon, MapIcon } from '../../icons';
import type { ViewMode } from '../useDealerSearch';

export interface SearchButtonsProps {
  /** The iPhone's two joined toggles (map, list) in place of the one search button. */
  toggles: boolean;
  /**
   * Its value for the list is 'select', while the button's own kind is 'list'.
   */
  viewMode: ViewMode;
  /**
   * Not used when the single button is shown.
   */
  onMap: () => void;
  /**
   * Called by the list button in both layouts.
   */
  onSearch: () => void;
}

/** The search button beside the postal code field, or the map and list toggles. */
export function SearchButtons({ toggles, viewMode, onMap, onSearch }: SearchButtonsProps) {
  // `first` and `last` round the left and the right corners, so a lone button passes both and is
  // rounded all round, while a pair meets with square edges.
  const button = (
    kind: 'map' | 'list',
    active: boolean,
    onPress: () => void,
    first: boolean,
    last: boolean,
  ) => {
    // The active button has a light background, so its icon turns dark to stay visible.
    const colour = themeValue(active ? '$blueGreyDark' : '$offWhite');
    return (
      <PressableView
        testID={`choose-dealer-${kind}-button`}
        accessibilityRole="button"
        accessibilityLabel={kind === 'map' ? DealerTexts.mapViewSpoken : DealerTexts.listViewSpoken}
        aria-selected={toggles ? active : undefined}
        onPress={onPress}
        style={[styles.button, first && styles.first, last && styles.last, active && styles.active]}
      >
        {kind === 'map' ? (
          <MapIcon size={IconSize.xl} color={colour} />
        ) : (
          <MagnifierIcon size={IconSize.xl} color={colour} />
        )}
      </PressableView>
    );
  };
  // Without toggles there is nothing to be selected, so the button is drawn inactive and
  // `aria-selected` is left undefined, not false.
  if (!toggles) {
    return <View style={styles.row}>{button('list', false, onSearch, true, true)}</View>;
  }
  // One half is active at a time, as both compare the same view mode. The list half stays
  // pressable while active, so it can search again.
  return (
    <View style={styles.row}>
      {button('map', viewMode === 'map', onMap, true, false)}
      {button('list', viewMode === 'select', onSearch, false, true)}
    </View>
  );
}

/**
 * `active` comes last in the button's style list, and its fill matches the border colour, so the
 * active half looks solid.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', marginBottom: '0.5rem' },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '$offWhite',
  },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  active: { backgroundColor: '$offWhite' },
});
