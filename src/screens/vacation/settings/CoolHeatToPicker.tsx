/**
 * The vacation's heat-to and cool-to wheels side by side, each over its system's range; turning
 * one pushes the other to keep the dead band between them.
 */
import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { CoolDrawing, HeatDrawing } from '@/screens/dashboard/modeDisplay/icons';
import { getRangeByUnit, valueTexts, wheelIndex } from '@/screens/zone/setPoint';

import { withCool, withHeat } from './coolHeatRules';
import { SettingsTexts } from './settingsTexts';
import { WheelContainer } from './WheelContainer';

export interface CoolHeatToPickerProps {
  heatValue: number;
  coolValue: number;
  onChangeTemp: (heat: number, cool: number) => void;
  tempUnit: string;
  deadBand: number;
}

/**
 * 250 / 50 gives five rows, an odd count that WheelContainer passes on as it is, so one row sits
 * in the middle.
 */
const WHEEL = { height: 250, itemHeight: 50, width: 86 } as const;

interface SideProps {
  name: 'heat' | 'cool';
  title: string;
  drawing: ReactNode;
  temps: readonly number[];
  value: number;
  onChange: (value: number) => void;
}

function Side({ name, title, drawing, temps, value, onChange }: SideProps) {
  // The text forms of the temperatures, which wheelIndex searches. Both memos hang on the identity
  // of temps, so the parent has to pass a stable array for them to be of use.
  const texts = useMemo(() => valueTexts(temps), [temps]);
  const options = useMemo(
    () => temps.map((temp) => ({ label: String(temp), value: temp })),
    [temps],
  );
  // The wheel is handed an entry of its own list, looked up through wheelIndex, and not the raw
  // value. The spoken label does use the raw value, and leaves the number out when it is NaN.
  const shown = temps[wheelIndex(value, texts)];
  return (
    <SpokenView
      spokenLabel={`${title} ${Number.isNaN(value) ? '' : value}`}
      style={styles.side}
      testID={`vacation-${name}-to`}
    >
      <View style={styles.heading}>
        <View style={styles.drawing}>{drawing}</View>
        <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {title}
        </Text>
      </View>
      <WheelContainer
        name={`vacation-${name}`}
        {...WHEEL}
        scrollProps={{
          options,
          value: shown,
          onChange,
          fontSize: 24,
          selectedItemTextStyle: styles.selected,
        }}
      />
    </SpokenView>
  );
}

export function CoolHeatToPicker({
  heatValue,
  coolValue,
  onChangeTemp,
  tempUnit,
  deadBand,
}: CoolHeatToPickerProps) {
  // Memoised so that a turn of a wheel, which changes only the values, keeps the same array and
  // does not rebuild the options in Side. The range depends on the dead band as well as the unit.
  const heatTemps = useMemo(
    () => getRangeByUnit(tempUnit, 'heat', deadBand).tempsArray,
    [tempUnit, deadBand],
  );
  const coolTemps = useMemo(
    () => getRangeByUnit(tempUnit, 'cool', deadBand).tempsArray,
    [tempUnit, deadBand],
  );
  // Both rules start from the pair as the owner last passed it in; this component keeps no copy of
  // its own.
  const current = { heat: heatValue, cool: coolValue };
  return (
    <View style={styles.row}>
      <Side
        name="heat"
        title={SettingsTexts.heatTo}
        drawing={<HeatDrawing />}
        temps={heatTemps}
        value={heatValue}
        onChange={(heat) => {
          // The rule returns a whole pair, because a new heat value may move the cool one too.
          // Both go out in one call, so the owner never holds a half-updated pair.
          const next = withHeat(current, heat, deadBand);
          onChangeTemp(next.heat, next.cool);
        }}
      />
      <Side
        name="cool"
        title={SettingsTexts.coolTo}
        drawing={<CoolDrawing />}
        temps={coolTemps}
        value={coolValue}
        onChange={(cool) => {
          // The same in the other direction: the cool value is the one chosen, and heat may be
          // moved to suit it.
          const next = withCool(current, cool, deadBand);
          onChangeTemp(next.heat, next.cool);
        }}
      />
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: '1rem' },
  side: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.5rem' },
  drawing: { width: 20, height: 20, marginRight: '0.375rem' },
  title: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  selected: { color: '$white', fontWeight: '700' },
});
