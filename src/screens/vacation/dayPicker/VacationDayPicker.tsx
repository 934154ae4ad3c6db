/**
 * The vacation's date wheels: a day of the coming year, a 12-hour time in quarter hours and AM or
 * PM, on the wall control's clock. It reports the moment it shows when first drawn and after every
 * turn of a wheel. A turn to before the earliest moment goes back to what it showed before; one
 * past the latest moment goes onto the latest moment.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { HoursAndMinsPicker } from '@/screens/zone/hold';
import type { Meridiem } from '@/screens/zone/hold/holdClock';

import {
  boundParts,
  DAY_PICKER_HALVES,
  DAY_PICKER_HOURS,
  DAY_PICKER_MINS,
  dayChoices,
  type DayPickerParts,
  latestMoment,
  momentOf,
  partsOf,
  sameParts,
} from './dayPickerRules';

export interface VacationDayPickerProps {
  /** The earliest moment on offer. */
  today: Date;
  /** The moment the wheels start from; a new one (other than the one reported) moves them. */
  setDateVal: Date;
  onChange: (moment: Date) => void;
  isScreenReaderEnabled?: boolean;
  /** Handed over by the hold's callers; not used here. */
  handleSetHoldTime?: (end: Date) => unknown;
}

export function VacationDayPicker({
  today,
  setDateVal,
  onChange,
  isScreenReaderEnabled = false,
}: VacationDayPickerProps) {
  const earliestTime = today.getTime();
  const valueTime = setDateVal.getTime();
  const earliestDay = today.toDateString();
  const latest = useMemo(() => latestMoment(new Date(earliestTime)), [earliestTime]);
  // The day list depends on the earliest day alone, not on its time of day.
  const choices = useMemo(
    () => dayChoices(new Date(earliestTime), new Date(valueTime)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [earliestDay, valueTime],
  );

  const [parts, setParts] = useState<DayPickerParts>(() => partsOf(setDateVal));
  /** What the wheels showed before the present change. */
  const previous = useRef(parts);
  /** The present parts were put back after a change to before the earliest moment. */
  const restored = useRef(false);
  const reported = useRef<number | null>(null);
  const shownValue = useRef(valueTime);
  const latestRef = useRef({ today, latest, onChange });
  latestRef.current = { today, latest, onChange };

  useEffect(() => {
    const report = (shown: DayPickerParts) => {
      previous.current = shown;
      const moment = momentOf(shown);
      reported.current = moment.getTime();
      latestRef.current.onChange(moment);
    };
    if (restored.current) {
      restored.current = false;
      report(parts);
      return;
    }
    const bounds = latestRef.current;
    const settled = boundParts(parts, previous.current, bounds.today, bounds.latest);
    if (settled === parts || sameParts(settled, parts)) {
      report(parts);
      return;
    }
    // The wheels are moved twice (to the change and back), so each one is placed again.
    restored.current = settled === previous.current;
    setParts(settled);
  }, [parts]);

  useEffect(() => {
    if (valueTime === shownValue.current) return;
    shownValue.current = valueTime;
    if (valueTime === reported.current) return;
    const next = partsOf(new Date(valueTime));
    setParts((current) => (sameParts(current, next) ? current : next));
  }, [valueTime]);

  const change = (fields: Partial<DayPickerParts>) =>
    setParts((current) => {
      const next = { ...current, ...fields };
      return sameParts(current, next) ? current : next;
    });

  return (
    <HoursAndMinsPicker
      day={parts.day.toDateString()}
      dayOptions={choices}
      onChangeDay={(text) => {
        const choice = choices.find((entry) => entry.value === text);
        if (choice) change({ day: choice.date });
      }}
      hours={parts.hours}
      hoursArray={DAY_PICKER_HOURS}
      onChangeHours={(hours) => change({ hours })}
      mins={parts.mins}
      minsArray={DAY_PICKER_MINS}
      onChangeMins={(mins) => change({ mins })}
      timeZone={parts.half}
      timeZoneArray={DAY_PICKER_HALVES}
      onChangeTimeZone={(half) => change({ half: half as Meridiem })}
      isScreenReaderEnabled={isScreenReaderEnabled}
    />
  );
}
