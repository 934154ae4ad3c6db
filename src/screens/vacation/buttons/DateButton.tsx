/** A date row of the vacation screens: the label and the date with its 12-hour time. */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { dateToDateWithTimeStringWith12hrFormat } from '@/services/DateUtils';

import { BaseButton } from './BaseButton';

export interface DateButtonProps {
  label: string;
  date: Date;
  accLabel: string;
  /** Its own date sheet is open: the row is highlighted with bold texts. */
  modalOpen?: boolean;
  onPress?: () => void;
  ref?: Ref<View>;
  testID?: string;
}

export function DateButton({
  label,
  date,
  accLabel,
  modalOpen = false,
  onPress,
  ref,
  testID,
}: DateButtonProps) {
  return (
    <BaseButton
      ref={ref}
      testID={testID}
      label={label}
      value={dateToDateWithTimeStringWith12hrFormat(date) ?? ''}
      accLabel={accLabel}
      onPress={onPress}
      highlightBackground={modalOpen}
      boldLabels={modalOpen}
      boldValues={modalOpen}
    />
  );
}
