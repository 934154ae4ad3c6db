/**
 * One period of a day card: its start time, a block in the activity's colour with the activity's
 * drawing, name and range, and an edit button. The screen reader meets the whole row as one
 * button; with the reader on the row opens the period, otherwise only the edit button does.
 */
import { TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { PencilIcon } from '@/components/smallViews/icons';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import type { SchedulePeriodView } from '@/screens/dashboard/store';
import { capitalize } from '@/services/ScheduleUtils';

import { CappedText } from '../components/CappedText';
import { periodRowSpoken } from './scheduleModeTexts';
import { activityColourName, to12HourTime } from './scheduleTime';

export interface ScheduleActivityRowProps {
  period: SchedulePeriodView;
  /** The unit word of the spoken label, "Fahrenheit" or "Celsius". */
  unitWord: string;
  screenReader: boolean;
  onEdit: () => void;
  testID: string;
}

export function ScheduleActivityRow({
  period,
  unitWord,
  screenReader,
  onEdit,
  testID,
}: ScheduleActivityRowProps) {
  const time = to12HourTime(period.time) ?? '';
  const range = period.targetRange.join(' - ');
  const colour = activityColourName(period.activityType);
  return (
    <PressableView
      accessible
      accessibilityRole="button"
      accessibilityLabel={periodRowSpoken(time, period.activityType, range, unitWord)}
      onPress={screenReader ? onEdit : undefined}
      style={styles.row}
      testID={testID}
    >
      <CappedText style={styles.time}>{time}</CappedText>
      <View style={[styles.block, colour && { backgroundColor: themeValue(colour) }]}>
        <ComfortIcon mode={period.activityType} width="1.25rem" marginRight="0.25rem" />
        <CappedText style={styles.activity}>{capitalize(period.activityType)}</CappedText>
        <CappedText style={styles.range}>{range}</CappedText>
        <TouchableOpacity
          {...hiddenFromReader}
          accessible={false}
          onPress={onEdit}
          hitSlop={10}
          style={styles.edit}
          testID={`${testID}-edit`}
        >
          <PencilIcon size={IconSize.s} color={String(themeValue('$offWhite'))} />
        </TouchableOpacity>
      </View>
    </PressableView>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '0.5rem' },
  time: { color: '$offWhite', fontSize: '0.875rem', width: '4.75rem' },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: '0.5rem',
    paddingHorizontal: '0.625rem',
  },
  activity: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600', flex: 1 },
  range: { color: '$offWhite', fontSize: '0.875rem', marginRight: '0.5rem' },
  edit: { padding: 2 },
});
