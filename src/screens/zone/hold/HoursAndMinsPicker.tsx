/**
 * Four wheels side by side (day, hour, minutes, AM/PM) over one dark band that marks the selected
 * row; with the screen reader on, a row of arrow pairs above them does the same work. Holds
 * nothing: each wheel and arrow pair reports through its handler.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Wheel, type WheelOption } from '@/components/wheel';
import { phonePlatform } from '@/platform/phonePlatform';

import { HoldTexts } from './holdTexts';
import {
  PickerAccessibilityArrows,
  PickerAccessibilityArrowsForTimeZone,
} from './PickerAccessibilityArrows';

/**
 * `label` is what the wheel shows; `value` is what `day` is compared with and what `onChangeDay`
 * receives. The arrows speak the value, not the label, so it should be readable too.
 */
export interface HoursAndMinsPickerDayOption {
  label: string;
  value: string;
}

/**
 * The parent owns all four values and must pass a changed one back in for the picker to follow.
 * Each value should occur in its list: the arrows find their place by looking it up and do nothing
 * when it is absent.
 */
export interface HoursAndMinsPickerProps {
  day: string;
  dayOptions: readonly HoursAndMinsPickerDayOption[];
  onChangeDay: (day: string) => void;
  hours: number;
  hoursArray?: readonly number[];
  onChangeHours: (hours: number) => void;
  /**
   * With the default list this has to be a quarter hour. For a value such as 20, pass a
   * `minsArray` that contains it, or the minute arrows have no position to step from.
   */
  mins: number;
  minsArray?: readonly number[];
  onChangeMins: (mins: number) => void;
  /**
   * Holds "AM" or "PM", the half of the day that goes with the twelve-hour `hours`; it is not a
   * UTC offset.
   */
  timeZone: string;
  timeZoneArray?: readonly string[];
  onChangeTimeZone: (timeZone: string) => void;
  /** Row height of the day and hour wheels; the minute and AM/PM wheels always use 50. */
  itemHeight?: number;
  /**
   * Adds the arrow row; the wheels stay on screen as well.
   */
  isScreenReaderEnabled?: boolean;
}

/**
 * Defined once outside the component, so a picker that relies on the defaults gets the same array
 * on each render. They are shared between pickers, and freezing makes a stray write fail at run
 * time too, where `readonly` no longer applies.
 */
const DEFAULT_HOURS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
const DEFAULT_MINS: readonly number[] = Object.freeze([0, 15, 30, 45]);
const DEFAULT_TIME_ZONES: readonly string[] = Object.freeze(['AM', 'PM']);

/**
 * An odd number, so that there is a middle row for the band to mark.
 */
const VISIBLE_ROWS = 5;
const FIXED_ITEM_HEIGHT = 50;
const COLUMN_WIDTH = 86;
const FONT_SIZE = 20;

/**
 * Two digits for the minute labels: 0 becomes "00", while 15 stays "15". Hours are shown without
 * padding.
 */
const pad = (value: number) => String(value).padStart(2, '0');

export function HoursAndMinsPicker({
  day,
  dayOptions,
  onChangeDay,
  hours,
  hoursArray = DEFAULT_HOURS,
  onChangeHours,
  mins,
  minsArray = DEFAULT_MINS,
  onChangeMins,
  timeZone,
  timeZoneArray = DEFAULT_TIME_ZONES,
  onChangeTimeZone,
  itemHeight = 50,
  isScreenReaderEnabled = false,
}: HoursAndMinsPickerProps) {
  const android = phonePlatform.get() === 'android';
  // Sized for the taller kind of wheel. With `itemHeight` 60 the frame is 60 × 5 = 300, and the
  // 250-high minute and AM/PM wheels are centred in it, so the middle rows of all four columns
  // meet at 150. With 40, the fixed 50 wins and the frame is 250.
  const frameHeight = Math.max(itemHeight, FIXED_ITEM_HEIGHT) * VISIBLE_ROWS;
  // Ten less than a row, and centred in the frame through `top`. For rows of 50 the band is 40
  // high and starts at (250 − 40) / 2 = 105, putting its middle at 125, the centre of the third
  // row. It is drawn before the wheels so as to lie behind them, and it takes no touches.
  const bandHeight = itemHeight - 10;
  return (
    <View>
      {isScreenReaderEnabled ? (
        <View style={styles.arrowRow}>
          <PickerAccessibilityArrows
            testID="hold-day-arrows"
            options={dayOptions.map((option) => option.value)}
            value={day}
            label={HoldTexts.day}
            onChange={onChangeDay}
          />
          <PickerAccessibilityArrows
            testID="hold-hour-arrows"
            options={hoursArray}
            value={hours}
            label={HoldTexts.hour}
            onChange={onChangeHours}
          />
          <PickerAccessibilityArrows
            testID="hold-minutes-arrows"
            options={minsArray}
            value={mins}
            label={HoldTexts.minutes}
            onChange={onChangeMins}
          />
          <PickerAccessibilityArrowsForTimeZone
            testID="hold-time-zone-arrows"
            options={timeZoneArray}
            value={timeZone}
            label={HoldTexts.timeZone}
            onChange={onChangeTimeZone}
          />
        </View>
      ) : null}
      <View style={[styles.wheels, { height: frameHeight }]}>
        <View
          pointerEvents="none"
          style={[
            styles.band,
            android ? styles.bandAndroid : styles.bandIos,
            { height: bandHeight, top: (frameHeight - bandHeight) / 2 },
          ]}
        />
        <PickerWheel
          testID="hold-day-wheel"
          options={dayOptions.map((option) => ({ label: option.label, value: option.value }))}
          value={day}
          onChange={onChangeDay}
          itemHeight={itemHeight}
        />
        <PickerWheel
          testID="hold-hour-wheel"
          options={hoursArray.map((hour) => ({ label: String(hour), value: hour }))}
          value={hours}
          onChange={onChangeHours}
          itemHeight={itemHeight}
        />
        <PickerWheel
          testID="hold-minutes-wheel"
          options={minsArray.map((minute) => ({ label: pad(minute), value: minute }))}
          value={mins}
          onChange={onChangeMins}
          itemHeight={FIXED_ITEM_HEIGHT}
        />
        <PickerWheel
          testID="hold-time-zone-wheel"
          options={timeZoneArray.map((entry) => ({ label: entry, value: entry }))}
          value={timeZone}
          onChange={onChangeTimeZone}
          itemHeight={FIXED_ITEM_HEIGHT}
        />
      </View>
    </View>
  );
}

/**
 * `V` links a wheel's options, its value and its handler, so that the hour wheel reports numbers
 * and the day wheel strings.
 */
interface PickerWheelProps<V> {
  options: readonly WheelOption<V>[];
  value: V;
  onChange: (value: V) => void;
  itemHeight: number;
  testID: string;
}

/** One column of the picker: five rows of `itemHeight`, in the picker's type size. */
function PickerWheel<V>({ itemHeight, ...wheel }: PickerWheelProps<V>) {
  // The container height follows this wheel's own row height, not the frame's; the parent's
  // centring evens out the difference. The four columns together take 4 × 86 = 344 in width.
  return (
    <Wheel
      {...wheel}
      itemHeight={itemHeight}
      fontSize={FONT_SIZE}
      visibleQuantity={VISIBLE_ROWS}
      wheelContainerStyle={{ width: COLUMN_WIDTH, height: itemHeight * VISIBLE_ROWS }}
    />
  );
}

/**
 * `alignItems: 'center'` on `wheels` is what lines up wheels of different heights with the band.
 * The band is positioned absolutely, so it takes no share of the `space-around` spacing. On
 * Android it is 5% wider than the frame and shifted left by half of that, so it sticks out equally
 * on both sides.
 */
const styles = createThemedStyles({
  arrowRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: '0.5rem',
  },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  band: {
    position: 'absolute',
    backgroundColor: '$blueGreyDark',
    borderRadius: 8,
  },
  bandIos: { left: 0, width: '100%' },
  bandAndroid: { left: '-2.5%', width: '105%' },
});
