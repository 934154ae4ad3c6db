/** The footer's TIMER button: opens the stop-timer sheet, unless the purifier is off. */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { TimerIcon } from './TimerIcon';
import { TimerModal } from './TimerModal';
import { TimerTexts } from './timerTexts';

export interface TimerButtonProps {
  /** The purifier is off or not connected. */
  powerOff: boolean;
  /** A timer runs. */
  timerUpdate: boolean;
}

/**
 * Presses only open the sheet; starting, changing or cancelling the timer is left to TimerModal.
 * `timerUpdate` is passed straight on and decides whether the sheet's Cancel button sends a stop
 * or just closes.
 */
export function TimerButton({ powerOff, timerUpdate }: TimerButtonProps) {
  // The open flag lives here and the sheet never clears it itself: it calls `handleToggleModal`,
  // and only then does `isOpen` turn false.
  const [open, setOpen] = useState(false);
  // Icon and label share this one colour, so both grey together when the button is disabled.
  const colour = themeValue(powerOff ? '$lighterGrey' : '$offWhite');
  return (
    <>
      <TouchableOpacity
        testID="timer-button"
        accessibilityRole="button"
        accessibilityLabel={TimerTexts.buttonSpoken}
        aria-disabled={powerOff}
        disabled={powerOff}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <TimerIcon size={24} color={colour} />
        <Text style={[styles.text, { color: colour }]}>{TimerTexts.button}</Text>
      </TouchableOpacity>
      <TimerModal
        isOpen={open}
        handleToggleModal={() => setOpen(false)}
        updateOrCancelTimer={timerUpdate}
      />
    </>
  );
}

const styles = createThemedStyles({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontSize: '0.75rem', fontWeight: '600', marginTop: 4 },
});
