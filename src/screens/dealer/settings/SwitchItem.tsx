import { Switch, Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';

import { switchRowSpoken } from '../dealerTexts';

const webThumbOn = { activeThumbColor: themeValue('$white') } as object;

export interface SwitchItemProps {
  label: string;
  enabled: boolean;
  onSwitchClick: () => void;
  /** With a screen reader the whole row is pressed; without one only the switch. */
  isScreenReaderEnabled: boolean;
  testID: string;
}

/** A label and its switch, read as one element with the switch's state. */
export function SwitchItem({
  label,
  enabled,
  onSwitchClick,
  isScreenReaderEnabled,
  testID,
}: SwitchItemProps) {
  return (
    <PressableView
      testID={testID}
      accessible
      accessibilityRole="switch"
      aria-checked={enabled}
      accessibilityLabel={switchRowSpoken(label, enabled)}
      onPress={isScreenReaderEnabled ? onSwitchClick : undefined}
      style={styles.row}
    >
      <Text
        style={styles.label}
        {...hiddenFromReader}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </Text>
      <Switch
        testID={`${testID}-switch`}
        {...hiddenFromReader}
        value={enabled}
        // The view's own flag decides the new state, not the value the switch reports.
        onValueChange={() => onSwitchClick()}
        trackColor={{ false: themeValue('$lighterGrey'), true: themeValue('$green') }}
        thumbColor={themeValue(enabled ? '$white' : '$subtextGrey')}
        ios_backgroundColor={themeValue('$lighterGrey')}
        // React Native Web draws the thumb of a switch that is on in a colour of its own prop.
        {...webThumbOn}
      />
    </PressableView>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '0.625rem',
  },
  label: { flex: 1, color: '$offWhite', fontSize: '1rem', marginRight: '1rem' },
});
