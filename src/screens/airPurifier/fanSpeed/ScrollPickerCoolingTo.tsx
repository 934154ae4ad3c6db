/**
 * A vertical scroll wheel that snaps to whole rows, the row in the middle band being the one
 * chosen. On phones it follows the drag and momentum events; in the browser it snaps when the
 * scroll settles. The window may show an even number of rows: its spacers centre one row in it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { roundedIndex } from '@/components/wheel';
import { phonePlatform } from '@/platform/phonePlatform';
import { ModeInfoTable, type ModeRow } from '@/screens/dashboard/modeDisplay';

import { useScrollWheelEvents } from './scrollWheelEvents';
import type { ScrollEvent } from './scrollWheelEventsTypes';

export interface ScrollPickerCoolingToProps<V extends string | number> {
  dataSource?: readonly V[];
  /**
   * Undefined leaves the wheel unplaced with no row held. A changed index moves the wheel without
   * calling onValueChange.
   */
  selectedIndex?: number;
  /** Called when the user settles on another row. */
  onValueChange?: (value: V, index: number) => void;
  /**
   * The unit of every offset: row n is chosen when the scroll offset is n times this height.
   */
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperWidth?: number;
  wrapperBackground?: string;
  highlightColor?: string;
  highlightBorderWidth?: number;
  /**
   * Defaults to the screen width; the window clips whatever is wider than itself.
   */
  highlightWidth?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the mode colour in the style list, so a colour given here or in itemTextStyle wins
   * over modeColors.
   */
  activeItemTextStyle?: StyleProp<TextStyle>;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onTouchStart?: ScrollViewProps['onTouchStart'];
  /**
   * Gives the whole wheel one spoken label, since the scrolling rows are hidden from the screen
   * reader.
   */
  accessibilityLabel?: string;
  /** A row of the thermostat mode table: heat colours the text in its active colour, else cool. */
  modeColors?: ModeRow;
  testID?: string;
}

const DEFAULT_DATA: readonly number[] = [1, 2, 3];

export function ScrollPickerCoolingTo<V extends string | number>({
  dataSource = DEFAULT_DATA as readonly V[],
  selectedIndex,
  onValueChange,
  itemHeight = 60,
  wrapperHeight = 180,
  wrapperWidth = 150,
  wrapperBackground,
  highlightColor,
  highlightBorderWidth = 2,
  highlightWidth,
  itemTextStyle,
  activeItemTextStyle,
  onScrollEndDrag,
  onMomentumScrollEnd,
  onTouchStart,
  accessibilityLabel,
  modeColors,
  testID,
}: ScrollPickerCoolingToProps<V>) {
  const { width: screenWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollView | null>(null);
  // Last reported scroll offset, kept in a ref so that scrolling does not render the wheel again.
  const offsetRef = useRef(0);
  const placedAt = useRef<number | null>(null);
  const selfScroll = useRef(false);
  // The held row lives twice: the ref lets the stable snap callback compare against the newest
  // row, and the state renders the active text style. Change both together.
  const held = useRef(selectedIndex ?? -1);
  const [selected, setSelected] = useState(held.current);
  // Refreshed on every render, so snap and the placing effect use current props without listing
  // them as dependencies.
  const latest = useRef({ dataSource, itemHeight, onValueChange });
  latest.current = { dataSource, itemHeight, onValueChange };

  // Takes over a row set by the owner without reporting it, so a change from outside is not echoed
  // back.
  const hold = (index: number) => {
    held.current = index;
    setSelected(index);
  };

  // Turns a resting offset into a row, aligns the wheel to it and reports a change. The index is
  // kept within the list: with 10 rows of 52, an index of 12 becomes 9, whose offset is 468. An
  // empty list returns early, as it has no row to choose.
  const snap = useCallback((offset: number | undefined) => {
    const now = latest.current;
    if (now.dataSource.length === 0) return;
    const y = offset ?? 0;
    const last = now.dataSource.length - 1;
    const index = Math.min(Math.max(roundedIndex(y, now.itemHeight), 0), last);
    const rowOffset = index * now.itemHeight;
    // Scrolls only when off the row, so an already aligned wheel starts no further movement. On
    // iOS the flag is raised before the scroll it announces.
    if (rowOffset !== y) {
      if (phonePlatform.get() === 'ios') selfScroll.current = true;
      scrollRef.current?.scrollTo({ y: rowOffset, animated: true });
    }
    // Settling back on the held row reports nothing. The ref is updated before the callback, so
    // another snap to the same row stays silent.
    if (index !== held.current) {
      held.current = index;
      setSelected(index);
      now.onValueChange?.(now.dataSource[index], index);
    }
  }, []);

  const wiring = useScrollWheelEvents({
    scrollRef,
    offsetRef,
    placedAt,
    selfScroll,
    snap,
    onScrollEndDrag,
    onMomentumScrollEnd,
  });

  // The wheel places itself at its selected index; it opens in place at the first row.
  const placing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (selectedIndex === undefined) return undefined;
    hold(selectedIndex);
    // A fresh scroll view already stands at offset 0, so row 0 needs no scroll on the first run,
    // though a later return to it does. A negative index has no row to scroll to.
    if ((first && selectedIndex === 0) || selectedIndex < 0) return undefined;
    const target = selectedIndex * latest.current.itemHeight;
    // Defers the jump until the current work is done. Index 4 with rows of 52 goes to offset 208;
    // placedAt stays null if the wheel is already within 1 of the target.
    placing.current = setTimeout(() => {
      placing.current = null;
      placedAt.current = Math.abs(offsetRef.current - target) < 1 ? null : target;
      scrollRef.current?.scrollTo({ y: target, animated: false });
    }, 0);
    // A new index or an unmount cancels a jump still waiting, so an outdated target is never
    // scrolled to.
    return () => {
      if (placing.current !== null) clearTimeout(placing.current);
      placing.current = null;
    };
  }, [selectedIndex]);

  const { onScrolled } = wiring;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before onScrolled runs, because the wiring shares this ref.
      offsetRef.current = event.nativeEvent.contentOffset.y;
      onScrolled();
    },
    [onScrolled],
  );

  // Space above the first and below the last row, so that both can reach the band. A window of 180
  // with rows of 60 gives 60, and one of 120 gives 30. The band's top uses the same value, which
  // keeps it level with the chosen row.
  const spacer = (wrapperHeight - itemHeight) / 2;
  const modeColour =
    modeColors === undefined
      ? null
      : {
          color: themeValue(
            (modeColors === ModeInfoTable.heat ? ModeInfoTable.heat : ModeInfoTable.cool)
              .activeColor ?? '$offWhite',
          ),
        };

  const windowStyle = [
    styles.window,
    {
      height: wrapperHeight,
      width: wrapperWidth,
      backgroundColor: wrapperBackground ?? themeValue('$white'),
    },
  ];
  const content = (
    <>
      <View
        testID={testID ? `${testID}-band` : undefined}
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: spacer,
            height: itemHeight,
            width: highlightWidth ?? screenWidth,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
            borderColor: highlightColor ?? themeValue('$lighterGrey'),
          },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        {...hiddenFromReader}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        {...wiring.scrollViewProps}
      >
        <View testID={testID ? `${testID}-top` : undefined} style={{ height: spacer }} />
        {dataSource.map((value, index) => (
          <View key={`${index}-${String(value)}`} style={[styles.row, { height: itemHeight }]}>
            <Text
              style={[
                styles.text,
                modeColour,
                index === selected ? activeItemTextStyle : itemTextStyle,
              ]}
            >
              {String(value)}
            </Text>
          </View>
        ))}
        <View testID={testID ? `${testID}-bottom` : undefined} style={{ height: spacer }} />
      </ScrollView>
    </>
  );
  return accessibilityLabel === undefined ? (
    <View testID={testID} style={windowStyle}>
      {content}
    </View>
  ) : (
    <SpokenView testID={testID} spokenLabel={accessibilityLabel} style={windowStyle}>
      {content}
    </SpokenView>
  );
}

const styles = createThemedStyles({
  window: { overflow: 'hidden', alignSelf: 'center' },
  band: { position: 'absolute', alignSelf: 'center' },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 50, lineHeight: 55, textAlign: 'center' },
});
