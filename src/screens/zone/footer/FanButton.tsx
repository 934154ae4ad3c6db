/**
 * The footer's Fan button and its sheet. The sheet's open flag belongs to the zone screen, since
 * its set-point control opens the same sheet in fan-only mode. In mode "off" the fan cannot be
 * changed: the button says so instead.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { FanMode, type FanModeValue } from './FanMode';
import { FooterButtonFace } from './FooterButtonFace';
import { footerButtonStyles } from './footerButtonStyles';
import { FooterSheet } from './FooterSheet';
import { FooterTexts } from './footerTexts';
import { FanIcon } from './icons';

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

export interface FanButtonProps {
  fanModalIsOpen: boolean;
  setFanModalIsOpen: (open: boolean) => void;
}

/**
 * `observer` redraws the button when observable data read during render changes. The sheet's
 * selector depends on that, because `change` sets no local value and the selection comes from
 * `zone?.fan`.
 */
export const FanButton = observer(function FanButton({
  fanModalIsOpen,
  setFanModalIsOpen,
}: FanButtonProps) {
  const service = useStore().systemService;
  const zone = service.getSelectedZoneSummary();

  const press = () => {
    // Case is ignored, so "OFF" refuses as "off" does. With no zone or no mode the left side is
    // undefined, which is not "off", and the sheet opens.
    if (zone?.mode?.toLowerCase() === 'off') {
      platformAlert.alert(FooterTexts.errorTitle, AppStrings.fanErrorText, [
        { text: FooterTexts.ok },
      ]);
      // Returning here keeps a refused press out of the analytics and leaves the open flag as it
      // was.
      return;
    }
    logAnalyticsEvent(eventNames.navbarActivated, { type: 'fan' });
    setFanModalIsOpen(true);
  };

  const change = (value: FanModeValue) => {
    logAnalyticsEvent(eventNames.navbarUsed);
    logAnalyticsEvent(eventNames.setFanMode, { fanMode: value });
    // The selector's "auto" is sent to the service as "off", while the event above logs "auto";
    // "low", "med" and "high" are sent unchanged. Nothing waits for the result, and the sheet
    // stays open for another choice.
    void service.setFanAction(value === 'auto' ? 'off' : value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FooterTexts.fan}
        onPress={press}
        hitSlop={TOUCH_MARGIN}
        style={footerButtonStyles.slot}
        testID="footer-fan"
      >
        <FooterButtonFace icon={<FanIcon />} label={FooterTexts.fan} />
      </Pressable>
      <FooterSheet
        open={fanModalIsOpen}
        onClose={() => setFanModalIsOpen(false)}
        label={FooterTexts.fanSheetLabel}
        testID="footer-fan-sheet"
      >
        <FanMode mode={zone?.fan} setMode={change} />
      </FooterSheet>
    </>
  );
});
