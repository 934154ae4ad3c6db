/** The footer's POWER button: acts whenever the purifier is connected, on or off. */
import { Text, TouchableOpacity } from 'react-native';

import { themeValue } from '@/app/theme';

import { PowerIcon } from './footerIcons';
import { footerStyles } from './footerStyles';
import { FooterTexts } from './footerTexts';

export interface PowerButtonProps {
  handlePowerOffOn: () => unknown;
  /** The purifier's mode is off. */
  powerOff: boolean;
  /**
   * Alone decides whether the button can be pressed and which colour it has.
   */
  connectionStatus: boolean;
}

export function PowerButton({ handlePowerOffOn, powerOff, connectionStatus }: PowerButtonProps) {
  // The text names what a press will do, not the present state: powerOff true gives POWER ON,
  // spoken as "Double tap to POWER ON your air purifier."
  const text = powerOff ? FooterTexts.powerOn : FooterTexts.powerOff;
  // powerOff plays no part in the colour, so an off but connected purifier keeps a bright, working
  // button. The handler's result is dropped on press, so a failure must be handled inside the
  // handler.
  const colour = themeValue(connectionStatus ? '$offWhite' : '$lighterGrey');
  return (
    <TouchableOpacity
      testID="power-button"
      accessibilityRole="button"
      accessibilityLabel={FooterTexts.powerSpoken(text)}
      aria-disabled={!connectionStatus}
      disabled={!connectionStatus}
      onPress={() => void handlePowerOffOn()}
      style={footerStyles.button}
    >
      <PowerIcon size={24} color={colour} />
      <Text style={[footerStyles.text, { color: colour }]}>{text}</Text>
    </TouchableOpacity>
  );
}
