/**
 * One indicator box of the air monitor dashboard: the pollutant's name and unit, its value and
 * band icon. A selected box is highlighted; once the first press has changed the pollutant, a
 * change of selection fades the highlight in and swells the icon.
 */
import { isValidElement, type ReactElement, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { NATIVE_DRIVER } from '@/components/modals/nativeDriver';
import type { PointValue } from '@/screens/airDevices/store/points';
import type { BandIcon } from '@/screens/airDevices/store/tables';

import { BandIconDrawing } from './BandIconDrawing';
import { defaultBoxLabel, FADE_MS, PULSE_MS, shownBoxValue } from './dashboardRules';
import { DashboardTexts } from './dashboardTexts';

/**
 * The box does not decide its own selection: it reports a press and waits for `selected` to
 * change.
 */
export interface PollutantIndicatorBoxProps {
  /** The pollutant shown, and what the selection callback receives (unless `pollutant` says). */
  name: string;
  /** The pollutant the box selects when its label differs from the pollutant's name. */
  pollutant?: string;
  unit: string;
  /**
   * A plain point value goes through `shownBoxValue`; an element is drawn untouched, with its own
   * styles.
   */
  value: PointValue | ReactElement;
  /**
   * Needed when `value` is an element, because the default label then gets only an empty shown
   * text.
   */
  accessibilityLabel?: string;
  selected: boolean;
  enabled: boolean;
  /**
   * The icon appears only when this and `selectedIcon` are both given, whichever of them is due.
   */
  defaultIcon?: BandIcon | null;
  selectedIcon?: BandIcon | null;
  firstAnimation: boolean;
  onSelect: (pollutant: string) => void;
  testID?: string;
}

export function PollutantIndicatorBox({
  name,
  pollutant = name,
  unit,
  value,
  accessibilityLabel,
  selected,
  enabled,
  defaultIcon,
  selectedIcon,
  firstAnimation,
  onSelect,
  testID,
}: PollutantIndicatorBoxProps) {
  // Kept in a ref so that the same animated value lasts across renders. It starts at 0, where the
  // icon has its normal size.
  const pulse = useRef(new Animated.Value(0)).current;
  // A box that mounts selected starts with its highlight fully visible instead of fading in.
  const fade = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Takes the flag's value at mount only; later changes of the prop do not reach it. From then on
  // each press flips it.
  const pressToggle = useRef(firstAnimation);
  // The selection the effect last dealt with. The effect also runs on mount and when
  // `firstAnimation` alone changes, and without this check those runs would start an animation
  // with no change of selection.
  const shownSelection = useRef(selected);

  useEffect(() => {
    if (shownSelection.current === selected) return;
    shownSelection.current = selected;
    // The highlight jumps to its end value and the effect starts no pulse.
    if (firstAnimation) {
      fade.setValue(selected ? 1 : 0);
      return;
    }
    const target = selected ? 1 : 0;
    const pulseRun = Animated.timing(pulse, {
      toValue: target,
      duration: PULSE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    if (!selected) {
      // The fade shows only on the selected box: the one left has no highlight to fade out.
      fade.setValue(0);
      // Takes the pulse back to 0, so that the next selection has the whole way from 0 to 1 to run
      // and the icon can swell again.
      pulseRun.start();
      return;
    }
    // Both start together, each with its own duration.
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: NATIVE_DRIVER,
      }),
      pulseRun,
    ]).start();
  }, [selected, firstAnimation, fade, pulse]);

  // Also gives a pulse when the box is already selected and the effect has nothing to do. If the
  // press does change the selection, the pulse the effect starts later takes over, since a new
  // animation on an animated value stops the running one. With the toggle true at mount, the first
  // press runs towards 1 and the second towards 0.
  const press = () => {
    Animated.timing(pulse, {
      toValue: pressToggle.current ? 1 : 0,
      duration: PULSE_MS,
      easing: Easing.ease,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    pressToggle.current = !pressToggle.current;
    onSelect(pollutant);
  };

  // The texts turn white only on a box that is both selected and enabled.
  const highlighted = selected && enabled;
  // Null marks an element. The check below is against null, so an empty shown text still goes into
  // the styled `Text`.
  const shown = isValidElement(value) ? null : shownBoxValue(value as PointValue);
  const label = accessibilityLabel ?? defaultBoxLabel(name, unit, value as PointValue, shown ?? '');
  const icon = selected ? selectedIcon : defaultIcon;
  // The icon peaks a quarter of the way: the scale is 1 at 0, 1.35 at 0.25, about 1.23 at 0.5 and
  // 1 again at 1. Running back from 1 to 0 passes the same peak. An unselected icon keeps scale 1,
  // so its pulse running back is not seen.
  const iconScale = selected
    ? pulse.interpolate({ inputRange: [0, 0.25, 1], outputRange: [1, 1.35, 1] })
    : 1;

  // The highlight comes first among the children, so the texts and icon lie over it, and it lets
  // touches through to the box. A disabled box shows the no-value text even when it was given a
  // value.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={press}
      style={[styles.box, selected && styles.selectedBox, !enabled && styles.disabled]}
    >
      {selected ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { opacity: firstAnimation ? 1 : fade }]}
        />
      ) : null}
      <View style={styles.firstLine}>
        <Text style={[styles.name, highlighted && styles.highlightText]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.unit, highlighted && styles.highlightText]}>{unit}</Text>
      </View>
      {enabled ? (
        <View style={styles.secondLine}>
          {shown === null ? value : <Text style={styles.value}>{shown}</Text>}
          {defaultIcon && selectedIcon && icon ? (
            <Animated.View style={{ transform: [{ scale: iconScale }] }}>
              <BandIconDrawing icon={icon} />
            </Animated.View>
          ) : null}
        </View>
      ) : (
        <View style={styles.secondLine}>
          <Text style={styles.value}>{DashboardTexts.noValue}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The highlight fills the box by its four zero edges, and the selected box hides the overflow so
 * that the highlight follows the rounded corners. A long name shrinks to leave room for the unit.
 */
const styles = createThemedStyles({
  box: { width: '48%', paddingHorizontal: 10, paddingVertical: 8, marginBottom: 8 },
  selectedBox: { borderRadius: 4, overflow: 'hidden' },
  disabled: { opacity: 0.4 },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '$iconBackgroundGrey',
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: '$subtextGrey', fontSize: 14, flexShrink: 1 },
  unit: { color: '$subtextGrey', fontSize: 12, marginLeft: 4 },
  highlightText: { color: '$white' },
  secondLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  value: { color: '$white', fontSize: 28, fontWeight: '600' },
});
