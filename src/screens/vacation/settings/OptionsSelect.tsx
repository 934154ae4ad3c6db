/** A bold label over a row of option buttons, the active one filled. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { optionsLabelSpoken, optionSpoken } from './settingsTexts';

/**
 * V carries the union of allowed values from the list through to onChange, so a caller such as the
 * fresh-air type picker gets its own type back and needs no cast.
 */
export interface SelectOption<V extends string> {
  value: V;
  label: string;
}

export interface OptionsSelectProps<V extends string> {
  label: string;
  /**
   * With null, undefined or a value that is not in the list, no button is filled and none is
   * announced as selected.
   */
  activeOption: V | null | undefined;
  options: readonly SelectOption<V>[];
  /**
   * Called on a press of the active option too, so the receiver has to cope with being given the
   * value it already holds.
   */
  onChange: (value: V) => void;
  /**
   * Also the stem of the buttons' ids: "vacation-fresh-air-type" with the value "heating" gives
   * "vacation-fresh-air-type-heating". Without it the buttons get no id.
   */
  testID?: string;
}

export function OptionsSelect<V extends string>({
  label,
  activeOption,
  options,
  onChange,
  testID,
}: OptionsSelectProps<V>) {
  // Looked up once and handed to the spoken text of all the buttons, so an inactive one can be
  // described along with the present choice. It is undefined when nothing matches.
  const activeLabel = options.find((option) => option.value === activeOption)?.label;
  return (
    <View style={styles.group} testID={testID}>
      <SpokenText
        spokenLabel={optionsLabelSpoken(label, options.length)}
        style={styles.label}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </SpokenText>
      <View style={styles.row}>
        {options.map((option) => {
          // One flag drives the spoken text, the selected state, the fill and the text colour,
          // which keeps what is seen and what is heard in step.
          const active = option.value === activeOption;
          return (
            <PressableView
              key={option.value}
              accessible
              accessibilityRole="button"
              accessibilityLabel={optionSpoken(option.label, activeLabel, active)}
              aria-selected={active}
              onPress={() => onChange(option.value)}
              style={[styles.option, active && styles.optionActive]}
              testID={testID ? `${testID}-${option.value}` : undefined}
            >
              <Text
                style={[styles.optionText, active && styles.optionTextActive]}
                maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              >
                {option.label}
              </Text>
            </PressableView>
          );
        })}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  group: { marginBottom: '1rem' },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '700', marginBottom: '0.5rem' },
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: '0.625rem',
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: '$modeBlue',
  },
  optionActive: { backgroundColor: '$offWhite' },
  optionText: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  optionTextActive: { color: '$blueGreyDark' },
});
