/** The auto range on iOS: the platform's native pickers (a select list on the web build). */
import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { ScreenProps } from '@/nav/routes';
import { pickerEntry } from '@/screens/zone/setPoint';

import { AutoRangeFrame } from './AutoRangeFrame';
import { rangeEnds, type RangePickerProps } from './rangeEnds';
import { useAutoRange } from './useAutoRange';

function RangePicker({ temps, value, onChange, label, color, testID }: RangePickerProps) {
  return (
    <View style={styles.window}>
      <Picker
        selectedValue={pickerEntry(value, temps)}
        onValueChange={(entry) => onChange(String(entry))}
        accessibilityLabel={label}
        itemStyle={[styles.item, { color }]}
        style={styles.picker}
        testID={testID}
      >
        {temps.map((entry) => (
          <Picker.Item key={entry} label={entry} value={entry} color={color} />
        ))}
      </Picker>
    </View>
  );
}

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
