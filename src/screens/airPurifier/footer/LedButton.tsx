/**
 * The footer's LED button: the purifier's display light. In sleep it only switches between the
 * crescent and off on the screen, without a command; otherwise it sends the display's other state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { themeValue } from '@/app/theme';
import { AirPurifierDisplay } from '@/screens/airDevices/store/tables';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';
import { useStore } from '@/services/RootStore';

import { CrescentIcon, LedOffIcon, LedOnIcon } from './footerIcons';
import { footerStyles } from './footerStyles';
import { FooterTexts } from './footerTexts';

export interface LedButtonProps {
  /** The purifier is off or not connected. */
  powerOff: boolean;
  /**
   * In 'sleep' the button works on its own crescent state; with any other value it follows the
   * purifier's display.
   */
  activeMode: FanActiveMode;
}

export const LedButton = observer(function LedButton({ powerOff, activeMode }: LedButtonProps) {
  const { airPurifierService } = useStore();
  const sleep = activeMode === 'sleep';
  // Held only in this component and never sent, so a remount during sleep starts at the crescent
  // again.
  const [crescent, setCrescent] = useState(sleep);
  // Each change of activeMode resets the choice: entering sleep brings the crescent back even if
  // it was switched off in an earlier sleep.
  useEffect(() => setCrescent(activeMode === 'sleep'), [activeMode]);

  // Anything but ON counts as off, a missing value too, and the next press then sends ON.
  const displayOn = airPurifierService.getData().display === AirPurifierDisplay.ON;
  let current: string;
  let next: string;
  let Icon = LedOffIcon;
  if (sleep) {
    current = crescent ? FooterTexts.crescent : FooterTexts.off;
    next = crescent ? FooterTexts.off : FooterTexts.crescent;
    if (crescent) Icon = CrescentIcon;
  } else {
    current = displayOn ? FooterTexts.on : FooterTexts.off;
    next = displayOn ? FooterTexts.off : FooterTexts.on;
    if (displayOn) Icon = LedOnIcon;
  }
  // Only the drawing is overridden. The spoken label keeps the display's state, so a purifier that
  // is off with display ON shows the off icon but still says "set to On".
  if (powerOff) Icon = LedOffIcon;

  const press = () => {
    if (sleep) {
      setCrescent(!crescent);
      return;
    }
    // Sends the opposite of what this render shows. No local state is set here; the new look comes
    // from the service's data, which observer watches.
    void airPurifierService.setDisplay(displayOn ? AirPurifierDisplay.OFF : AirPurifierDisplay.ON);
  };
  const colour = themeValue(powerOff ? '$lighterGrey' : '$offWhite');
  return (
    <TouchableOpacity
      testID="led-button"
      accessibilityRole="button"
      accessibilityLabel={FooterTexts.ledSpoken(current, next)}
      aria-disabled={powerOff}
      disabled={powerOff}
      onPress={press}
      style={footerStyles.button}
    >
      <Icon size={24} color={colour} />
      <Text style={[footerStyles.text, { color: colour }]}>{FooterTexts.led}</Text>
    </TouchableOpacity>
  );
});
