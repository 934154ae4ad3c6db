/**
 * The hold line of the zone screen: what the zone holds and until when, or the activity that the
 * schedule puts in force now. A tap opens the hold sheet; in fan-only and off modes it is an empty
 * placeholder that keeps its place.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';
import { Button, PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';
import { ComfortIcon } from '@/screens/dashboard/modeDisplay';
import { holdPickerNow } from '@/screens/dashboard/store/wallClock';
import { useStore } from '@/services/RootStore';

import { holdEndDay, shortDay } from './holdClock';
import { capitalise, holdingButtonTexts } from './holdStatus';

export interface HoldStatusButtonProps {
  /**
   * Called from both forms of the line, holding or scheduled. The placeholder has no press
   * handler.
   */
  onClick: () => void;
}

/**
 * Compared exactly, in lower case. A zone without a mode is looked up as an empty string, matches
 * neither entry and still gets its button.
 */
const NO_HOLD_MODES = ['fanonly', 'off'];

export const HoldStatusButton = observer(function HoldStatusButton({
  onClick,
}: HoldStatusButtonProps) {
  const service = useStore().systemService;
  // Capital `A` gives "5:00 PM", ready for the button text without further conversion.
  const zone = service.getSelectedZoneSummary('h:mm A');
  if (!zone || NO_HOLD_MODES.includes(zone.mode ?? '')) {
    return <View style={styles.placeholder} testID="hold-status-placeholder" />;
  }
  if (zone.isHold) {
    // The wall control's clock decides which day the end falls on, not the phone's. At 9:00 AM on
    // Jan 06, an end of 5:00 PM belongs to Jan 06, but one of 8:00 AM has passed and belongs to
    // Jan 07. A hold without end gets an empty day.
    const now = holdPickerNow(service.getDeviceLocalTimeZone());
    const endDay = zone.holdTime ? shortDay(holdEndDay(zone.holdTime, now)) : '';
    // The two strings differ: `text` is what is seen, `label` is what the screen reader speaks,
    // with commas around the activity.
    const { text, label } = holdingButtonTexts(zone, endDay);
    return (
      <Button
        testID="hold-status-button"
        accessible
        accessibilityLabel={label}
        text={text}
        icon={<HoldIcon />}
        onPress={onClick}
        containerStyles={styles.button}
      />
    );
  }
  // Reached only when the zone is not holding. The lower-case name selects the icon, and its
  // capitalised form is both shown and spoken: "away" becomes "Away".
  const activity = service._getCurrentScheduledActivityName(zone.id).toLowerCase();
  const name = capitalise(activity);
  return (
    <PressableView
      testID="hold-status-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onClick}
      style={styles.scheduled}
    >
      <ComfortIcon mode={activity} />
      <Text
        style={styles.scheduledText}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {name}
      </Text>
    </PressableView>
  );
});

/** Two upright bars: the schedule is paused. */
function HoldIcon() {
  // The SVG `fill` takes a colour value, so the theme token is resolved here and not through the
  // style sheet.
  const colour = themeValue('$offWhite');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={2} y={1} width={3.5} height={12} rx={1} fill={colour} />
      <Rect x={8.5} y={1} width={3.5} height={12} rx={1} fill={colour} />
    </Svg>
  );
}

/**
 * The placeholder's 48 matches the minimum height of the scheduled line, so switching to off or
 * fan-only does not shift what lies below.
 */
const styles = createThemedStyles({
  placeholder: { height: 48, backgroundColor: 'transparent' },
  button: { paddingHorizontal: '1rem' },
  scheduled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  scheduledText: { color: '$offWhite', fontSize: '1rem', fontWeight: 'bold' },
});
