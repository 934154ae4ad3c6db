/**
 * A slider over evenly spaced ticks: the thumb follows the finger and, on release, slides onto the
 * nearest tick, whose index it reports. With a screen reader it is one adjustable control that
 * steps from tick to tick.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';

import {
  chosenInterval,
  followTouch,
  restingX,
  sliderGeometry,
  THUMB_HEIGHT,
  THUMB_SLIDE_MS,
  THUMB_WIDTH,
  thumbStart,
  TICK_BOTTOM,
  TICK_TOP,
  TRACK_BAR_HEIGHT,
} from './draggableGeometry';

export interface DraggableOptionsProps {
  intervalsQuantity: number;
  /** 1-based; read when the slider is built. */
  startingInterval: number;
  /** Called with the 0-based index of the tick let go on. */
  onChangeInterval: (index: number) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** What a screen reader calls the slider. */
  accessibilityLabel?: string;
  testID?: string;
}

export function DraggableOptions({
  intervalsQuantity,
  startingInterval,
  onChangeInterval,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  testID,
}: DraggableOptionsProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Worked out again on each render, so a rotation or a resized window gives new tick positions
  // and a new track width.
  const geometry = sliderGeometry(windowWidth, intervalsQuantity);
  // Built once, on the first render. A later change of startingInterval moves neither the thumb
  // nor the index, so a caller that needs a new start has to remount the slider with another key.
  const [thumbX] = useState(() => new Animated.Value(thumbStart(geometry, startingInterval)));
  // 0-based, while startingInterval is 1-based: 3 becomes 2, and 0 is held at 0. The screen
  // reader's value adds the 1 back.
  const [index, setIndex] = useState(Math.max(startingInterval - 1, 0));
  const trackLeft = useRef(0);
  // Refreshed on each render, so the handlers below read the newest geometry and callback through
  // the ref.
  const latest = useRef({ geometry, onChangeInterval });
  latest.current = { geometry, onChangeInterval };

  // Turns a page position into one inside the track: a touch at 120 on a track that starts at 40
  // is at 80.
  const touchX = (event: GestureResponderEvent) => event.nativeEvent.pageX - trackLeft.current;
  const track = useRef<View>(null);
  // The answer comes through a callback and is kept in a ref, since a new left edge needs no new
  // render.
  const measure = () =>
    track.current?.measure((_x, _y, _w, _h, pageX) => {
      trackLeft.current = pageX;
    });
  const follow = (event: GestureResponderEvent) => {
    // A new touch takes the thumb over from a slide that is still running towards the last tick.
    thumbX.stopAnimation();
    thumbX.setValue(followTouch(latest.current.geometry, touchX(event)));
  };
  // Shared by a finger's release and the screen reader's steps. The index is reported before the
  // slide starts, so the owner does not wait for the animation, and it is reported even when the
  // tick is the same as before.
  const choose = (k: number) => {
    setIndex(k);
    latest.current.onChangeInterval(k);
    Animated.timing(thumbX, {
      toValue: restingX(latest.current.geometry, k),
      duration: THUMB_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };
  const release = (event: GestureResponderEvent) =>
    choose(chosenInterval(latest.current.geometry, touchX(event)));

  return (
    <View style={styles.row} testID={testID}>
      {leftIcon}
      <View
        ref={track}
        onLayout={(_event: LayoutChangeEvent) => measure()}
        pointerEvents="box-only"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={1}
        aria-valuemax={intervalsQuantity}
        aria-valuenow={index + 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          // Only the two actions declared above can arrive, so whatever is not an increment steps
          // back.
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          const next = index + step;
          // Steps past either end are dropped without a report: with 4 ticks, an increment at
          // index 3 gives 4, which is not below 4.
          if (next >= 0 && next < intervalsQuantity) choose(next);
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // A layout event does not fire when a parent scrolls or slides the track along, so the
          // left edge is read again as a touch begins.
          measure();
          follow(event);
        }}
        onResponderMove={follow}
        onResponderRelease={release}
        style={[styles.track, { width: geometry.width }]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <View style={[styles.bar, { width: geometry.width }]} />
        {geometry.ticks.map((x, k) => (
          <View key={k} style={[styles.tick, { left: x }]} />
        ))}
        <Animated.View
          style={[styles.thumb, { transform: [{ translateX: thumbX }] }]}
          testID={testID ? `${testID}-thumb` : undefined}
        />
      </View>
      {rightIcon}
    </View>
  );
}

/**
 * The thumb and ticks are placed from the track's left edge. The thumb stays at left 0 and moves
 * by translateX alone, so thumbX is its full offset.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  track: { height: THUMB_HEIGHT, justifyContent: 'center', marginHorizontal: '0.5rem' },
  bar: {
    position: 'absolute',
    left: 0,
    top: (THUMB_HEIGHT - TRACK_BAR_HEIGHT) / 2,
    height: TRACK_BAR_HEIGHT,
    borderRadius: TRACK_BAR_HEIGHT / 2,
    backgroundColor: '$lighterGrey',
  },
  tick: {
    position: 'absolute',
    top: TICK_TOP,
    height: TICK_BOTTOM - TICK_TOP,
    width: 2,
    backgroundColor: '$subtextGrey',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: 6,
    backgroundColor: '$offWhite',
  },
});
