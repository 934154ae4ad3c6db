/**
 * The vacation's fresh-air step: the Heating or the Cooling tab, its fan mode and, unless the mode
 * is off, its maximum fresh air on a slider. It opens on Heating each time it is shown.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { FanDrawing } from '@/screens/dashboard/modeDisplay/icons';

import { DraggableOptions } from './DraggableOptions';
import {
  FRESH_AIR_AUTO,
  FRESH_AIR_MANUAL,
  FRESH_AIR_OFF,
  FRESH_AIR_SPEED_LABELS,
  freshAirSpeedsOf,
  type FreshAirType,
} from './freshAir';
import { OptionsSelect, type SelectOption } from './OptionsSelect';
import { SettingsTexts } from './settingsTexts';
import type { VacationVentilationChoice } from './vacationSettings';
import { withFreshAirMode, withFreshAirSpeed } from './ventilationRules';

export interface VentilationEditProps {
  ventilation: VacationVentilationChoice;
  onChange: (ventilation: VacationVentilationChoice) => void;
}

/**
 * The values double as keys into the ventilation choice, which holds one set of settings for
 * heating and one for cooling.
 */
const TYPES: readonly SelectOption<FreshAirType>[] = [
  { value: 'heating', label: SettingsTexts.heating },
  { value: 'cooling', label: SettingsTexts.cooling },
];

/**
 * Off is a mode like the others here; choosing it hides the slider below but leaves the mode
 * buttons, so the user can turn fresh air back on.
 */
const MODES: readonly SelectOption<string>[] = [
  { value: FRESH_AIR_AUTO, label: SettingsTexts.auto },
  { value: FRESH_AIR_MANUAL, label: SettingsTexts.manual },
  { value: FRESH_AIR_OFF, label: SettingsTexts.off },
];

/**
 * The drawing is given no size of its own, so the box around it sets one: 12 at the low end of the
 * slider and 20 at the high end.
 */
function Fan({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <FanDrawing />
    </View>
  );
}

export function VentilationEdit({ ventilation, onChange }: VentilationEditProps) {
  // Kept here and not reported: changing the tab calls no onChange, as it only picks which half of
  // the choice is shown and edited. Remounting the editor brings it back to heating.
  const [type, setType] = useState<FreshAirType>('heating');
  const tab = ventilation[type];
  // The speeds on offer depend on the tab's mode. An empty list hides the slider, which would
  // otherwise have no tick to rest on.
  const speeds = freshAirSpeedsOf(tab.fanMode);
  // indexOf gives -1 for a speed that is unset or not offered in this mode, and that is raised to
  // 0, the first tick. The slider counts from 1, so it gets position + 1. It reads that start only
  // when built, which is why its key joins the type and the number of speeds: with three speeds on
  // both tabs, going from "heating-3" to "cooling-3" builds a new slider at the other tab's speed.
  const position = Math.max(speeds.indexOf(tab.maximumFreshAir ?? ''), 0);
  // Looked up from the stored speed and not from the slider's position, so an unset or unknown
  // speed shows an empty label while the thumb rests on the first tick.
  const speedLabel = FRESH_AIR_SPEED_LABELS[tab.maximumFreshAir ?? ''] ?? '';
  return (
    <View style={styles.body}>
      <OptionsSelect
        label={SettingsTexts.freshAirType}
        activeOption={type}
        options={TYPES}
        onChange={setType}
        testID="vacation-fresh-air-type"
      />
      <OptionsSelect
        label={SettingsTexts.fanModes}
        activeOption={tab.fanMode}
        options={MODES}
        onChange={(mode) => onChange(withFreshAirMode(ventilation, type, mode))}
        testID="vacation-fresh-air-mode"
      />
      {tab.fanMode !== FRESH_AIR_OFF && speeds.length > 0 ? (
        <View testID="vacation-fresh-air-speed">
          <View style={styles.speedLine}>
            <Text
              style={styles.label}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {SettingsTexts.freshAir}
            </Text>
            <Text
              style={styles.speed}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
              testID="vacation-fresh-air-speed-label"
            >
              {speedLabel}
            </Text>
          </View>
          <DraggableOptions
            key={`${type}-${speeds.length}`}
            intervalsQuantity={speeds.length}
            startingInterval={position + 1}
            onChangeInterval={(index) => onChange(withFreshAirSpeed(ventilation, type, index))}
            leftIcon={<Fan size={12} />}
            rightIcon={<Fan size={20} />}
            accessibilityLabel={`${SettingsTexts.freshAir} ${speedLabel}`}
            testID="vacation-fresh-air-slider"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingVertical: '1rem' },
  speedLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: '0.75rem',
  },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '700' },
  speed: { color: '$offWhite', fontSize: '0.875rem' },
});
