/**
 * One alert card of the sheet: a warning mark, the title and "Dismiss"; under them the home and
 * the system; then the message. The card is one button for the screen reader, spoken with the
 * system's name and its own message; with the screen reader on, a double tap on it dismisses it.
 */
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';
import { WarningIcon } from '@/components/modals/icons';

import type { FilterAlertType } from '../filterAlerts';
import { StatusTexts } from '../operatingStatusTexts';

/**
 * The card keeps no state and does not remove itself: it reports the press, and the list drops the
 * card when its owner passes fewer alerts.
 */
export interface NotificationProps {
  type: FilterAlertType;
  systemName: string;
  title: string;
  message: string;
  /**
   * Called with `index`, from the card or from its "Dismiss" text, whichever can be pressed.
   */
  handleDismiss: (index: number) => void;
  /**
   * The alert's place in the list at the time of rendering, from 0; `MaintenanceAlerts` looks the
   * alert up by it.
   */
  index: number;
  locationName: string;
  /**
   * Also names the inner button: "maintenance-alert-0" gives "maintenance-alert-0-dismiss".
   * Without it neither has an id.
   */
  testID?: string;
}

/**
 * The content is hidden from the screen reader, which leaves the inner "Dismiss" button out of its
 * reach; the outer press stands in for it. With the reader off the outer press is undefined, so a
 * stray touch on the card does not dismiss the alert.
 */
export function Notification({
  systemName,
  title,
  message,
  handleDismiss,
  index,
  locationName,
  testID,
}: NotificationProps) {
  const screenReader = useScreenReaderEnabled();
  const dismiss = () => handleDismiss(index);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={StatusTexts.notificationSpoken(systemName, message)}
      onPress={screenReader ? dismiss : undefined}
      style={styles.card}
    >
      <View {...hiddenFromReader}>
        <View style={styles.top}>
          <WarningIcon size={IconSize.m} color={themeValue('$warningStatus')} />
          <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {title}
          </Text>
          <Pressable
            testID={testID ? `${testID}-dismiss` : undefined}
            accessibilityRole="button"
            accessibilityLabel={StatusTexts.dismiss}
            onPress={dismiss}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          >
            <Text
              style={styles.dismiss}
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {StatusTexts.dismiss}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.place} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {StatusTexts.place(locationName, systemName)}
        </Text>
        <Text style={styles.message} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {message}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps "Dismiss" at the right edge and wraps a
 * long title.
 */
const styles = createThemedStyles({
  card: { paddingVertical: '1rem' },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '700',
    marginLeft: '0.5rem',
  },
  dismiss: { color: '$link', fontSize: '1rem', fontWeight: '600', marginLeft: '0.5rem' },
  place: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.5rem' },
  message: { color: '$offWhite', fontSize: '0.875rem', marginTop: '0.25rem' },
});
