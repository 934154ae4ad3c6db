/*
 * Shows a wheel of temperatures between a minus and a plus button. The component is controlled:
 * turning the wheel or pressing a button only calls back, and the display moves when the parent
 * passes a new `value`. `value` positions the wheel while `spokenValue` feeds the accessibility
 * labels, so a set point of 68.5 can rest on 68 and still be spoken exactly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Wheel } from '@/components/wheel';

import { ZoneTexts } from '../zoneTexts';

export interface TempWheelPickerProps {
  tempsArray: readonly string[];
  value: number;
  /** What the buttons and the wheel are spoken as, when not `value` (a set point between steps). */
  spokenValue?: number;
  onValueChange: (value: number) => void;
  onMinusPress: () => void;
  onPlusPress: () => void;
  /** A wider wheel (Celsius half degrees). */
  extended?: boolean;
  highlightColor?: string;
  testID?: string;
}

/**
 * Height of one wheel row. Three visible rows take 162, which fits the 164 of the backdrop and the
 * wheel; change these together. Entry 20 lies at a scroll offset of 20 * 54 = 1080.
 */
const ROW = 54;
/**
 * The first and last colours are the same, so the shading is symmetrical around the selected row.
 */
const backdrop = (): readonly [string, string, string] => [
  themeValue('$setPointLayerTop'),
  themeValue('$setPointWheelMiddle'),
  themeValue('$setPointLayerTop'),
];

/** The Android set-point picker: "-", the wheel on its backdrop, "+". */
export function TempWheelPicker({
  tempsArray,
  value,
  spokenValue = value,
  onValueChange,
  onMinusPress,
  onPlusPress,
  extended = false,
  highlightColor,
  testID = 'zone-set-point',
}: TempWheelPickerProps) {
  // The label keeps the text as given while the value becomes a number, so `onValueChange`
  // receives numbers. Memoised so that the wheel gets the same options until the list changes.
  const options = useMemo(
    () => tempsArray.map((text) => ({ label: text, value: Number(text) })),
    [tempsArray],
  );
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={ZoneTexts.decreaseSpoken(spokenValue)}
        onPress={onMinusPress}
        style={styles.button}
      >
        <Text style={styles.sign}>{ZoneTexts.minus}</Text>
      </TouchableOpacity>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={ZoneTexts.setPointSpoken(spokenValue)}
        testID={`${testID}-wheel`}
      >
        <LinearGradient
          colors={backdrop()}
          style={[styles.backdrop, { width: extended ? 100 : 62 }]}
        >
          <Wheel
            testID={`${testID}-wheel-options`}
            options={options}
            value={value}
            onChange={onValueChange}
            itemHeight={ROW}
            visibleQuantity={3}
            fontSize={44}
            withRotation
            withSizeReduction
            wheelContainerStyle={styles.wheel}
            selectedItemTextStyle={[
              styles.selected,
              highlightColor ? { color: highlightColor } : null,
            ]}
          />
        </LinearGradient>
      </View>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={ZoneTexts.increaseSpoken(spokenValue)}
        onPress={onPlusPress}
        style={styles.button}
      >
        <Text style={styles.sign}>{ZoneTexts.plus}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The backdrop radius of 82 is half its height, which rounds the ends; `overflow: 'hidden'` clips
 * the rows to that shape.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { color: '$offWhite', fontSize: '2rem' },
  backdrop: { height: 164, borderRadius: 82, overflow: 'hidden', justifyContent: 'center' },
  wheel: { width: '100%', height: 164 },
  selected: { fontWeight: 'bold' },
});
