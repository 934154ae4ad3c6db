/** The footer's Schedule button: opens the comfort profiles and schedule of the zone. */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { routes } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { FooterButtonFace } from './FooterButtonFace';
import { footerButtonStyles } from './footerButtonStyles';
import { FooterTexts } from './footerTexts';
import { ScheduleIcon } from './icons';
import { SCHEDULE_PARAMS } from './scheduleParams';

/**
 * The margin extends above and below only, so this button's touch area does not reach sideways
 * over its neighbour.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20 };

/**
 * Reads nothing from the store, so it needs no `observer` and, unlike the Fan button, opens
 * whatever the zone's mode is.
 */
export function ScheduleButton() {
  const navigation = useNavigation();
  const press = () => {
    logAnalyticsEvent(eventNames.navbarActivated, { type: 'schedule' });
    // The destination's parameters come from a shared constant, not from the zone shown, so this
    // button passes no zone of its own.
    navigation.navigate(routes.modeSet, SCHEDULE_PARAMS);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={FooterTexts.schedule}
      onPress={press}
      hitSlop={TOUCH_MARGIN}
      style={footerButtonStyles.slot}
      testID="footer-schedule"
    >
      <FooterButtonFace icon={<ScheduleIcon />} label={FooterTexts.schedule} />
    </Pressable>
  );
}
