import type { StyleProp, TextStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';

import { CardTexts } from '../cardTexts';
import { hasOutsideTemperature } from './outsideTemperatureReading';

export interface OutsideTemperatureTextProps {
  /** The outside temperature as shown, already in `unit`; missing or empty when not known. */
  weather?: number | string | null;
  /** "C" for Celsius; anything else is Fahrenheit. */
  unit?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Outside Temperature 25°", or "Outside Temperature NA°" while nothing is known. */
export function OutsideTemperatureText({
  weather,
  unit,
  style,
  testID,
}: OutsideTemperatureTextProps) {
  const known = hasOutsideTemperature(weather);
  return (
    <SpokenText
      testID={testID}
      style={[styles.text, style]}
      accessibilityRole="text"
      spokenLabel={
        known
          ? CardTexts.outsideTemperatureSpoken(weather, unit)
          : CardTexts.outsideTemperatureNotAvailable
      }
      maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
    >
      {CardTexts.outsideTemperature}
      {known ? weather : CardTexts.notAvailable}
      {CardTexts.degree}
    </SpokenText>
  );
}

const styles = createThemedStyles({
  text: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20, textAlign: 'center' },
});
