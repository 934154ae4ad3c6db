/*
 * Draws the closing row of the humidity modal and hands each press straight to the caller. It
 * holds no state and does not know whether anything was edited, so deciding whether to write, and
 * closing the modal, belong to whoever supplies the two callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Button } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { HumidityTexts } from './humidityTexts';

export interface HumidityUpdateButtonsProps {
  onCancel: () => void;
  onUpdate: () => void;
}

/**
 * Added around the bare "Cancel" text, which is a small target by itself. A text 60 wide and 20
 * high would take touches over 100 by 60, as far as the parent's bounds allow.
 */
const WIDER_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

/** "Cancel" and "Update Humidity" at the foot of the humidity modal. */
export function HumidityUpdateButtons({ onCancel, onUpdate }: HumidityUpdateButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={HumidityTexts.cancel}
        hitSlop={WIDER_TOUCH}
        onPress={onCancel}
        testID="humidity-cancel"
      >
        <Text style={styles.cancel} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {HumidityTexts.cancel}
        </Text>
      </TouchableOpacity>
      <View style={styles.update}>
        <Button
          accessible
          text={HumidityTexts.updateHumidity}
          onPress={onUpdate}
          testID="humidity-update"
        />
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '1.5rem',
  },
  cancel: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  update: { flex: 1, marginLeft: '2rem' },
});
