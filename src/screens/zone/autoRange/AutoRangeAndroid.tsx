/** The auto range on Android: the application's own wheels, rebuilt when the other end pushes. */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { Wheel } from '@/components/wheel';
import type { ScreenProps } from '@/nav/routes';
import { wheelIndex } from '@/screens/zone/setPoint';

import { AutoRangeFrame } from './AutoRangeFrame';
import { rangeEnds, type RangePickerProps } from './rangeEnds';
import { useAutoRange } from './useAutoRange';

/**
 * Sets the wheel's rows and the highlight alike. The auto-range tests turn an entry's index into a
 * scroll offset with the same 44, so the two must change together.
 */
const ROW_HEIGHT = 44;
/**
 * Odd, so that one row lies exactly in the middle: (5 - 1) / 2 = 2 rows above it put the
 * highlight's top at 88.
 */
const VISIBLE_ROWS = 5;

function RangeWheel({ temps, value, onChange, label, color, testID }: RangePickerProps) {
  // Keeps the same options array for as long as temps is the same array, so other renders do not
  // hand the wheel a new list.
  const options = useMemo(() => temps.map((entry) => ({ label: entry, value: entry })), [temps]);
  const shown = temps[wheelIndex(value, temps)];
  return (
    <SpokenView spokenLabel={label} style={styles.window} testID={`${testID}-frame`}>
      <View pointerEvents="none" style={styles.highlight} />
      <Wheel
        options={options}
        value={shown}
        onChange={onChange}
        itemHeight={ROW_HEIGHT}
        fontSize={28}
        visibleQuantity={VISIBLE_ROWS}
        selectedItemTextStyle={[styles.selected, { color }]}
        testID={testID}
      />
    </SpokenView>
  );
}

export const AutoRangeAndroid = observer(function AutoRangeAndroid(
  _props: ScreenProps<'AutoRangeAndroid'>,
) {
  // The counters of this state serve as the wheels' keys: when one changes, React discards that
  // wheel and mounts a new one, which starts from the current value.
  const state = useAutoRange();
  const { heat, cool } = rangeEnds(state);
  return (
    <AutoRangeFrame
      onClose={state.close}
      onSetRange={state.setRange}
      heatPicker={
        <RangeWheel key={`heat-${state.heatCounter}`} {...heat} testID="auto-range-heat-wheel" />
      }
      coolPicker={
        <RangeWheel key={`cool-${state.coolCounter}`} {...cool} testID="auto-range-cool-wheel" />
      }
    />
  );
});

/**
 * The highlight is placed absolutely and drawn before the wheel, so it lies behind the rows.
 */
const styles = createThemedStyles({
  window: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    height: ROW_HEIGHT,
    top: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2),
    borderRadius: 8,
    backgroundColor: '$lightGrey',
  },
  selected: { fontWeight: '700' },
});
