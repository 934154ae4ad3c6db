/**
 * The custom end of a hold, picked on the wall control's clock: today or tomorrow, a 12-hour time
 * in quarter hours, bounded by the next quarter hour and the coming 24 hours. A pick out of those
 * bounds jumps back at once (before now to the default, after the limit to the limit). Save reads
 * the clock again: an end the clock has reached while the sheet stayed open goes out as the next
 * quarter hour instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { getFullDate } from '@/services/DateUtils';
import { Logger } from '@/services/Logger';

import {
  customHoldEnd,
  customHoldLimit,
  dayOptionsFor,
  type Meridiem,
  nextQuarterHour,
  pickedMoment,
  type PickerTime,
  pickerTimeOf,
} from './holdClock';
import { HoldSheet } from './HoldSheet';
import { HoldTexts } from './holdTexts';
import { HoursAndMinsPicker } from './HoursAndMinsPicker';

const logger = new Logger('CustomTimePeriod');

export interface CustomTimeDefaults {
  hour: number;
  mins: number;
  timeZone: Meridiem;
  /** The day's text form ("Mon Jan 05 2024"), one of today and tomorrow. */
  day: string;
}

export interface CustomTimePeriodProps {
  /** The wall control's present wall-clock date (the phone's clock when it reports no offset). */
  today: Date;
  /** The same clock, read again at the press of Save. */
  now: () => Date;
  modalTitle: string;
  isScreenReaderEnabled: boolean;
  defaultValues?: CustomTimeDefaults;
  handleSetHoldTime: (end: Date) => Promise<void> | void;
  onCloseHoldingAwayModal: () => void;
  /** Handed over by the sheet and not used here. */
  mode?: string;
  targetTemp?: string;
  targetRange?: [string, string];
  allZonesHold?: boolean;
  holdTime?: string;
  offsetMinutes?: number;
}

const HOURS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const MINS = [0, 15, 30, 45];
const TIME_ZONES: Meridiem[] = ['AM', 'PM'];

type Range = 'within' | 'before' | 'after';

export function CustomTimePeriod({
  today,
  now,
  modalTitle,
  isScreenReaderEnabled,
  defaultValues,
  handleSetHoldTime,
  onCloseHoldingAwayModal,
}: CustomTimePeriodProps) {
  const dayOptions = useMemo(() => dayOptionsFor(today), [today]);
  const fallback = useMemo(() => pickerTimeOf(nextQuarterHour(today)), [today]);
  const limit = useMemo(() => customHoldLimit(today), [today]);
  const [time, setTime] = useState<PickerTime>(() =>
    defaultValues
      ? {
          day: defaultValues.day,
          hours: defaultValues.hour,
          mins: defaultValues.mins,
          timeZone: defaultValues.timeZone,
        }
      : fallback,
  );
  const [saveDisabled, setSaveDisabled] = useState(false);

  useEffect(() => {
    const range = rangeOf(time, dayOptions, today, limit);
    setSaveDisabled(range !== 'within');
    if (range === 'before') setTime(fallback);
    if (range === 'after') setTime(pickerTimeOf(limit));
  }, [time, dayOptions, today, limit, fallback]);

  const save = async () => {
    if (saveDisabled) return;
    const picked = pickedMoment(time, dayOptions);
    if (!picked) {
      logger.debug('compareDateToPickerDate error', null, { day: time.day });
      return;
    }
    await handleSetHoldTime(customHoldEnd(now(), picked));
  };

  const change = (fields: Partial<PickerTime>) => setTime((current) => ({ ...current, ...fields }));

  return (
    <HoldSheet
      testID="hold-custom-time"
      title={modalTitle}
      onClose={onCloseHoldingAwayModal}
      onSave={save}
      saveDisabled={saveDisabled}
      closeTestID="hold-custom-close"
      saveTestID="hold-custom-save"
    >
      <View>
        <SpokenText
          spokenLabel={AppStrings.holdCustomTimeAccLabel}
          style={styles.paragraph}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {HoldTexts.customParagraph}
          {'\n\n'}
          {HoldTexts.currentDateOnWallControl}
          <Text style={styles.bold}>{getFullDate(today)}</Text>
          {HoldTexts.cannotExceed}
          <Text style={styles.bold}>{getFullDate(limit)}</Text>.
        </SpokenText>
        <HoursAndMinsPicker
          day={time.day}
          dayOptions={dayOptions}
          onChangeDay={(day) => change({ day })}
          hours={time.hours}
          hoursArray={HOURS}
          onChangeHours={(hours) => change({ hours })}
          mins={time.mins}
          minsArray={MINS}
          onChangeMins={(mins) => change({ mins })}
          timeZone={time.timeZone}
          timeZoneArray={TIME_ZONES}
          onChangeTimeZone={(timeZone) => change({ timeZone: timeZone as Meridiem })}
          isScreenReaderEnabled={isScreenReaderEnabled}
        />
      </View>
    </HoldSheet>
  );
}

/** Where the picked moment lies; one that cannot be built counts as within range. */
function rangeOf(
  time: PickerTime,
  dayOptions: ReturnType<typeof dayOptionsFor>,
  now: Date,
  limit: Date,
): Range {
  const picked = pickedMoment(time, dayOptions);
  if (!picked) {
    logger.debug('compareDateToPickerDate error', null, { day: time.day });
    return 'within';
  }
  if (picked.getTime() < now.getTime()) return 'before';
  if (picked.getTime() > limit.getTime()) return 'after';
  return 'within';
}

const styles = createThemedStyles({
  paragraph: { color: '$offWhite', fontSize: '0.875rem', marginVertical: '1rem' },
  bold: { fontWeight: 'bold' },
});
