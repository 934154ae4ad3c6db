/**
 * The start-time picker of the period screen: hours 1 to 12, the minutes of `minIntervalArray`
 * (every minute when none is given) and AM or PM, side by side. On iOS each is the platform's
 * picker, elsewhere the application's wheel. For the screen reader each picker is one element
 * that says its value; with the reader on, a pair of arrows before each picker steps it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { NativePicker } from '@/components/nativePicker';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import { Wheel } from '@/components/wheel';
import { phonePlatform } from '@/platform/phonePlatform';

import { TimePickerTexts } from './activityTexts';
import type { HalfOfDay } from './activityTime';
import { EVERY_MINUTE, HALVES, HOURS, shownMinutes, stepIn, twoDigits } from './timePickerSteps';

/**
 * The caller owns the time and gets each part back through its own callback, so one turn of a
 * column changes one part only. Midnight is hour 12 with the half "am", never hour 0.
 */
export interface TimePickerProps {
  /** 1 to 12. */
  hour: number;
  /**
   * Goes into the list of minutes shown together with `minIntervalArray`, while the arrows step
   * through `minIntervalArray` alone.
   */
  min: number;
  hourZone: HalfOfDay;
  onHourChange: (hour: number) => void;
  onTimeChange: (minutes: number) => void;
  setHourZone: (half: HalfOfDay) => void;
  /** The minutes offered; every minute 0 to 59 when absent. */
  minIntervalArray?: readonly number[];
}

interface Choice<V> {
  label: string;
  value: V;
}

/**
 * `V` ties a column's choices, value, steps and callback to one type: numbers for hours and
 * minutes, the half's texts for AM and PM.
 */
interface ColumnProps<V extends string | number> {
  choices: readonly Choice<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * The one phrase the screen reader hears for the whole picker, whose own rows are hidden from
   * it.
   */
  spoken: string;
  /** What the screen reader's arrows step through, their labels and the value they carry. */
  steps: readonly V[];
  arrowLabels: [up: string, down: string];
  arrowValue: string;
  testID: string;
}

/**
 * Used by the wheel and by the band behind it, so that the two stay aligned when the height
 * changes.
 */
const ROW_HEIGHT = 44;
/**
 * Must be odd to leave a middle row: with 5, two rows lie above the chosen one and two below.
 */
const VISIBLE_ROWS = 5;
const FONT_SIZE = 24;

function PickerColumn<V extends string | number>({
  choices,
  value,
  onChange,
  spoken,
  steps,
  arrowLabels,
  arrowValue,
  testID,
}: ColumnProps<V>) {
  const screenReader = useScreenReaderEnabled();
  const ios = phonePlatform.get() === 'ios';
  // Moves from the current value by one entry of `steps`. When `stepIn` finds no next entry it
  // gives undefined, and the caller hears nothing.
  const step = (by: number) => {
    const next = stepIn(steps, value, by);
    if (next !== undefined) onChange(next);
  };
  // The platform's picker deals in texts, so values go in through `String` and the text that comes
  // back is looked up among the choices to regain its type: "7" becomes the number 7 again. A text
  // that matches no choice is dropped. The wheel takes the typed values as they are.
  const picker = ios ? (
    <NativePicker
      testID={`${testID}-picker`}
      items={choices.map((choice) => ({ label: choice.label, value: String(choice.value) }))}
      selectedValue={String(value)}
      onValueChange={(entry) => {
        const choice = choices.find((candidate) => String(candidate.value) === entry);
        if (choice) onChange(choice.value);
      }}
      itemStyle={styles.iosItem}
      style={styles.iosPicker}
    />
  ) : (
    <Wheel
      testID={`${testID}-wheel`}
      options={choices}
      value={value}
      onChange={onChange}
      itemHeight={ROW_HEIGHT}
      fontSize={FONT_SIZE}
      visibleQuantity={VISIBLE_ROWS}
      selectedItemTextStyle={styles.selected}
    />
  );
  // The arrows stand outside the spoken element, because everything inside it is hidden from the
  // reader and could not be focused. Up steps by -1, to the earlier entry of the list, and down by
  // +1.
  return (
    <View style={styles.column}>
      {screenReader ? (
        <AccessibleUpDownArrows
          testID={`${testID}-arrows`}
          onUpPress={() => step(-1)}
          onDownPress={() => step(1)}
          buttonProps={{ accessibilityValue: { text: arrowValue } }}
          upProps={{ accessibilityLabel: arrowLabels[0] }}
          downProps={{ accessibilityLabel: arrowLabels[1] }}
        />
      ) : null}
      <SpokenView spokenLabel={spoken} style={styles.pickerBox} testID={testID}>
        <View {...hiddenFromReader} style={styles.pickerBox}>
          {picker}
        </View>
      </SpokenView>
    </View>
  );
}

export const TimePicker = observer(function TimePicker({
  hour,
  min,
  hourZone,
  onHourChange,
  onTimeChange,
  setHourZone,
  minIntervalArray = EVERY_MINUTE,
}: TimePickerProps) {
  // The band marks the chosen row behind the wheels. It comes first in the row so that the columns
  // are drawn over it, and it takes no touches.
  const android = phonePlatform.get() === 'android';
  return (
    <View style={styles.row} testID="time-picker">
      {android ? <View pointerEvents="none" style={styles.band} /> : null}
      <PickerColumn
        testID="time-picker-hours"
        choices={HOURS.map((value) => ({ label: String(value), value }))}
        value={hour}
        onChange={onHourChange}
        spoken={TimePickerTexts.hoursSpoken(hour)}
        steps={HOURS}
        arrowLabels={[TimePickerTexts.hourUp(hour), TimePickerTexts.hourDown(hour)]}
        arrowValue={String(hour)}
      />
      <PickerColumn
        testID="time-picker-minutes"
        choices={shownMinutes(minIntervalArray, min).map((value) => ({
          label: twoDigits(value),
          value,
        }))}
        value={min}
        onChange={onTimeChange}
        spoken={TimePickerTexts.minutesSpoken(min)}
        steps={minIntervalArray}
        arrowLabels={[TimePickerTexts.minutesUp(min), TimePickerTexts.minutesDown(min)]}
        arrowValue={String(min)}
      />
      <PickerColumn
        testID="time-picker-half"
        choices={HALVES.map((value) => ({ label: TimePickerTexts.halfValue(value), value }))}
        value={hourZone}
        onChange={setHourZone}
        spoken={TimePickerTexts.halfSpoken(hourZone)}
        steps={HALVES}
        arrowLabels={[TimePickerTexts.halfUp(hourZone), TimePickerTexts.halfDown(hourZone)]}
        arrowValue={TimePickerTexts.halfValue(hourZone)}
      />
    </View>
  );
});

/**
 * The band is placed from the bottom: 44 * ((5 - 1) / 2) = 88, the height of the two rows below
 * the chosen one. This relies on `alignItems: 'flex-end'`, which keeps the wheels at the bottom
 * edge even when the arrows add height above them.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingHorizontal: '1rem',
  },
  band: {
    position: 'absolute',
    left: '1rem',
    right: '1rem',
    bottom: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2),
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: '$lightGrey',
  },
  column: { flex: 1, alignItems: 'center' },
  pickerBox: { width: '100%', alignItems: 'center' },
  iosPicker: { width: '5.5rem', color: '$offWhite' },
  iosItem: { fontSize: FONT_SIZE, color: '$white' },
  selected: { color: '$offWhite', fontWeight: '700' },
});
