/** The foot of the purifier screen: LED, TIMER and POWER side by side. */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';
import { TimerButton } from '@/screens/airPurifier/timer';

import { LedButton } from './LedButton';
import { PowerButton } from './PowerButton';

export interface BottomTabsProps {
  /**
   * Called with no arguments on each POWER press; its result is ignored.
   */
  handlePowerOffOn: () => unknown;
  /** The purifier's mode is off. */
  powerOff: boolean;
  /**
   * False turns off all three buttons, POWER included.
   */
  connectionStatus: boolean;
  /** A stop timer runs. */
  timerUpdate: boolean;
  activeMode: FanActiveMode;
}

export function BottomTabs({
  handlePowerOffOn,
  powerOff,
  connectionStatus,
  timerUpdate,
  activeMode,
}: BottomTabsProps) {
  // LED and TIMER go dead when the purifier is off or unreachable. POWER gets the two raw flags
  // instead, since it has to stay pressable while the purifier is off: off but connected gives
  // controlsOff true, yet POWER still works and reads POWER ON.
  const controlsOff = powerOff || !connectionStatus;
  return (
    <View style={styles.row} testID="bottom-tabs">
      <LedButton powerOff={controlsOff} activeMode={activeMode} />
      <TimerButton powerOff={controlsOff} timerUpdate={timerUpdate} />
      <PowerButton
        handlePowerOffOn={handlePowerOffOn}
        powerOff={powerOff}
        connectionStatus={connectionStatus}
      />
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    backgroundColor: '$blueGreyDark',
    paddingVertical: '0.5rem',
    marginTop: '1rem',
  },
});
