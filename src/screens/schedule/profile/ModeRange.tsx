/** A comfort profile's edit screen on iOS: the platform's pickers, from the passed profile. */
import { observer } from 'mobx-react-lite';

import { createThemedStyles, themeValue } from '@/app/theme';
import { NativePicker } from '@/components/nativePicker';
import type { ScreenProps } from '@/nav/routes';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { pickerEntry } from '@/screens/zone/setPoint';

import { ModeRangeFrame, ModeRangeWithoutProfile } from './ModeRangeFrame';
import { type ModeRangeState, type RangeEnd, useModeRange } from './useModeRange';

/**
 * Typed by RangeEnd, so the compiler asks for a colour for each end.
 */
const COLOURS: Record<RangeEnd, '$heatOrange' | '$coolBlue'> = {
  heat: '$heatOrange',
  cool: '$coolBlue',
};

/**
 * Draws one end of the range; both ends share the same state, and a pick goes to state.change
 * together with the end it belongs to.
 */
function RangePicker({ end, state }: { end: RangeEnd; state: ModeRangeState }) {
  const temps = state.temps[end];
  // Made a string once, as the same colour goes to each item and to the item style.
  const color = String(themeValue(COLOURS[end]));
  return (
    <NativePicker
      testID={`mode-range-${end}-picker`}
      // A value between the list's steps rests on the nearest one until the user picks.
      selectedValue={pickerEntry(state.held[end], temps)}
      onValueChange={(entry) => state.change(end, entry)}
      items={temps.map((entry) => ({ label: entry, value: entry, color }))}
      itemStyle={[styles.item, { color }]}
      style={styles.picker}
    />
  );
}

/**
 * Holds the hook apart from ModeRange, so that useModeRange runs only when there is a profile.
 */
const IosForm = observer(function IosForm({ profile }: { profile: ComfortProfileView }) {
  // The Android form passes true here. This form also leaves state.counters unused, as its pickers
  // get the held value through selectedValue on each render.
  const state = useModeRange(profile, false);
  return (
    <ModeRangeFrame
      state={state}
      pickers={{
        heat: <RangePicker end="heat" state={state} />,
        cool: <RangePicker end="cool" state={state} />,
      }}
    />
  );
});

/**
 * The params are optional: without them, or without a profile in them, only the frame with the
 * back icon is drawn.
 */
export const ModeRange = observer(function ModeRange({ route }: ScreenProps<'ModeRange'>) {
  const profile = route.params?.profile;
  return profile ? <IosForm profile={profile} /> : <ModeRangeWithoutProfile />;
});

const styles = createThemedStyles({
  picker: { width: '6rem', color: '$offWhite', backgroundColor: '$defaultBg' },
  item: { fontSize: '2.25rem', fontWeight: '600' },
});
