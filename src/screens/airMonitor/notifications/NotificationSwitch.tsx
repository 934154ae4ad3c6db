/**
 * One preference row: the label (with its read-about link under it, when given) and the
 * platform's switch, drawn enlarged. The row is one element for the screen reader, spoken with
 * the switch's state; while a reader runs, activating it flips the switch.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Switch, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { phonePlatform } from '@/platform/phonePlatform';

import { NotificationPrefsTexts as T } from './notificationPrefsTexts';
import { NotificationSwitchLink } from './NotificationSwitchLink';
import { switchScale } from './prefsRows';

export interface NotificationSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  onLinkPress?: () => void;
  linkLabel?: string;
  /** Default: enabled. */
  switchEnabled?: boolean;
  testID?: string;
}

export const NotificationSwitch = observer(function NotificationSwitch({
  label,
  value,
  onValueChange,
  onLinkPress,
  linkLabel,
  switchEnabled = true,
  testID,
}: NotificationSwitchProps) {
  const screenReader = useScreenReaderEnabled();
  const { width } = useWindowDimensions();
  const scale = switchScale(phonePlatform.get(), width, LayoutMetrics.useReducedLayout);
  const spoken = T.switchSpoken(label, value);
  const track = { false: themeValue('$lighterGrey'), true: themeValue('$green') };
  // The browser build draws the thumb of a switch that is on in a colour of its own unless told.
  const webThumb = { activeThumbColor: themeValue('$white') } as object;

  const content = (
    <>
      <View style={styles.left}>
        <Text
          {...hiddenFromReader}
          style={[styles.label, !switchEnabled && styles.disabled]}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {label}
        </Text>
        {linkLabel && onLinkPress ? (
          <NotificationSwitchLink
            linkLabel={linkLabel}
            onLinkPress={onLinkPress}
            enabled={switchEnabled}
            testID={testID ? `${testID}-link` : undefined}
          />
        ) : null}
      </View>
      <Switch
        {...hiddenFromReader}
        value={value}
        onValueChange={onValueChange}
        disabled={!switchEnabled}
        trackColor={track}
        thumbColor={themeValue(value ? '$white' : '$subtextGrey')}
        {...webThumb}
        style={[{ transform: [{ scale }] }, !switchEnabled && styles.half]}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </>
  );

  if (screenReader) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        aria-disabled={!switchEnabled}
        onPress={switchEnabled ? () => onValueChange(!value) : undefined}
        style={styles.row}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  // Without a reader the row only tells its state; the link inside stays reachable.
  return (
    <View
      role="group"
      aria-label={spoken}
      aria-disabled={!switchEnabled}
      style={styles.row}
      testID={testID}
    >
      {content}
    </View>
  );
});

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: '0.5rem',
  },
  left: { flex: 1, paddingRight: '1.5rem' },
  label: { color: '$offWhite', fontSize: '1rem' },
  disabled: { color: '$prefsDisabledGrey' },
  half: { opacity: 0.5 },
});
