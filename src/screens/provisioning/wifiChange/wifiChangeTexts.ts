/** The Wi-Fi change screens' own texts: the third reset step with its link, and spoken forms. */
import { AppStrings } from '@/components/AppStrings';

/** A text as the screen reader says it: without the "®" sign. */
export const spokenWithoutMark = (text: string): string => text.replace(/®/g, '');

export const WifiChangeTexts = {
  step3Before: 'In the ',
  step3Link: 'Settings app > Bluetooth®',
  step3After:
    " of your phone, find a device listed as “Talvane_XXXXXX” and tap on 'Forget this device'.",
  afterResetSpoken: spokenWithoutMark(AppStrings.afterResetAirPurifierSteps),
  afterPlugInSpoken: spokenWithoutMark(AppStrings.afterPlugInAirMonitorSteps),
} as const;
