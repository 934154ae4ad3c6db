/**
 * The vacation's dates: its start and end on the clock of the home's selected wall control
 * (the phone's clock when it reports no offset), each picked in a sheet, then "Continue" to the
 * choice of wall controls, or straight to the settings when the home has one system.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import { BottomModal } from '@/components/modals';
import { ProgressSteps } from '@/components/smallViews';
import type { ScreenProps } from '@/nav/routes';
import { holdPickerNow } from '@/screens/dashboard/store/wallClock';
import { addOneDayToDate, getFullDate, roundTimeQuarterHour } from '@/services/DateUtils';
import { useStore } from '@/services/RootStore';

import { DateButton } from '../buttons';
import { VacationDayPicker } from '../dayPicker';
import { useVacationStore } from '../store';
import {
  dateSteps,
  endDateSpoken,
  selectDatesText,
  SetUpTexts,
  setUpTopNav,
  startDateSpoken,
} from './setUpTexts';
import { SheetAction } from './SheetAction';

/**
 * One sheet serves both dates, and the step decides which picker, title and action it shows. The
 * vacation store holds the dates themselves: a picker's `onChange` writes there at once, and the
 * date rows read them back, so closing the sheet neither saves nor undoes anything. The start is
 * bounded by the wall control's clock and the end by the start, which is why the start is picked
 * first and "Next" leads to the end.
 */
type DateStep = 'start' | 'end';

export const SetUpTimer = observer(function SetUpTimer({
  navigation,
}: ScreenProps<'VacationSetUpTimer'>) {
  const { systemService, systemServices, userService } = useStore();
  const vacation = useVacationStore();
  const screenReader = useScreenReaderEnabled();
  const homeName = userService.getLocationName();
  const [step, setStep] = useState<DateStep>('start');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [invalidOpen, setInvalidOpen] = useState(false);

  // Worked out afresh at every drawing: the wall control's clock runs on while the screen is open.
  const wallNow = holdPickerNow(systemService.getDeviceLocalTimeZone());
  // Read while drawing, so that `observer` redraws the rows and the picker's limits when a date in
  // the store changes.
  const { startDate, endDate } = vacation;

  useEffect(() => {
    // Both dates come from this single reading, so they cannot fall on different quarters: 09:07
    // gives 09:15 today and 09:15 tomorrow.
    const now = holdPickerNow(systemService.getDeviceLocalTimeZone());
    vacation.updateStartDate(roundTimeQuarterHour(now));
    vacation.updateEndDate(roundTimeQuarterHour(addOneDayToDate(now)));
    // The dates are set once, when the screen is first shown; coming back keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The step outlives a closed sheet, so it is set at each opening; otherwise tapping the start
  // row after "Done" would open the end picker.
  const openSheet = (which: DateStep) => {
    setStep(which);
    setSheetOpen(true);
  };

  const changeStart = (moment: Date) => {
    vacation.updateStartDate(moment);
    // The end is read from the store and moves only when the start reaches or passes it. With the
    // end at 7 Jan 09:30, a start of 7 Jan 09:30 moves it to 8 Jan 09:30, while a start of 6 Jan
    // 09:30 leaves it alone.
    if (moment.getTime() >= vacation.endDate.getTime()) {
      vacation.updateEndDate(addOneDayToDate(moment));
    }
  };

  // The end picker's lower limit, a day after the start, worked out again whenever the start
  // changes.
  const earliestEnd = addOneDayToDate(startDate);
  // A stored end that is too early is raised for the picker only. With the start at 6 Jan 09:30
  // and the end at 7 Jan 09:15, the picker opens at 7 Jan 09:30; it reports what it shows on
  // opening, and that report is what brings the store into line.
  const shownEnd = endDate.getTime() >= earliestEnd.getTime() ? endDate : earliestEnd;

  // The clock is read again at the press because `wallNow` dates from the last drawing, and time
  // passing does not redraw the screen. A start equal to the clock counts as already come: a start
  // of 09:15 chosen at 09:07 is refused from 09:15 on.
  const carryOn = () => {
    if (
      vacation.startDate.getTime() <=
      holdPickerNow(systemService.getDeviceLocalTimeZone()).getTime()
    ) {
      setInvalidOpen(true);
      return;
    }
    // With exactly one system, it is selected here because the screen that would offer the choice
    // is skipped. An empty list leaves `only` undefined and goes on to the choice screen, as two
    // or more systems do.
    const [only, ...others] = systemServices;
    if (only && others.length === 0) {
      vacation.addWallController(only.getSerial());
      navigation.navigate('VacationSetUpWallControllerSettings');
      return;
    }
    navigation.navigate('VacationSetUpWallControllers');
  };

  // The differing keys make React replace the picker when the step changes. Without them it would
  // keep one instance, and the start's wheel state would carry over into the end picker.
  const picker =
    step === 'start' ? (
      <VacationDayPicker
        key="start"
        today={wallNow}
        setDateVal={startDate}
        onChange={changeStart}
        isScreenReaderEnabled={screenReader}
      />
    ) : (
      <VacationDayPicker
        key="end"
        today={earliestEnd}
        setDateVal={shownEnd}
        onChange={(moment) => vacation.updateEndDate(moment)}
        isScreenReaderEnabled={screenReader}
      />
    );

  // The picker is mounted only while the sheet is open, so each opening begins with new wheels set
  // from the stored dates. "Next" changes the step and leaves the sheet open; "Done" only closes
  // it.
  return (
    <ScreenFrame testID="vacation-set-up-timer-screen" topNav={setUpTopNav(homeName)}>
      <ScrollView contentContainerStyle={styles.body}>
        <ProgressSteps steps={dateSteps(systemServices.length)} testID="vacation-dates-steps" />
        <Text
          style={styles.lead}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          testID="vacation-dates-lead"
        >
          {selectDatesText(homeName)}
          <Text style={styles.bold}>{getFullDate(wallNow)}</Text>
          {SetUpTexts.currentDateAfter}
        </Text>
        <View style={styles.rows}>
          <DateButton
            label={SetUpTexts.startDate}
            date={startDate}
            accLabel={startDateSpoken(startDate)}
            modalOpen={sheetOpen && step === 'start'}
            onPress={() => openSheet('start')}
            testID="vacation-start-date"
          />
          <DateButton
            label={SetUpTexts.endDate}
            date={endDate}
            accLabel={endDateSpoken(endDate)}
            modalOpen={sheetOpen && step === 'end'}
            onPress={() => openSheet('end')}
            testID="vacation-end-date"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={AppStrings.continue}
          onPress={carryOn}
          testID="vacation-dates-continue"
        />
      </View>
      <BottomModal
        testID="vacation-date-sheet"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        closeIcon
        title={step === 'start' ? SetUpTexts.startDate : SetUpTexts.endDate}
        actionComponent={
          step === 'start' ? (
            <SheetAction
              text={SetUpTexts.next}
              onPress={() => setStep('end')}
              testID="vacation-date-sheet-next"
            />
          ) : (
            <SheetAction
              text={SetUpTexts.done}
              onPress={() => setSheetOpen(false)}
              testID="vacation-date-sheet-done"
            />
          )
        }
        content={sheetOpen ? picker : null}
      />
      <BottomModal
        testID="vacation-invalid-date"
        open={invalidOpen}
        onClose={() => setInvalidOpen(false)}
        closeIcon
        title={SetUpTexts.invalidDate}
        content={<Text style={styles.sheetText}>{SetUpTexts.invalidDateText}</Text>}
      />
    </ScreenFrame>
  );
});

/**
 * `overflow: 'hidden'` on `rows` clips the two date buttons to the group's rounded corners.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
  lead: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20, marginTop: '1.25rem' },
  bold: { fontWeight: '700' },
  rows: { marginTop: '1.25rem', borderRadius: '0.75rem', overflow: 'hidden' },
  footer: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  sheetText: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    paddingHorizontal: '1.5rem',
    paddingBottom: '2rem',
  },
});
