/**
 * The card of one day of the selected zone's week. Collapsed it shows the day's name and its
 * periods' start times as pills in the activities' colours; opened it lists the periods, offers
 * "Add Activity" while the day has fewer than five, and "Copy to Another Day". Adding or editing a
 * period opens the period screen; a copy goes through the store and leads back to the schedule.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ChevronIcon } from '@/components/smallViews/icons';
import type { ScheduleDayView } from '@/screens/dashboard/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';
import { getDayNumber, getDayWords, sortPeriods } from '@/services/ScheduleUtils';

import { CappedText } from '../components/CappedText';
import { PlusIcon } from '../components/icons';
import { useCopyChoice } from '../hooks/useCopyChoice';
import { easeNextLayout, enableLayoutAnimation } from '../layoutAnimation';
import type { ScheduleNavigation } from '../scheduleNavigation';
import { CopyDayModal } from './CopyDayModal';
import { ScheduleActivityRow } from './ScheduleActivityRow';
import {
  addActivitySpoken,
  copyToAnotherDaySpoken,
  dayHeaderSpoken,
  ScheduleModeTexts,
} from './scheduleModeTexts';
import { activityColourName, proposedStartTime, to12HourTime } from './scheduleTime';

const logger = new Logger('ScheduleMode');

/** A day holds five periods at most. */
const MAX_PERIODS = 5;
/** The copy banner shows this long before the sheet closes. */
const COPIED_CLOSE_MS = 2_000;

export interface ScheduleModeProps {
  /**
   * `dayId` is a number in string form: it is parsed for the day's name but goes unparsed to the
   * store and the period screen.
   */
  data: ScheduleDayView;
  navigation: ScheduleNavigation;
  /** The schedule screen's `refresh`, handed on to the period screen. */
  refresh?: () => void;
}

/**
 * As a MobX observer the card redraws when observable data it read while drawing changes, without
 * the parent having to redraw.
 */
export const ScheduleMode = observer(function ScheduleMode({
  data,
  navigation,
  refresh,
}: ScheduleModeProps) {
  const { systemService } = useStore();
  const screenReader = useScreenReaderEnabled();
  // Each card has its own flag, so several days can stand open at once, and a card starts
  // collapsed whenever it is mounted.
  const [expanded, setExpanded] = useState(false);
  // Holds day names rather than ids, because the sheet compares them with its buttons' names;
  // `copy` turns them into numbers.
  const choice = useCopyChoice<string>();

  // Sorts a copy, so the store's array keeps its order whatever `sortPeriods` does to its
  // argument. The empty list stands in for a missing result, since the count and the loops below
  // need an array.
  const periods = sortPeriods([...data.periods]) ?? [];
  // Must be spelled like the sheet's button names: the sheet disables the card's own day by
  // comparing the two.
  const dayName = getDayWords(Number.parseInt(data.dayId, 10)) ?? '';
  // Upper or lower case makes no difference: 'f' and 'F' give Fahrenheit, and any other unit gives
  // Celsius.
  const unitWord =
    systemService.getTempUnit().toUpperCase() === 'F' ? AppStrings.fahrenheit : AppStrings.celsius;
  // Prefix of the ids below it, so they stay distinct between cards: day '1' gives
  // `schedule-day-1-header` and, through the sheet's footer, `schedule-day-1-copy-sheet-cancel`.
  const testID = `schedule-day-${data.dayId}`;

  // The animation is asked for before the state changes because React Native applies it to the
  // next layout; asked for afterwards, it could miss the change of height.
  const toggle = () => {
    enableLayoutAnimation();
    easeNextLayout();
    // Works from the latest value, so two quick presses open and close the card instead of both
    // setting the same state.
    setExpanded((open) => !open);
  };

  const copy = () => {
    // The same condition that disables the footer's button, kept here too so that `copy` sends
    // nothing when called with no day chosen or a copy under way.
    if (choice.chosen.length === 0 || choice.copying) return;
    // One string per chosen day, in the order chosen, matching the string form of `data.dayId`
    // that goes with them.
    const targets = choice.chosen.map((name) => String(getDayNumber(name)));
    // Comes after the check, so a refused call is not counted, and one copy counts once however
    // many days it goes to.
    logAnalyticsEvent(eventNames.copyDays);
    // Not awaited: the steps after it run at once, and the answer or the error goes only to the
    // log.
    systemService
      .copyScheduleDayAction(data.dayId, targets)
      .then((answer) => logger.log('copyScheduleDayAction-data: ', null, answer))
      .catch((error: unknown) => logger.error('copyScheduleDayAction-error: ', error));
    logger.log('Done copying schedule to other days.');
    void speakAccessibilityMessage(ScheduleModeTexts.dayCopied);
    // Passes 2000 ms and the step that follows. With `pop`, React Navigation returns to a ModeSet
    // screen already in the stack instead of putting a second one on top, and `refresh` goes along
    // as its parameter.
    choice.closeAfter(COPIED_CLOSE_MS, () =>
      navigation.navigate('ModeSet', { refresh }, { pop: true }),
    );
  };

  // The sheet stands outside the expanded part, so collapsing the card does not unmount it. The
  // add row shows with four periods and is gone with five. Adding and editing open the same
  // screen; adding sends the string 'null' as activity and period id, where editing sends the
  // period's own values.
  return (
    <View style={styles.card} testID={testID}>
      <PressableView
        accessibilityRole="button"
        accessibilityLabel={dayHeaderSpoken(dayName, periods.length)}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <CappedText style={styles.day}>{dayName}</CappedText>
        <ChevronIcon size={IconSize.m} color={String(themeValue('$offWhite'))} up={expanded} />
      </PressableView>
      {expanded ? null : (
        <View style={styles.pills} {...hiddenFromReader}>
          {periods.map((period) => {
            // May be missing for an activity without a colour; the pill then keeps its shape and
            // time but gets no background.
            const colour = activityColourName(period.activityType);
            // The pills are hidden from the screen reader; the header's label is given the number
            // of periods instead.
            return (
              <View
                key={period.periodId}
                style={[styles.pill, colour && { backgroundColor: themeValue(colour) }]}
              >
                <CappedText style={styles.pillText}>{to12HourTime(period.time)}</CappedText>
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.divider} />
      {expanded ? (
        <View style={styles.body}>
          {periods.map((period) => (
            <ScheduleActivityRow
              key={period.periodId}
              period={period}
              unitWord={unitWord}
              screenReader={screenReader}
              testID={`${testID}-period-${period.periodId}`}
              onEdit={() =>
                navigation.navigate('ActivityScreen', {
                  name: ScheduleModeTexts.editActivity,
                  activity: period.activityType,
                  time: period.time,
                  periodId: period.periodId,
                  day: data.dayId,
                  refresh,
                })
              }
            />
          ))}
          {periods.length < MAX_PERIODS ? (
            <View style={styles.addRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={addActivitySpoken(dayName)}
                onPress={() =>
                  navigation.navigate('ActivityScreen', {
                    name: ScheduleModeTexts.addActivity,
                    activity: 'null',
                    time: proposedStartTime(),
                    periodId: 'null',
                    day: data.dayId,
                  })
                }
                style={styles.add}
                testID={`${testID}-add`}
              >
                <PlusIcon size={IconSize.s} color={String(themeValue('$offWhite'))} />
                <CappedText style={styles.addText}>{ScheduleModeTexts.addActivity}</CappedText>
              </TouchableOpacity>
              <View style={styles.emptyBlock} {...hiddenFromReader} />
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={copyToAnotherDaySpoken(dayName)}
            onPress={choice.show}
            style={styles.copy}
            testID={`${testID}-copy`}
          >
            <CappedText style={styles.copyText}>{ScheduleModeTexts.copyToAnotherDay}</CappedText>
          </TouchableOpacity>
        </View>
      ) : null}
      <CopyDayModal
        open={choice.open}
        dayName={dayName}
        chosen={choice.chosen}
        onToggle={choice.toggle}
        copying={choice.copying}
        screenReader={screenReader}
        onCopy={copy}
        onClose={choice.close}
        testID={`${testID}-copy-sheet`}
      />
    </View>
  );
});

/**
 * `add` is 4.75rem wide like the time column of `ScheduleActivityRow`, so the empty block lines up
 * with the coloured blocks above it. Change both widths together.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    marginHorizontal: '1rem',
    marginBottom: '0.75rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '0.5rem' },
  pill: {
    borderRadius: 12,
    paddingVertical: '0.25rem',
    paddingHorizontal: '0.5rem',
    marginRight: '0.375rem',
    marginBottom: '0.25rem',
  },
  pillText: { color: '$offWhite', fontSize: '0.75rem', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '$lighterGrey', marginTop: '0.5rem' },
  body: { paddingTop: '0.25rem' },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.5rem' },
  add: { width: '4.75rem', alignItems: 'flex-start' },
  addText: { color: '$offWhite', fontSize: '0.75rem', marginTop: '0.25rem' },
  emptyBlock: {
    flex: 1,
    height: '2.25rem',
    borderRadius: 8,
    backgroundColor: '$lighterGrey',
    opacity: 0.4,
  },
  copy: { alignSelf: 'center', marginTop: '0.75rem', paddingVertical: '0.5rem' },
  copyText: { color: '$link', fontSize: '0.875rem', fontWeight: '600' },
});
