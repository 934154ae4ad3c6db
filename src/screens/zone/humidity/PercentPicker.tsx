/**
 * The humidity percent picker of the phone's platform, spoken as one element ("Humidity percent is
 * set to 30"), with arrow buttons above it while the screen reader is on.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import { phonePlatform } from '@/platform/phonePlatform';

import { AndroidPicker } from './AndroidPicker';
import { HumidityTexts, percentLabel } from './humidityTexts';
import { IosPicker, type PercentPickerProps } from './IosPicker';

export const PercentPicker = observer(function PercentPicker({
  steps,
  valueIndex,
  updatePickerIndex,
}: PercentPickerProps) {
  const screenReader = useScreenReaderEnabled();
  // Undefined when valueIndex lies outside steps; percentLabel then speaks its sentence without a
  // value instead of the word "undefined".
  const value = steps[valueIndex];
  const spoken = percentLabel(value);
  // Keeps no position of its own: it counts from the valueIndex prop, so the parent must pass the
  // new index back before the next press can go further. Moves past either end are dropped. With
  // five steps and index 4, step(1) gives 5, which is not below the length, so nothing is called.
  const step = (by: number) => {
    const next = valueIndex + by;
    if (next >= 0 && next < steps.length) updatePickerIndex(next);
  };
  // Both pickers take the same three props, so either can stand in the same place. Every platform
  // value other than 'android' gets the iOS wheel.
  const Picker = phonePlatform.get() === 'android' ? AndroidPicker : IosPicker;
  // The wheel is hidden from the screen reader and its wrapper speaks the value instead. The up
  // arrow goes one index back, towards the entry above on the wheel, and is announced as a
  // decrease.
  return (
    <View style={styles.column}>
      {screenReader ? (
        <AccessibleUpDownArrows
          testID="humidity-percent-arrows"
          onUpPress={() => step(-1)}
          onDownPress={() => step(1)}
          buttonProps={{ accessibilityValue: { text: value } }}
          upProps={{ accessibilityLabel: spoken + HumidityTexts.doubleTapDecrease }}
          downProps={{ accessibilityLabel: spoken + HumidityTexts.doubleTapIncrease }}
        />
      ) : null}
      <SpokenView spokenLabel={spoken} testID="humidity-percent">
        <View {...hiddenFromReader}>
          <Picker steps={steps} valueIndex={valueIndex} updatePickerIndex={updatePickerIndex} />
        </View>
      </SpokenView>
    </View>
  );
});

const styles = createThemedStyles({
  column: { alignItems: 'center' },
});
