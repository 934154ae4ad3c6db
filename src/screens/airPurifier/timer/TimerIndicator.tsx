/** The time left on the purifier's stop timer; pressing it opens the sheet to change or cancel. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { ClockIcon } from '@/screens/zone/hold/ClockIcon';
import { useStore } from '@/services/RootStore';

import { TimerModal } from './TimerModal';
import { timeLeft, timeLeftSpoken } from './timerRules';

export interface TimerIndicatorProps {
  /** In the screen's flow in small type; false pins it to the body's top-left corner. */
  bottomPosition?: boolean;
}

/**
 * Widens the pressable area beyond the small row of icon and text without changing the layout.
 */
const REACH = { top: 14, bottom: 18, left: 20, right: 20 };

/**
 * Must stay an observer: the minutes are read from the store during render, and that read is what
 * redraws the text when the timer changes. It does not hide itself without a timer but would show
 * 0:00, so the owner decides when to render it.
 */
export const TimerIndicator = observer(function TimerIndicator({
  bottomPosition = true,
}: TimerIndicatorProps) {
  const { airPurifierService } = useStore();
  const [open, setOpen] = useState(false);
  // The same raw value feeds the spoken label and the visible text, so the two agree; 45 shows as
  // 0:45 and is spoken as 45 minutes. The sheet below is told that a timer runs, whatever this
  // value is.
  const minutes = airPurifierService.getData().turn_off_timer;
  return (
    <>
      <TouchableOpacity
        testID="timer-indicator"
        accessibilityRole="button"
        accessibilityLabel={timeLeftSpoken(minutes)}
        hitSlop={REACH}
        onPress={() => setOpen(true)}
        style={bottomPosition ? styles.inFlow : styles.pinned}
      >
        <ClockIcon size={bottomPosition ? 14 : 20} color={themeValue('$offWhite')} />
        <Text style={bottomPosition ? styles.smallText : styles.largeText}>
          {timeLeft(minutes).text}
        </Text>
      </TouchableOpacity>
      <TimerModal isOpen={open} handleToggleModal={() => setOpen(false)} updateOrCancelTimer />
    </>
  );
});

const styles = createThemedStyles({
  inFlow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 6 },
  pinned: { position: 'absolute', top: 12, left: 16, flexDirection: 'row', alignItems: 'center' },
  smallText: { color: '$offWhite', fontSize: '0.875rem', marginLeft: 6 },
  largeText: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '600', marginLeft: 8 },
});
