/**
 * The dates of every vacation of the home at once: one start and one end, read from the first wall
 * control with a vacation as instants, saved as ISO texts to every wall control with a start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import type { ScreenProps } from '@/nav/routes';
import { addOneDayToDate } from '@/services/DateUtils';
import { useStore } from '@/services/RootStore';

import { DateButton } from '../buttons';
import { VacationDayPicker } from '../dayPicker';
import { endDateSpoken, SetUpTexts, setUpTopNav, startDateSpoken } from '../setUp/setUpTexts';
import { timerStart, timerStartChange, timerWrites } from './timerRules';
import { selectDatesText } from './wallControlTexts';

const DAY_MS = 86_400_000;

/**
 * One sheet serves both dates; this names the picker it holds, and the title, the action button
 * and the content all follow it.
 */
type TimerStep = 'start' | 'end';

/**
 * Picks collect in the `dates` state and reach the wall controls only through Save. Each pick goes
 * straight into that state, so closing the sheet by its icon or by Done keeps what was turned so
 * far, and leaving the screen without Save writes nothing.
 */
export const EditTimer = observer(function EditTimer({
  navigation,
}: ScreenProps<'EditVacationTimer'>) {
  const { systemServices, userService } = useStore();
  const screenReader = useScreenReaderEnabled();
  const homeName = userService.getLocationName();
  // The initialiser runs on the first render alone, so later changes to the systems' records do
  // not overwrite dates the user is editing.
  const [dates, setDates] = useState(() => timerStart(systemServices));
  const [step, setStep] = useState<TimerStep>('start');
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A save can outlast the screen. This ref tells the code after the await whether the screen is
  // still there, so it does not navigate back a second time for a user who has already left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { start, end } = dates;
  // Exactly 24 hours counts as enough. With a start of 6 January 14:00 and an end of 7 January
  // 09:00 the gap is 19 hours, so the end picker is given 7 January 14:00, its earliest choice,
  // instead of a value below its own limit.
  const startAtLeastADayBefore = end.getTime() - start.getTime() >= DAY_MS;
  const earliestEnd = addOneDayToDate(start);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The screen leaves only after every write has succeeded. If one rejects, `goBack` is
      // skipped, the screen stays with the picked dates, and the `finally` below frees the button
      // for another try.
      await Promise.all(timerWrites(systemServices, dates));
      if (mounted.current) navigation.goBack();
    } finally {
      // Going back may already have removed the screen by now, hence the second look at the ref.
      if (mounted.current) setSaving(false);
    }
  };

  // Both rows come through here. The step is set together with the opening, so the sheet never
  // opens on the date that was edited last time.
  const openStep = (at: TimerStep) => {
    setStep(at);
    setOpen(true);
  };

  const title = step === 'start' ? SetUpTexts.startDate : SetUpTexts.endDate;
  // Next swaps the step while the sheet stays open, and Done closes it. The two pickers carry
  // different keys so that React mounts a fresh one at the swap; with a shared key, state held for
  // the start would carry over to the end. The start goes through `timerStartChange`, since moving
  // it may have to move the end too, while an end pick replaces the end alone.
  return (
    <ScreenFrame testID="edit-vacation-timer-screen" topNav={setUpTopNav(homeName)}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {selectDatesText(homeName)}
        </Text>
        <View style={styles.rows}>
          <DateButton
            label={SetUpTexts.startDate}
            date={start}
            accLabel={startDateSpoken(start)}
            modalOpen={open && step === 'start'}
            onPress={() => openStep('start')}
            testID="vacation-timer-start"
          />
          <DateButton
            label={SetUpTexts.endDate}
            date={end}
            accLabel={endDateSpoken(end)}
            modalOpen={open && step === 'end'}
            onPress={() => openStep('end')}
            testID="vacation-timer-end"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.save}
          disabled={saving}
          loading={saving}
          onPress={() => void save()}
          testID="vacation-timer-save"
        />
      </View>
      <BottomModal
        open={open}
        onClose={() => setOpen(false)}
        closeIcon
        title={title}
        actionComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={step === 'start' ? SetUpTexts.next : SetUpTexts.done}
            onPress={() => (step === 'start' ? setStep('end') : setOpen(false))}
            testID={step === 'start' ? 'vacation-timer-next' : 'vacation-timer-done'}
          >
            <Text style={styles.action}>
              {step === 'start' ? SetUpTexts.next : SetUpTexts.done}
            </Text>
          </Pressable>
        }
        content={
          step === 'start' ? (
            <VacationDayPicker
              key="start"
              today={dates.earliest}
              setDateVal={start}
              onChange={(value) => setDates((current) => timerStartChange(current, value))}
              isScreenReaderEnabled={screenReader}
            />
          ) : (
            <VacationDayPicker
              key="end"
              today={earliestEnd}
              setDateVal={startAtLeastADayBefore ? end : earliestEnd}
              onChange={(value) => setDates((current) => ({ ...current, end: value }))}
              isScreenReaderEnabled={screenReader}
            />
          )
        }
        testID="vacation-timer-sheet"
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingVertical: '1.5rem' },
  text: { color: '$offWhite', fontSize: '0.875rem' },
  rows: { marginTop: '1.5rem', borderRadius: 8, overflow: 'hidden' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  action: { color: '$link', fontSize: '1rem', fontWeight: '600' },
});
