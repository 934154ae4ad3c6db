/** Two buttons side by side, "Off" and "On"; the one in force is highlighted and marked selected. */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { PressableView } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { HumidityTexts, onOffLabels } from './humidityTexts';

export interface OnOffToggleProps {
  /** Spoken at the start of both buttons' labels. */
  label: string;
  /**
   * Seeds the state on the first render only. A later change of this prop does not move the
   * highlight; the component must be mounted anew, for example under another key.
   */
  initialState?: boolean;
  /** Called at every touch, also when the state was already so. */
  updateIsOn: (isOn: boolean) => void;
  /**
   * Prefix for the two buttons: "humidity-humidifier" gives "humidity-humidifier-off" and
   * "humidity-humidifier-on". Left out, neither button gets an ID.
   */
  testID?: string;
}

export function OnOffToggle({ label, initialState = true, updateIsOn, testID }: OnOffToggleProps) {
  const [isOn, setIsOn] = useState(initialState);
  const labels = onOffLabels(label, isOn);
  // Moves the highlight at once and then tells the caller, without comparing next with the present
  // state. Pressing "On" while on therefore still counts as an edit for a caller that records
  // calls.
  const press = (next: boolean) => {
    setIsOn(next);
    updateIsOn(next);
  };
  // Builds the button for one value. With isOn false, choice(false) is the highlighted and
  // selected one and choice(true) is plain; since both compare with the same state, exactly one is
  // active.
  const choice = (value: boolean) => {
    const active = isOn === value;
    return (
      <PressableView
        accessible
        accessibilityRole="button"
        accessibilityLabel={value ? labels.on : labels.off}
        aria-selected={active}
        onPress={() => press(value)}
        style={[styles.choice, active && styles.choiceActive]}
        testID={testID ? `${testID}-${value ? 'on' : 'off'}` : undefined}
      >
        <Text
          style={[styles.text, active && styles.textActive]}
          maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        >
          {value ? HumidityTexts.toggleOn : HumidityTexts.toggleOff}
        </Text>
      </PressableView>
    );
  };
  return (
    <View style={styles.row}>
      {choice(false)}
      {choice(true)}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden' },
  choice: {
    minWidth: 64,
    paddingVertical: '0.5rem',
    alignItems: 'center',
    backgroundColor: '$modeBlue',
  },
  choiceActive: { backgroundColor: '$offWhite' },
  text: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  textActive: { color: '$blueGreyDark' },
});
