/**
 * The footer's Mode button and its sheet of the five system modes. Every press opens the sheet.
 * Until its first-use hint has been closed once, the same press also toggles the hint and the
 * button is read as text; afterwards it is read as a button.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { AppStrings } from '@/components/AppStrings';
import { type PopoverHandle, TooltipContent, TooltipWrapper } from '@/components/smallViews';
import { getModeIcon, ModeInfoTable } from '@/screens/dashboard/modeDisplay';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { FooterButtonFace } from './FooterButtonFace';
import { footerButtonStyles } from './footerButtonStyles';
import { FooterSheet } from './FooterSheet';
import { FooterTexts } from './footerTexts';
import { ModeMenu } from './ModeMenu';
import { MODE_MENU_KEYS, type ModeMenuKey } from './modeMenuKeys';
import { TooltipTrigger } from './TooltipTrigger';
import { useModeHint } from './useModeHint';

export const ModeMenuButton = observer(function ModeMenuButton() {
  const service = useStore().systemService;
  const zone = service.getSelectedZoneSummary();
  const [open, setOpen] = useState(false);
  const { hintDone, closeHint } = useModeHint();
  const hint = useRef<PopoverHandle>(null);

  // The press reaches the inner trigger only, so it toggles the hint itself.
  const press = () => {
    if (!hintDone) hint.current?.toggleTooltip();
    logAnalyticsEvent(eventNames.navbarActivated, { type: 'mode' });
    setOpen(true);
  };

  const choose = (key: ModeMenuKey) => {
    logAnalyticsEvent(eventNames.navbarUsed);
    logAnalyticsEvent(eventNames.changeMode, { prevMode: zone?.mode, newMode: key });
    void service.setModeAction(key);
    setOpen(false);
  };

  const face = (
    <FooterButtonFace
      icon={getModeIcon(zone?.mode)?.modeIcon ?? ModeInfoTable.off.icon}
      label={AppStrings.mode}
    />
  );

  return (
    <>
      <TooltipWrapper
        ref={hint}
        toggleOnPress={false}
        onClose={closeHint}
        content={
          <TooltipContent title={FooterTexts.modeHintTitle} message={FooterTexts.modeHintMessage} />
        }
        accessibilityLabel={AppStrings.mode}
        accessibilityRole={hintDone ? 'button' : 'text'}
        triggerStyle={footerButtonStyles.slot}
        testID="footer-mode"
      >
        <TooltipTrigger onPress={press}>{face}</TooltipTrigger>
      </TooltipWrapper>
      <FooterSheet
        open={open}
        onClose={() => setOpen(false)}
        label={FooterTexts.modeSheetLabel}
        testID="footer-mode-sheet"
      >
        {MODE_MENU_KEYS.map((key) => (
          <ModeMenu key={key} data={ModeInfoTable[key]} onSelect={choose} activeMode={zone?.mode} />
        ))}
      </FooterSheet>
    </>
  );
});
