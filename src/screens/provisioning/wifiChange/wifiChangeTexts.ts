/** The Wi-Fi change screens' own texts: the third reset step with its link, and spoken forms. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';

import { ForgetDeviceTexts } from '../components/forgetDeviceTexts';

/** A text as the screen reader says it: without the "®" sign. */
export const spokenWithoutMark = (text: string): string => text.replace(/®/g, '');

export const WifiChangeTexts = {
  step3Before: ForgetDeviceTexts.intro,
  step3Link: ForgetDeviceTexts.settingsLink,
  step3After: fillString(ForgetDeviceTexts.instruction, {
    deviceName: ForgetDeviceTexts.airPurifierName,
  }),
  afterResetSpoken: spokenWithoutMark(AppStrings.afterResetAirPurifierSteps),
  afterPlugInSpoken: spokenWithoutMark(AppStrings.afterPlugInAirMonitorSteps),
} as const;
