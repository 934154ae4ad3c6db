/**
 * The set-point control of the zone screen, by the system mode: the set-point picker (heat,
 * cool), the auto range that leads to the auto-range screen, the fan speed that opens the fan
 * modal (fan only), or "Off". A change shows at once and is written a second after the last one.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import type { RootStackParamList } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { getModeInfo } from '@/screens/dashboard/modeDisplay';
import { useStore } from '@/services/RootStore';
import { getFanModeText } from '@/services/ScheduleUtils';

import { capitalised, unitWord, ZoneTexts } from '../zoneTexts';
import { IosTempPicker } from './IosTempPicker';
import { scheduleTargetTemp } from './pendingTargetTemp';
import { pickerEntry, wheelIndex } from './pickerEntry';
import { getRangeByUnit, readSetPoint, valueTexts } from './setPointRange';
import { TempControllerLayer } from './TempControllerLayer';
import { TempWheelPicker } from './TempWheelPicker';

export interface TempPickerProps {
  onOpenFanModal: () => void;
}

/**
 * The typed hook result is narrowed to the two calls used here; `navigate` takes a route name and
 * no parameters.
 */
type Navigation = { navigate: (route: keyof RootStackParamList) => void; isFocused: () => boolean };

/**
 * Extends the touch area of each arrow by 9 on every side without changing its drawn size.
 */
const ARROW_REACH = { top: 9, bottom: 9, left: 9, right: 9 };

/**
 * Falls back to off-white when the mode info gives no colour, for instance without a zone.
 */
const colourOf = (name: string | undefined) => themeValue(name ?? '$offWhite') as string;

/**
 * Keeps the displayed set point in local state, apart from the stored one. Every edit, from
 * picker, wheel or button, goes through `change`, which checks it, schedules the delayed write and
 * updates the display. `content` picks the control by mode, and the returned tree adds the
 * backdrop and the all-zones-hold alert.
 */
export const TempPicker = observer(function TempPicker({ onOpenFanModal }: TempPickerProps) {
  const { systemService, userService } = useStore();
  const navigation = useNavigation() as unknown as Navigation;
  const zone = systemService.getSelectedZoneSummary();
  const mode = zone?.mode;
  const unit = systemService.getTempUnit();
  const deadband = systemService.getDeadband();
  // 0 stands for "no readable set point"; `step` refuses to count from it.
  const [shown, setShown] = useState(() => readSetPoint(zone?.targetTemp) ?? 0);
  const [alertOpen, setAlertOpen] = useState(false);

  // The shown set point follows the store (polls, optimistic writes of any control).
  const storedTarget = zone?.targetTemp;
  // Runs when the stored value changes, not on every render, so a re-render for another reason
  // leaves a value picked since then on display.
  useEffect(() => {
    setShown(readSetPoint(storedTarget) ?? 0);
  }, [storedTarget]);

  // With a dead band of 2, heating in Fahrenheit gives 50 to 88 by 1, in Celsius 10 to 30 by 0.5.
  // The memo also keeps `tempsArray` the same object between renders, so `texts` and the wheel
  // options built from it are not rebuilt.
  const { range, diff, tempsArray } = useMemo(
    () => getRangeByUnit(unit, mode, deadband),
    [unit, mode, deadband],
  );
  const texts = useMemo(() => valueTexts(tempsArray), [tempsArray]);
  const [low, high] = range;
  const ios = phonePlatform.get() === 'ios';
  const word = unitWord(unit);

  // `value` is handed on as it came, text from the arrows and a number from the wheel, while
  // `next` is its parsed form for the check and the display. `from` is the value shown before this
  // change: three raises from 62 end with from 64, to "65".
  const change = (value: number | string) => {
    // The control stays mounted under a screen opened on top of it and can still emit a change
    // there, which must not be written.
    if (!navigation.isFocused()) return;
    const next = readSetPoint(value);
    // Both ends of the range are allowed. Unreadable text, or 89 when the range ends at 88, is
    // dropped without a message and the display stays as it was.
    if (next === undefined || next < low || next > high || !zone) return;
    // The service and the zone id are fixed now, so opening another zone before the delay ends
    // does not redirect the write.
    scheduleTargetTemp({
      service: systemService,
      zoneId: zone.id,
      from: shown,
      to: value,
      userService,
    });
    setShown(next);
  };
  // Counts from the exact shown value, not from the entry the picker rests on. The range check is
  // left to `change`: from a stored 89 with a top of 88, up gives 90 and is dropped, down gives 88
  // and is accepted.
  const step = (by: number) => {
    if (shown === 0) return;
    change(String(shown + by));
  };

  const content = () => {
    switch (mode) {
      case 'heat':
      case 'cool': {
        // A set point between the steps (68.5 in Fahrenheit) rests on the nearest entry; one
        // outside the range on the end entry on iOS, and on no entry of the Android wheel.
        if (ios) {
          // Clamped for the picker only, so 89 selects "88" while the spoken label still says 89.
          // `pickerEntry` then finds the nearest entry, 68.5 resting on "68".
          const limited = Math.min(Math.max(shown, low), high);
          const colour = colourOf(getModeInfo(zone?.temperature, shown, mode)?.color);
          return (
            <View style={styles.iosRow}>
              <View
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={ZoneTexts.setPointSpoken(shown)}
                testID="zone-set-point-value"
              >
                <View {...hiddenFromReader}>
                  <IosTempPicker
                    testID="zone-set-point-picker"
                    selectedValue={pickerEntry(limited, texts)}
                    optionsArray={texts}
                    color={colour}
                    tempUnit={unit}
                    onValueChange={change}
                  />
                </View>
              </View>
              <AccessibleUpDownArrows
                testID="zone-set-point"
                onUpPress={() => step(diff)}
                onDownPress={() => step(-diff)}
                buttonProps={{ hitSlop: ARROW_REACH }}
                upProps={{ accessibilityLabel: ZoneTexts.increaseSpoken(shown) }}
                downProps={{ accessibilityLabel: ZoneTexts.decreaseSpoken(shown) }}
              />
            </View>
          );
        }
        // Outside the range the raw value is passed on; 89 equals no option, so nothing is
        // highlighted. The length check keeps an empty list from being indexed, which would turn
        // the value into NaN.
        const inRange = shown >= low && shown <= high && texts.length > 0;
        return (
          <TempWheelPicker
            tempsArray={texts}
            value={inRange ? Number(texts[wheelIndex(shown, texts)]) : shown}
            spokenValue={shown}
            extended={unit === 'C'}
            highlightColor={colourOf(mode === 'heat' ? '$heatOrange' : '$coolBlue')}
            onValueChange={change}
            onMinusPress={() => step(-diff)}
            onPlusPress={() => step(diff)}
          />
        );
      }
      case 'auto': {
        const raw = zone?.targetRange ?? ['', ''];
        // Celsius keeps its half degrees; otherwise the fraction is cut off, not rounded, so
        // "68.5" shows as 68.
        const whole = (v: string) => (unit === 'C' ? v : String(Math.trunc(Number(v))));
        const lowText = whole(raw[0]);
        const highText = whole(raw[1]);
        // The colours are judged on the raw values, before the fraction is cut: the low end as a
        // heating set point, the high end as a cooling one.
        const lowColour = colourOf(getModeInfo(zone?.temperature, raw[0], 'heat')?.color);
        const highColour = colourOf(getModeInfo(zone?.temperature, raw[1], 'cool')?.color);
        // While all zones are on hold the range cannot be opened; the alert offers to stop the
        // hold first.
        const open = () => {
          if (zone?.allZonesHold) setAlertOpen(true);
          else navigation.navigate(ios ? 'AutoRange' : 'AutoRangeAndroid');
        };
        return (
          <TouchableOpacity
            testID="zone-auto-range"
            accessibilityRole="button"
            accessibilityLabel={ZoneTexts.rangeSpoken(lowText, highText, word)}
            onPress={open}
            style={styles.rangeRow}
          >
            <Text style={[styles.range, { color: lowColour }]} maxFontSizeMultiplier={2.5}>
              {lowText}
            </Text>
            <Text style={styles.range} maxFontSizeMultiplier={2.5}>
              {ZoneTexts.minus}
            </Text>
            <Text style={[styles.range, { color: highColour }]} maxFontSizeMultiplier={2.5}>
              {highText}
            </Text>
          </TouchableOpacity>
        );
      }
      case 'fanonly': {
        const text = capitalised(getFanModeText(zone?.fan) ?? '');
        return (
          <TouchableOpacity
            testID="zone-fan-speed"
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={onOpenFanModal}
          >
            <Text style={styles.large}>{text}</Text>
          </TouchableOpacity>
        );
      }
      case 'off':
        return <Text style={styles.large}>{ZoneTexts.off}</Text>;
      // Reached for any other mode and when there is no zone; shows the measured temperature, not
      // a set point.
      default:
        return (
          <Text style={styles.large}>
            {zone?.temperature ?? ''}
            {ZoneTexts.degree}
          </Text>
        );
    }
  };

  // The Android wheel draws its own gradient, so wrapping it in the layer as well would stack two
  // backdrops.
  const wheelBringsBackdrop = !ios && (mode === 'heat' || mode === 'cool');
  const activity = capitalised(zone?.activityType ?? '');

  return (
    <View testID="zone-set-point-control">
      {wheelBringsBackdrop ? (
        content()
      ) : (
        <TempControllerLayer auto={unit === 'C' && mode === 'auto'}>
          {content()}
        </TempControllerLayer>
      )}
      <CustomAlert
        testID="zone-all-zone-hold-alert"
        displayAlert={alertOpen}
        alertTitleText={ZoneTexts.allZoneHoldTitle}
        alertMessageText={ZoneTexts.allZoneHoldMessage(activity)}
        displayNegativeButton
        negativeButtonText={ZoneTexts.cancel}
        onPressNegativeButton={() => setAlertOpen(false)}
        displayPositiveButton
        positiveButtonText={ZoneTexts.stopAllZoneHold}
        onPressPositiveButton={() => {
          // Closes the alert without waiting for the request. The auto-range screen is not opened
          // from here; the user has to press the range again.
          setAlertOpen(false);
          void systemService.resumeScheduleAction();
        }}
      />
    </View>
  );
});

/**
 * The font size of `range` is chosen once, when this module loads, and does not follow a later
 * change of the layout metrics.
 */
const styles = createThemedStyles({
  iosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  range: {
    color: '$offWhite',
    fontSize: LayoutMetrics.useReducedLayout ? '2.75rem' : '3.25rem',
    fontWeight: '600',
    marginHorizontal: 6,
  },
  large: { color: '$offWhite', fontSize: '3.25rem', fontWeight: '600', textAlign: 'center' },
});
