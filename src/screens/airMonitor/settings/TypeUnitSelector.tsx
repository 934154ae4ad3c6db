/**
 * A row of two or more options under a label, the selected one drawn inverted. The selection
 * starts at `defaultActiveOption` and is the selector's own from then on: a press selects its
 * option at once and reports it, also when it already was selected. To show a choice the device
 * did not take back, the screen draws the selector afresh (a new `key`).
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';

import { optionShown, optionSpoken, selectorLabelSpoken } from './airMonitorSettingsTexts';

export interface TypeUnitSelectorProps {
  label: string;
  defaultActiveOption: string;
  options: readonly string[];
  onUpdate: (option: string) => void;
  testID?: string;
}

const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

export function TypeUnitSelector({
  label,
  defaultActiveOption,
  options,
  onUpdate,
  testID = 'type-unit-selector',
}: TypeUnitSelectorProps) {
  const [selected, setSelected] = useState(defaultActiveOption);
  return (
    <View testID={testID} style={styles.container}>
      <SpokenText
        testID={`${testID}-label`}
        spokenLabel={selectorLabelSpoken(label, options.length)}
        style={styles.label}
        {...scaled}
      >
        {label}
      </SpokenText>
      <View style={styles.row}>
        {options.map((option, index) => {
          const active = option === selected;
          return (
            <TouchableOpacity
              key={option}
              testID={`${testID}-${option}`}
              accessibilityRole="button"
              accessibilityLabel={optionSpoken(label, selected, option)}
              aria-selected={active}
              onPress={() => {
                setSelected(option);
                onUpdate(option);
              }}
              style={[
                styles.option,
                index === 0 && styles.first,
                index === options.length - 1 && styles.last,
                active && styles.active,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.optionText, active && styles.activeText]}
                {...scaled}
              >
                {optionShown(option)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  container: { marginTop: '1.5rem' },
  label: { color: '$subtextGrey', fontSize: '0.875rem', marginBottom: '0.5rem' },
  row: { flexDirection: 'row', width: '100%' },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '0.625rem',
    backgroundColor: '$modeBlue',
    borderWidth: 1,
    borderColor: '$iconBackgroundGrey',
  },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  active: { backgroundColor: '$offWhite', borderColor: '$offWhite' },
  optionText: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  activeText: { color: '$blueGreyDark' },
});
