/**
 * The Schedule tab: the wall control's present date and time, by which the schedule runs, then
 * one card per day of the zone's week, in the store's order.
 */
import { ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { ZoneScheduleView } from '@/screens/dashboard/store';
import { getDateWithTimezone, getFullDate, hhMMTimeZoneToMinutes } from '@/services/DateUtils';

import { ScheduleMode } from '../day/ScheduleMode';
import { ModeSetTexts } from '../modeSetTexts';
import type { ScheduleNavigation } from '../scheduleNavigation';
import { CappedText } from './CappedText';

export interface ScheduleTabProps {
  schedule: ZoneScheduleView;
  /** The wall control's offset ("-05:00"); none reads the phone's clock as UTC. */
  offset: string | undefined;
  navigation: ScheduleNavigation;
  refresh?: () => void;
}

export function ScheduleTab({ schedule, offset, navigation, refresh }: ScheduleTabProps) {
  const wallClock = getFullDate(getDateWithTimezone(new Date(), hhMMTimeZoneToMinutes(offset)));
  return (
    <ScrollView contentContainerStyle={styles.list} testID="mode-set-schedule">
      <CappedText style={styles.intro}>
        {ModeSetTexts.scheduleIntro}
        <Text style={styles.bold}>{wallClock}</Text>
        {ModeSetTexts.scheduleIntroEnd}
      </CappedText>
      {schedule.map((day) => (
        <ScheduleMode key={day.dayId} data={day} navigation={navigation} refresh={refresh} />
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles({
  list: { paddingBottom: '1rem' },
  intro: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    marginHorizontal: '1rem',
    marginBottom: '1rem',
  },
  bold: { color: '$offWhite', fontWeight: '700' },
});
