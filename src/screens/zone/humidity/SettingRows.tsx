/**
 * The two kinds of row in the humidity settings: a percentage on a picker between its label and
 * "%" (both kept from the screen reader, which hears the picker), and an on/off switch after its
 * label.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';

import { HumidityTexts } from './humidityTexts';
import type { PercentPickerProps } from './IosPicker';
import { OnOffToggle } from './OnOffToggle';
import { PercentPicker } from './PercentPicker';

export interface PercentRowProps {
  label: string;
  /** Lines the label may wrap onto; unbounded when left out. */
  labelLines?: number;
  steps: PercentPickerProps['steps'];
  valueIndex: number;
  onChoose: (index: number) => void;
}

export function PercentRow({ label, labelLines, steps, valueIndex, onChoose }: PercentRowProps) {
  return (
    <View style={styles.row}>
      <Text
        {...hiddenFromReader}
        numberOfLines={labelLines}
        style={styles.label}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </Text>
      <PercentPicker steps={steps} valueIndex={valueIndex} updatePickerIndex={onChoose} />
      <Text
        {...hiddenFromReader}
        style={styles.unit}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {HumidityTexts.percent}
      </Text>
    </View>
  );
}

export interface SwitchRowProps {
  label: string;
  /** What the screen reader says for the label. */
  spokenLabel: string;
  isOn: boolean;
  onSwitch: (isOn: boolean) => void;
  testID: string;
}

export function SwitchRow({ label, spokenLabel, isOn, onSwitch, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <SpokenText
        spokenLabel={spokenLabel}
        style={styles.label}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </SpokenText>
      <OnOffToggle testID={testID} label={label} initialState={isOn} updateIsOn={onSwitch} />
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '1rem',
  },
  label: { flex: 1, color: '$offWhite', fontSize: '1rem' },
  unit: { color: '$offWhite', fontSize: '1rem', marginLeft: '0.5rem' },
});
