/*
 * Replaces the humidifier settings with a centred title, an explanation and, unless switched off,
 * one button that closes the modal. There is nothing to edit here, so no working copy or update
 * callback comes in and the button reuses the cancel path.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Button } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { HumidityTexts } from './humidityTexts';

export interface NoHumidifierProps {
  onCancel: () => void;
  /**
   * Defaults to true. With false the notice is text only and onCancel is never called from here,
   * which suits a page that shows the settings without buttons.
   */
  showUpdateButtons?: boolean;
}

/** The heating tab of a system without a humidifier. */
export function NoHumidifier({ onCancel, showUpdateButtons = true }: NoHumidifierProps) {
  return (
    <View style={styles.box}>
      <Text
        accessibilityRole="header"
        style={styles.title}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {HumidityTexts.noHumidifierTitle}
      </Text>
      <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {HumidityTexts.noHumidifierText}
      </Text>
      {showUpdateButtons ? (
        <View style={styles.button}>
          <Button
            accessible
            text={HumidityTexts.closeWindow}
            onPress={onCancel}
            testID="humidity-close-window"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  box: { paddingVertical: '1rem' },
  title: { color: '$offWhite', fontSize: '1.125rem', fontWeight: 'bold', textAlign: 'center' },
  text: { color: '$subtextGrey', fontSize: '0.875rem', textAlign: 'center', marginTop: '0.75rem' },
  button: { marginTop: '1.5rem' },
});
