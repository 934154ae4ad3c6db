/**
 * One alert switch row. With the screen reader off: the label, an information icon whose tooltip
 * explains the category, and the switch. With it on: the whole row is one button whose spoken
 * label tells the state and the explanation; the icon is left out and the switch is not read.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Switch, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { TooltipWithInfoIcon } from '@/components/smallViews';

import { NotificationsTexts as T } from '../notificationsTexts';

export interface PreferenceSwitchProps {
  label: string;
  tooltipMessage: string;
  value: boolean;
  /** Called at every toggle; the new position is the opposite of `value`. */
  onValueChange: () => void;
  testID?: string;
}

export const PreferenceSwitch = observer(function PreferenceSwitch({
  label,
  tooltipMessage,
  value,
  onValueChange,
  testID,
}: PreferenceSwitchProps) {
  const screenReader = useScreenReaderEnabled();
  const track = { false: themeValue('$lighterGrey'), true: themeValue('$green') };
  // The browser build draws the thumb of a switch that is on in a colour of its own unless told.
  const webThumb = { activeThumbColor: themeValue('$offWhite') } as object;
  const toggle = (
    <Switch
      value={value}
      onValueChange={() => onValueChange()}
      trackColor={track}
      thumbColor={themeValue('$offWhite')}
      {...webThumb}
      accessibilityLabel={label}
      testID={testID ? `${testID}-switch` : undefined}
      {...(screenReader ? hiddenFromReader : {})}
    />
  );
  const text = (
    <Text style={styles.label} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
      {label}
    </Text>
  );
  if (screenReader) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.switchSpoken(label, value, tooltipMessage)}
        onPress={onValueChange}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.labelBox} {...hiddenFromReader}>
          {text}
        </View>
        {toggle}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelBox}>
        <View {...hiddenFromReader}>{text}</View>
        <TooltipWithInfoIcon
          message={tooltipMessage}
          testID={testID ? `${testID}-info` : undefined}
        />
      </View>
      {toggle}
    </View>
  );
});

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { color: '$offWhite', fontSize: '0.875rem', flexShrink: 1 },
});
