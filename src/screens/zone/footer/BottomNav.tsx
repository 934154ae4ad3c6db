/** The zone screen's footer: Mode, Fan, Pivora and Schedule, four equal buttons. */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { ActivityQuickSet } from './ActivityQuickSet';
import { FanButton } from './FanButton';
import { ModeMenuButton } from './ModeMenuButton';
import { ScheduleButton } from './ScheduleButton';

export interface BottomNavProps {
  /** The fan sheet's open flag, held by the zone screen. */
  fanModalIsOpen: boolean;
  /**
   * Called with true by an accepted press of the Fan button and with false when the fan sheet asks
   * to close.
   */
  setFanModalIsOpen: (open: boolean) => void;
}

/**
 * Holds no state: the two props go unchanged to `FanButton`, and the other three buttons take
 * none.
 */
export function BottomNav({ fanModalIsOpen, setFanModalIsOpen }: BottomNavProps) {
  return (
    <View style={styles.bar} testID="footer">
      <View style={styles.slot}>
        <ModeMenuButton />
      </View>
      <View style={styles.slot}>
        <FanButton fanModalIsOpen={fanModalIsOpen} setFanModalIsOpen={setFanModalIsOpen} />
      </View>
      <View style={styles.slot}>
        <ActivityQuickSet />
      </View>
      <View style={styles.slot}>
        <ScheduleButton />
      </View>
    </View>
  );
}

/**
 * Because each slot has `flex: 1`, the four share the row's width equally whatever the length of
 * their labels. `stretch` on the slot lets a button fill its width, so a press beside the icon
 * still counts.
 */
const styles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '$lightGrey',
    paddingVertical: '0.5rem',
  },
  slot: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
