/**
 * The hold sheet: what the selected zone holds and until when, the four hold options and Save.
 * "Custom time period" replaces the options with the custom end picker inside the same sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import { holdPickerNow } from '@/screens/dashboard/store/wallClock';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { getFullDate, hhMMTimeZoneToMinutes } from '@/services/DateUtils';
import { useStore } from '@/services/RootStore';

import { ClockIcon } from './ClockIcon';
import { type CustomTimeDefaults, CustomTimePeriod } from './CustomTimePeriod';
import { recordCustomHoldAchievement } from './holdAchievement';
import { holdEndDay, type Meridiem, pickerTimeOfHoldEnd, shortDay } from './holdClock';
import { HOLD_OPTION_ROWS, type HoldOption, HoldOptions } from './HoldOptions';
import { HoldSheet } from './HoldSheet';
import { preselectedHoldOption } from './holdStatus';
import { HoldEventValues, HoldTexts } from './holdTexts';

/**
 * The close callback reaches the close icon, the custom view and the save paths below. One Save
 * can call it twice, once before the store action and once after it, so the caller's handler has
 * to tolerate a repeated call.
 */
export interface HoldOptionsModalProps {
  onCloseHoldingAwayModal: () => void;
}

export const HoldOptionsModal = observer(function HoldOptionsModal({
  onCloseHoldingAwayModal,
}: HoldOptionsModalProps) {
  const { systemService: service, appService, userService } = useStore();
  // Lower-case `a` gives times such as "3:45 pm"; the sentence further down upper-cases them for
  // display.
  const zone = service.getSelectedZoneSummary('h:mm a');
  // An empty offset means the wall control's time cannot be told. The clock line and the hold
  // sentence then disappear, and three of the four options are disabled. A zero offset is the
  // non-empty string "+00:00" and so still counts as known.
  const offset = service.getDeviceLocalTimeZone();
  const now = holdPickerNow(offset);
  // The initialiser runs on the first render alone. If the zone or the offset changes while the
  // sheet is open, the marked row stays where it was, so a store update cannot undo the user's
  // choice.
  const [selected, setSelected] = useState<HoldOption | undefined>(() =>
    preselectedHoldOption(zone, offset),
  );
  // Serves both as view switch and as reference date: undefined shows the options, a Date shows
  // the custom view. It is read once, when Save is pressed, so later renders hand the same `today`
  // to the picker and work out the defaults from the same moment. The running time travels
  // separately through the `now` callback.
  const [customToday, setCustomToday] = useState<Date | undefined>(undefined);
  const [resumeAlert, setResumeAlert] = useState(false);
  const title = AppStrings.overridingSchedule.toUpperCase();

  // Runs from two places: the confirm button of the alert, and Save with the resume row marked.
  // From the alert the sheet stays open until the store action has finished, because the close
  // callback comes after the await.
  const resume = async () => {
    logAnalyticsEvent(eventNames.updateCustomHold, { to: HoldEventValues.resume });
    setResumeAlert(false);
    await service.resumeScheduleAction();
    onCloseHoldingAwayModal();
  };

  // An `end` of 0 means a hold without end, which reaches the cloud as an empty `otmr`; a Date is
  // the end chosen in the custom view. The event text is built with `String(end)`, so 0 is logged
  // as "0" plus the suffix.
  const handleSetHoldTime = async (end: Date | 0) => {
    logAnalyticsEvent(eventNames.updateCustomHold, {
      to: String(end) + HoldEventValues.dateSuffix,
    });
    const written = await service.setHoldTimeAction(end);
    // Leaving the custom view and closing the sheet do not depend on `written`: a refused hold
    // closes it as well. The rating step comes last and is not awaited, so it cannot delay the
    // closing.
    setCustomToday(undefined);
    onCloseHoldingAwayModal();
    // Only a hold the wall control took counts towards the rating prompt.
    if (written) void recordCustomHoldAchievement(userService);
  };

  // Acts on the marked row, and with no row marked it does nothing. Three options close the sheet
  // before they await the store, so the user does not wait for the network. The custom option
  // leaves it open and merely changes the view; its hold is sent later, when the picker calls
  // `handleSetHoldTime`.
  const save = async () => {
    switch (selected) {
      case HoldOptions.UNTIL_NEXT_SCHEDULE:
        onCloseHoldingAwayModal();
        logAnalyticsEvent(eventNames.updateCustomHold, { to: HoldEventValues.nextScheduled });
        // No end is passed here; the second argument asks for a hold up to the next scheduled
        // period. This branch bypasses `handleSetHoldTime`, so it does not count towards the
        // rating prompt.
        await service.setHoldTimeAction(undefined, true);
        onCloseHoldingAwayModal();
        return;
      case HoldOptions.INDEFINITELY:
        onCloseHoldingAwayModal();
        await handleSetHoldTime(0);
        return;
      case HoldOptions.CUSTOM_TIME_PERIOD:
        // Reads the clock afresh instead of using `now`, which dates from the last render and may
        // be minutes old if the sheet has been open for a while.
        setCustomToday(holdPickerNow(service.getDeviceLocalTimeZone()));
        return;
      case HoldOptions.RESUME_SCHEDULE:
        onCloseHoldingAwayModal();
        await resume();
        return;
      default:
        return;
    }
  };

  // This early return has to stay below the hook calls: React needs the same hooks in the same
  // order whichever view is drawn.
  if (customToday) {
    let defaultValues: CustomTimeDefaults | undefined;
    // Only a hold with an end of its own fills the picker in advance. An indefinite hold has no
    // `holdTime`, and a hold until the next period takes its end from the schedule; both leave the
    // defaults undefined, and the picker then starts from its own default.
    if (zone?.isHold && zone.holdTime && !zone.isHoldUntilNextScheduledActivity) {
      // `holdTime` is a bare time of day, so the day is worked out against `customToday`. At 9:00
      // AM on Jan 06, an end of 8:30 AM has already passed on the clock and becomes hour 8,
      // minutes 30, AM, on Jan 07.
      const end = pickerTimeOfHoldEnd(zone.holdTime, customToday);
      defaultValues = {
        hour: end.hours,
        mins: end.mins,
        timeZone: end.timeZone as Meridiem,
        day: end.day,
      };
    }
    return (
      <CustomTimePeriod
        today={customToday}
        now={() => holdPickerNow(service.getDeviceLocalTimeZone())}
        modalTitle={title}
        isScreenReaderEnabled={appService.getScreenReader() === true}
        defaultValues={defaultValues}
        handleSetHoldTime={handleSetHoldTime}
        onCloseHoldingAwayModal={onCloseHoldingAwayModal}
        mode={zone?.mode}
        targetTemp={zone?.targetTemp}
        targetRange={zone?.targetRange}
        allZonesHold={zone?.allZonesHold}
        holdTime={zone?.holdTime}
        offsetMinutes={hhMMTimeZoneToMinutes(offset)}
      />
    );
  }

  // Pressing a row normally just marks it, and Save does the work. Resuming during an all-zones
  // hold is the exception: it asks first, leaves the marked row as it was, and on confirmation
  // resumes at once without Save.
  const pressOption = (option: HoldOption) => {
    if (option === HoldOptions.RESUME_SCHEDULE && zone?.allZonesHold) {
      setResumeAlert(true);
      return;
    }
    setSelected(option);
  };

  return (
    <HoldSheet
      testID="hold-options"
      title={title}
      onClose={onCloseHoldingAwayModal}
      onSave={save}
      closeTestID="hold-options-close"
      saveTestID="hold-options-save"
    >
      {offset ? (
        <View style={styles.clockRow}>
          <ClockIcon color={themeValue('$offWhite')} testID="hold-options-clock" />
          <Text
            style={[styles.sentence, styles.clockSentence]}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {HoldTexts.currentTimeFrom}
            <Text style={styles.bold}>{service.getSystemName()}</Text>
            {HoldTexts.is}
            <Text style={styles.bold}>{getFullDate(now)}</Text>
          </Text>
        </View>
      ) : (
        <Text
          style={styles.sentence}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {AppStrings.disabledHoldFeaturesText}
        </Text>
      )}
      {offset && zone?.isHold ? (
        <Text
          style={styles.sentence}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HoldTexts.thisZone}
          <Text style={styles.bold}>{zone.name}</Text>
          {HoldTexts.isHolding}
          <Text style={styles.bold}>{holdingWhat(zone)}</Text>
          {zone.holdTime ? HoldTexts.untilLower : ''}
          <Text style={styles.bold}>
            {zone.holdTime
              ? `${shortDay(holdEndDay(zone.holdTime, now))}, ${zone.holdTime.toUpperCase()}.`
              : HoldTexts.holdIndefinitely}
          </Text>
        </Text>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        {AppStrings.holdOptions.toUpperCase()}
      </Text>
      {HOLD_OPTION_ROWS.map(({ option, text }) => {
        // A hold without end needs no clock, so it stays available when the offset is missing; the
        // other rows are disabled.
        const enabled = option === HoldOptions.INDEFINITELY || !!offset;
        // Independent of `enabled`: a row can be marked and disabled at once, as the resume row is
        // when a hold with an end is opened without an offset.
        const isSelected = selected === option;
        return (
          <PressableView
            key={option}
            accessible
            accessibilityRole="button"
            accessibilityLabel={text}
            aria-selected={isSelected}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => pressOption(option)}
            style={[
              styles.option,
              isSelected && styles.optionSelected,
              !enabled && styles.optionDisabled,
            ]}
            testID={`hold-option-${option}`}
          >
            <Text style={[styles.optionText, isSelected && styles.optionTextSelected]}>{text}</Text>
            {isSelected ? <View style={styles.marker} /> : null}
          </PressableView>
        );
      })}
      <CustomAlert
        displayAlert={resumeAlert}
        alertTitleText={HoldTexts.resumeAlertTitle}
        alertMessageText={HoldTexts.resumeAlertMessage}
        displayPositiveButton
        positiveButtonText={HoldTexts.resumeAlertPositive}
        onPressPositiveButton={resume}
        displayNegativeButton
        negativeButtonText={HoldTexts.resumeAlertNegative}
        onPressNegativeButton={() => setResumeAlert(false)}
        testID="hold-resume-alert"
      />
    </HoldSheet>
  );
});

/** "AWAY ALL ZONES", "62° - 78°" in auto, else "65°". */
function holdingWhat(zone: {
  allZonesHold: boolean;
  activityType?: string;
  mode?: string;
  targetTemp?: string;
  targetRange?: [string, string];
}): string {
  // Tested before the mode, because an all-zones hold is described by its activity and not by a
  // temperature. The suffix brings its own leading space: "away" becomes "AWAY ALL ZONES".
  if (zone.allZonesHold)
    return `${(zone.activityType ?? '').toUpperCase()}${HoldTexts.allZonesUpper}`;
  if (zone.mode === 'auto') {
    // Temperatures arrive as strings and are printed unchanged, so ["62", "78"] gives "62° - 78°".
    // The fallback keeps a missing range from throwing; the numbers are then blank.
    const [low, high] = zone.targetRange ?? ['', ''];
    return `${low}° - ${high}°`;
  }
  return `${zone.targetTemp ?? ''}°`;
}

/**
 * `clockSentence` follows `sentence` in the style array, and its zero `marginTop` cancels the one
 * set there. The row carries that margin instead, which keeps icon and text aligned.
 */
const styles = createThemedStyles({
  sentence: { color: '$offWhite', fontSize: '0.875rem', marginTop: '0.75rem' },
  clockRow: { flexDirection: 'row', alignItems: 'center', marginTop: '0.75rem' },
  clockSentence: { flex: 1, marginTop: 0, marginLeft: '0.5rem' },
  bold: { fontWeight: 'bold' },
  heading: {
    color: '$subtextGrey',
    fontSize: '0.75rem',
    fontWeight: '600',
    marginTop: '1.25rem',
    marginBottom: '0.5rem',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$modeBlue',
    borderRadius: 12,
    paddingVertical: '0.875rem',
    paddingHorizontal: '1rem',
    marginBottom: '0.5rem',
  },
  optionSelected: { backgroundColor: '$offWhite' },
  optionDisabled: { opacity: 0.4 },
  optionText: { color: '$offWhite', fontSize: '1rem' },
  optionTextSelected: { color: '$blueGreyDark', fontWeight: 'bold' },
  marker: { width: 10, height: 10, borderRadius: 5, backgroundColor: '$blueGreyDark' },
});
