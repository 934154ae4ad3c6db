/**
 * A comfort profile's edit screen on Android: the application's wheels, from the zone's present
 * profile of the passed type. A wheel is rebuilt on its held value when the other end pushed it
 * or an arrow set it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Wheel } from '@/components/wheel';
import type { ScreenProps } from '@/nav/routes';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { wheelIndex } from '@/screens/zone/setPoint';

import { ModeRangeFrame, ModeRangeWithoutProfile } from './ModeRangeFrame';
import { type ModeRangeState, type RangeEnd, useModeRange } from './useModeRange';

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

const COLOURS: Record<RangeEnd, '$heatOrange' | '$coolBlue'> = {
  heat: '$heatOrange',
  cool: '$coolBlue',
};

function RangeWheel({ end, state }: { end: RangeEnd; state: ModeRangeState }) {
  const temps = state.temps[end];
  const options = useMemo(() => temps.map((entry) => ({ label: entry, value: entry })), [temps]);
  return (
    <View style={styles.window}>
      <View pointerEvents="none" style={styles.highlight} />
      <Wheel
        testID={`mode-range-${end}-wheel`}
        options={options}
        // A value between the list's steps rests on the nearest one until the user picks.
        value={temps[wheelIndex(state.held[end], temps)]}
        onChange={(entry) => state.change(end, entry)}
        itemHeight={ROW_HEIGHT}
        fontSize={28}
        visibleQuantity={VISIBLE_ROWS}
        selectedItemTextStyle={[styles.selected, { color: themeValue(COLOURS[end]) }]}
      />
    </View>
  );
}

const AndroidForm = observer(function AndroidForm({ profile }: { profile: ComfortProfileView }) {
  const state = useModeRange(profile, true);
  return (
    <ModeRangeFrame
      state={state}
      pickers={{
        heat: <RangeWheel key={`heat-${state.counters.heat}`} end="heat" state={state} />,
        cool: <RangeWheel key={`cool-${state.counters.cool}`} end="cool" state={state} />,
      }}
    />
  );
});

export const ModeRangeAndroid = observer(function ModeRangeAndroid({
  route,
}: ScreenProps<'ModeRangeAndroid'>) {
  const profile = route.params?.profile;
  return profile ? <AndroidForm profile={profile} /> : <ModeRangeWithoutProfile />;
});

const styles = createThemedStyles({
  window: { width: '6rem', alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    top: ROW_HEIGHT * ((VISIBLE_ROWS - 1) / 2),
    borderRadius: 8,
    backgroundColor: '$lightGrey',
  },
  selected: { fontWeight: '700' },
});
