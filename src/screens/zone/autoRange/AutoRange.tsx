/** The auto range on iOS: the platform's native pickers. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { NativePicker } from '@/components/nativePicker';
import type { ScreenProps } from '@/nav/routes';
import { pickerEntry } from '@/screens/zone/setPoint';

import { AutoRangeFrame } from './AutoRangeFrame';
import { rangeEnds, type RangePickerProps } from './rangeEnds';
import { useAutoRange } from './useAutoRange';

/**
 * The value goes through pickerEntry because a stored value such as 68.5 need not be among the
 * whole-degree entries. The selection is computed anew on each render, so an end pushed by the
 * other one moves without the picker being mounted again.
 */
function RangePicker({ temps, value, onChange, label, color, testID }: RangePickerProps) {
  return (
    <View style={styles.window}>
      <NativePicker
        selectedValue={pickerEntry(value, temps)}
        onValueChange={onChange}
        accessibilityLabel={label}
        itemStyle={[styles.item, { color }]}
        style={styles.picker}
        testID={testID}
        items={temps.map((entry) => ({ label: entry, value: entry, color }))}
      />
    </View>
  );
}

/**
 * Both pickers work on the one state of useAutoRange, which is how a choice on one end can push
 * the other. Each testID stands after the spread so that it wins over one carried in the props.
 */
export const AutoRange = observer(function AutoRange(_props: ScreenProps<'AutoRange'>) {
  const state = useAutoRange();
  const { heat, cool } = rangeEnds(state);
  return (
    <AutoRangeFrame
      onClose={state.close}
      onSetRange={state.setRange}
      heatPicker={<RangePicker {...heat} testID="auto-range-heat-picker" />}
      coolPicker={<RangePicker {...cool} testID="auto-range-cool-picker" />}
    />
  );
});

const styles = createThemedStyles({
  window: { width: '100%', alignItems: 'center' },
  picker: { width: '6rem', color: '$offWhite', backgroundColor: '$defaultBg' },
  item: { fontSize: '2.5rem', fontWeight: '600' },
});
