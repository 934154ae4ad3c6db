/**
 * What both comfort profile edit screens draw around the platform's pickers: the top bar, the
 * profile's box, the "Heat to" and "Cool to" columns (each one spoken element, with arrows beside
 * the picker while the screen reader is on), the fan choice and the footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { AccessibleUpDownArrows } from '@/components/smallViews';
import { FanMode } from '@/screens/zone/footer';

import { ModeRangeFooter } from './ModeRangeFooter';
import { ModeRangeNavHeader } from './ModeRangeNavHeader';
import { ModeRangeProfileHeader } from './ModeRangeProfileHeader';
import { ProfileTexts } from './profileTexts';
import type { ModeRangeState, RangeEnd } from './useModeRange';

/**
 * The platform's form creates the state and the pickers and hands both over. The pickers must be
 * built on this same state, or the spoken values and the wheels would drift apart.
 */
export interface ModeRangeFrameProps {
  state: ModeRangeState;
  /** The platform's picker of each end. */
  pickers: Record<RangeEnd, ReactNode>;
}

/**
 * Only the visible titles; the spoken text of a column comes from ProfileTexts.columnSpoken.
 */
const TITLES: Record<RangeEnd, string> = { heat: ProfileTexts.heatTo, cool: ProfileTexts.coolTo };

/**
 * One end of the range. It draws the picker it is given without knowing its kind, and takes the
 * value to speak from the state, not from the picker.
 */
function Column({
  end,
  state,
  picker,
}: {
  end: RangeEnd;
  state: ModeRangeState;
  picker: ReactNode;
}) {
  // The entries are texts, so they are turned into numbers below for the accessibility values: the
  // first entry is passed as the minimum and the last as the maximum.
  const list = state.temps[end];
  // With no value held for this end, the labels are built with an empty text in place of the
  // temperature.
  const value = state.held[end] ?? '';
  // Both arrows share this helper, and the flag picks the direction: true labels the up arrow,
  // false the down arrow.
  const spoken = (up: boolean) => ProfileTexts.arrowSpoken(end, value, state.unit, up);
  // The wrapper speaks the column's label, and the view inside hides the picker from the reader,
  // so the end is read once as a whole and not row by row. The arrows stand outside the wrapper to
  // stay elements of their own; they are the reader's way to change a value that the hidden picker
  // cannot offer. They exist only while the reader is on.
  return (
    <View style={styles.column}>
      <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>
        {TITLES[end]}
      </Text>
      <View style={styles.pickerRow}>
        <SpokenView
          spokenLabel={ProfileTexts.columnSpoken(end, value, state.unit)}
          style={styles.picker}
          testID={`mode-range-${end}`}
        >
          <View {...hiddenFromReader} style={styles.picker}>
            {picker}
          </View>
        </SpokenView>
        {state.screenReader ? (
          <AccessibleUpDownArrows
            testID={`mode-range-${end}-arrows`}
            onUpPress={() => state.step(end, -1)}
            onDownPress={() => state.step(end, 1)}
            buttonProps={{
              accessibilityValue: {
                min: Number(list[0]),
                max: Number(list[list.length - 1]),
                now: Number(value),
              },
            }}
            upProps={{ accessibilityLabel: spoken(true) }}
            downProps={{ accessibilityLabel: spoken(false) }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps no state itself: values come down from the form's state, and presses go back through
 * setFan, cancel, update and step. The updating flag passes through to the footer, which blocks a
 * second press while the profile is written.
 */
export function ModeRangeFrame({ state, pickers }: ModeRangeFrameProps) {
  // The footer sits outside the scroll view, so its buttons stay in reach on a low screen where
  // the pickers and the fan choice have to scroll. The state also serves as the profile of the
  // header box, which needs nothing but its type.
  return (
    <ScreenFrame testID="mode-range-screen">
      <ModeRangeNavHeader mode={state.type} />
      <ScrollView contentContainerStyle={styles.body}>
        <ModeRangeProfileHeader profile={state} />
        {state.screenReader ? null : (
          <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} style={styles.label}>
            {ProfileTexts.tempRange}
          </Text>
        )}
        <View style={styles.columns}>
          <Column end="heat" state={state} picker={pickers.heat} />
          <Text
            {...hiddenFromReader}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            style={styles.to}
          >
            {ProfileTexts.to}
          </Text>
          <Column end="cool" state={state} picker={pickers.cool} />
        </View>
        <FanMode
          mode={state.fan}
          setMode={state.setFan}
          isComfortProfile
          layout={LayoutMetrics.xsHeight ? 'small' : 'big'}
        />
      </ScrollView>
      <ModeRangeFooter
        cancelOnPress={state.cancel}
        updateOnPress={state.update}
        updating={state.updating}
      />
    </ScreenFrame>
  );
}

/** Opened without a profile to edit (a link of the wrong shape): only the way back. */
export function ModeRangeWithoutProfile() {
  // Carries the same testID as the full screen, so a test has to look for a picker or the footer
  // to tell the two apart.
  return <ScreenFrame testID="mode-range-screen" topNav={{ withBackIcon: true }} />;
}

/**
 * Both columns take an equal share of the width, which keeps the word between them in the middle
 * whatever the pickers measure.
 */
const styles = createThemedStyles({
  body: { paddingBottom: '1rem' },
  label: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    fontWeight: '600',
    marginTop: '1.25rem',
    marginHorizontal: '1.5rem',
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    marginTop: '0.75rem',
  },
  column: { flex: 1, alignItems: 'center' },
  title: { color: '$offWhite', fontSize: '1rem', fontWeight: '600', marginBottom: '0.5rem' },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { alignItems: 'center', justifyContent: 'center' },
  to: { color: '$subtextGrey', fontSize: '1rem', marginHorizontal: '0.5rem', marginTop: '2rem' },
});
