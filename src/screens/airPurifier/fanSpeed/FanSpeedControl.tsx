/**
 * The purifier screen's fan speed block: the speed on a picker (the native one on iOS, a snapping
 * wheel on Android) with an up and a down arrow, "Auto" in auto mode, and a warning when sleep
 * mode is asked for more than 10. Every change goes straight to the purifier's store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenText, SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { StepArrowIcon } from '@/components/smallViews/icons';
import { phonePlatform } from '@/platform/phonePlatform';
import { IosTempPicker, TempControllerLayer } from '@/screens/zone/setPoint';
import { useStore } from '@/services/RootStore';

import {
  type FanActiveMode,
  type FanRequest,
  fanSpeedView,
  FULL_SPEEDS,
  resolveFanRequest,
  SLEEP_SPEEDS,
} from './fanSpeedRules';
import { FanSpeedTexts, SLEEP_WARNING_MS } from './fanSpeedTexts';
import { ScrollPickerCoolingTo } from './ScrollPickerCoolingTo';

export interface FanSpeedControlProps {
  /**
   * Passed on to the speed rules, and also chooses the body: "auto" replaces the picker with a
   * word, "sleep" swaps the row list.
   */
  activeMode: FanActiveMode;
  /** The purifier is off or not connected. */
  powerOff: boolean;
}

/**
 * Extends the touch area beyond the arrow's box of at least 44 by 36: with 9 on each side it is at
 * least 62 by 54.
 */
const ARROW_REACH = { top: 9, bottom: 9, left: 9, right: 9 };
const ARROW_SIZE = 21;
/**
 * Serves as both window and row height, so the Android wheel shows exactly one row and needs no
 * spacers. It matches the line height of wheelText; change the two together.
 */
const WHEEL_ROW = 52;

export const FanSpeedControl = observer(function FanSpeedControl({
  activeMode,
  powerOff,
}: FanSpeedControlProps) {
  const { airPurifierService } = useStore();
  // The shown speed is derived from the store on every render. No copy is kept here, so a new
  // speed appears only once the store's data has it.
  const view = fanSpeedView(airPurifierService.getData().fan_speed, activeMode);
  const [warning, setWarning] = useState(false);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending warning timer on unmount, so it cannot set state on a component that is gone.
  useEffect(
    () => () => {
      if (warningTimer.current !== null) clearTimeout(warningTimer.current);
    },
    [],
  );

  // Picker, wheel and arrows all end here. The rules judge the asked value against the current
  // speed and mode, and the warning and the sending are handled separately, so one outcome may
  // bring either, both or neither.
  const request = (asked: FanRequest) => {
    const outcome = resolveFanRequest(asked, view.current, activeMode);
    if (outcome.warn) {
      setWarning(true);
      // A repeated warning restarts the countdown, so the message stays for the full time after
      // the latest request rather than the first.
      if (warningTimer.current !== null) clearTimeout(warningTimer.current);
      warningTimer.current = setTimeout(() => {
        warningTimer.current = null;
        setWarning(false);
      }, SLEEP_WARNING_MS);
    }
    // An undefined send means nothing goes to the purifier. The call is not awaited and its result
    // is dropped.
    if (outcome.send !== undefined) void airPurifierService.setFanSpeed(outcome.send);
  };

  // The view gives the speed as text, while the arrows need arithmetic: from "4", up asks for 5
  // and down asks for 3.
  const speedNumber = Number.parseInt(view.current, 10);
  const rows = activeMode === 'sleep' ? SLEEP_SPEEDS : FULL_SPEEDS;
  const ios = phonePlatform.get() === 'ios';
  const offWhite = themeValue('$offWhite');

  const arrow = (up: boolean) => {
    const limit = up ? view.atTop : view.atBottom;
    const label = up
      ? FanSpeedTexts.upSpoken(view.current)
      : FanSpeedTexts.downSpoken(view.current);
    const icon = (
      <StepArrowIcon
        up={up}
        size={ARROW_SIZE}
        color={themeValue(limit ? '$lighterGrey' : '$offWhite')}
      />
    );
    const testID = up ? 'fan-speed-up' : 'fan-speed-down';
    // At the end of the range the arrow becomes a plain disabled view without a press handler. It
    // keeps its label, test ID and style, so the layout does not shift and no request beyond the
    // limit can start here.
    if (limit) {
      return (
        <SpokenView testID={testID} spokenLabel={label} aria-disabled style={styles.arrow}>
          {icon}
        </SpokenView>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={up ? { text: view.current } : undefined}
        hitSlop={ARROW_REACH}
        style={styles.arrow}
        onPress={() => request(speedNumber + (up ? 1 : -1))}
      >
        {icon}
      </TouchableOpacity>
    );
  };

  // Power is tested before the mode, so a purifier that is off shows just the block's label, even
  // in auto mode.
  const body = () => {
    if (powerOff) return null;
    if (activeMode === 'auto') {
      return (
        <SpokenText
          testID="fan-speed-auto"
          spokenLabel={FanSpeedTexts.autoSpoken}
          style={styles.auto}
        >
          {FanSpeedTexts.auto}
        </SpokenText>
      );
    }
    // The iOS picker is set by value and the wheel by index, both from the same view. The wheel is
    // keyed by the row count, so a mode change that alters the count mounts a new wheel, with no
    // row or scroll offset left over from the old list.
    return (
      <View style={styles.row}>
        <SpokenView testID="fan-speed-value" spokenLabel={FanSpeedTexts.pickerSpoken(view.current)}>
          {ios ? (
            <IosTempPicker
              testID="fan-speed-picker"
              selectedValue={view.pickerValue}
              optionsArray={rows}
              color={offWhite}
              tempUnit="fan"
              onValueChange={request}
            />
          ) : (
            <ScrollPickerCoolingTo
              key={rows.length}
              testID="fan-speed-wheel"
              dataSource={rows}
              selectedIndex={view.wheelIndex}
              onValueChange={(value) => request(value)}
              wrapperHeight={WHEEL_ROW}
              itemHeight={WHEEL_ROW}
              wrapperBackground="transparent"
              highlightBorderWidth={0}
              itemTextStyle={styles.wheelText}
              activeItemTextStyle={styles.wheelText}
            />
          )}
        </SpokenView>
        <View style={styles.arrows}>
          {arrow(true)}
          {arrow(false)}
        </View>
      </View>
    );
  };

  // The warning sits outside the body, so it stays until its timer ends even if the mode changes
  // or the power goes off meanwhile.
  return (
    <View style={styles.block}>
      {warning ? (
        <View testID="fan-speed-warning" style={styles.warning}>
          <Text style={styles.warningText}>{FanSpeedTexts.sleepWarning}</Text>
        </View>
      ) : null}
      <TempControllerLayer testID="fan-speed-control" customStyles={styles.layer}>
        <Text {...hiddenFromReader} style={styles.label}>
          {FanSpeedTexts.label}
        </Text>
        {body()}
      </TempControllerLayer>
    </View>
  );
});

const styles = createThemedStyles({
  block: { width: '100%' },
  layer: { width: '100%', marginBottom: 0, height: 110, minHeight: 100 },
  label: { color: '$offWhite', fontSize: '0.875rem', marginTop: 8 },
  auto: { color: '$offWhite', fontSize: '2.5rem', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrows: { flexDirection: 'column', marginLeft: 12 },
  arrow: { minWidth: 44, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  wheelText: { color: '$white', fontSize: '2.75rem', lineHeight: 52, fontWeight: '700' },
  warning: {
    backgroundColor: '$warningStatus',
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 10,
  },
  warningText: { color: '$blueGreyDark', fontSize: '0.875rem', textAlign: 'center' },
});
