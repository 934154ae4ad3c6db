/** The Auto and Sleep buttons under the fan speed. */
import { Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';

import { MainTexts } from './mainTexts';
import type { PurifierModeRequest } from './usePurifierHandlers';

export interface ModeSelectionProps {
  /**
   * Gets the name of the pressed button, not the wanted state: pressing Auto while auto is on
   * passes 'auto' again, and the handler turns it off.
   */
  handleModeSelection: (mode: PurifierModeRequest) => unknown;
  /**
   * A single value, so Auto and Sleep are never highlighted together.
   */
  activeMode: FanActiveMode;
  /** The purifier is off or not connected. */
  powerOff: boolean;
}

interface ModeButtonProps {
  testID: string;
  text: string;
  spoken: string;
  /**
   * Independent of disabled: an offline purifier in sleep has a Sleep button that is both
   * highlighted and dimmed.
   */
  highlighted: boolean;
  disabled: boolean;
  /**
   * Passed for Sleep only; for Auto it stays undefined, and the state is told by the label alone.
   */
  selected?: boolean;
  onPress: () => void;
}

function ModeButton({
  testID,
  text,
  spoken,
  highlighted,
  disabled,
  selected,
  onPress,
}: ModeButtonProps) {
  // Later styles win, so highlighted replaces the blue background and dimmed adds its opacity on
  // top. The text's own opacity multiplies with the button's: 0.7 of 0.2 leaves a disabled text at
  // 0.14.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, highlighted && styles.highlighted, disabled && styles.dimmed]}
    >
      <Text
        style={[styles.text, highlighted && styles.highlightedText, disabled && styles.dimmedText]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export function ModeSelection({ handleModeSelection, activeMode, powerOff }: ModeSelectionProps) {
  const auto = activeMode === 'auto';
  const sleep = activeMode === 'sleep';
  // Sleep is tested first, as it blocks Auto: the label then says to unset sleep rather than
  // offering a tap that would do nothing. The string type lets the variable take the other texts.
  let autoSpoken: string = MainTexts.autoSetSpoken;
  if (sleep) autoSpoken = MainTexts.autoBlockedSpoken;
  else if (auto) autoSpoken = MainTexts.autoUnsetSpoken;
  // Auto is disabled during sleep, but Sleep itself stays pressable, being the button that ends
  // sleep. When off or not connected, both are disabled.
  return (
    <View style={styles.row} testID="mode-selection">
      <ModeButton
        testID="mode-auto"
        text={MainTexts.auto}
        spoken={autoSpoken}
        highlighted={auto}
        disabled={sleep || powerOff}
        onPress={() => void handleModeSelection('auto')}
      />
      <ModeButton
        testID="mode-sleep"
        text={MainTexts.sleep}
        spoken={sleep ? MainTexts.sleepUnsetSpoken : MainTexts.sleepSetSpoken}
        highlighted={sleep}
        disabled={powerOff}
        selected={sleep}
        onPress={() => void handleModeSelection('sleep')}
      />
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: '1.25rem',
    marginTop: '1rem',
  },
  button: {
    flex: 1,
    maxWidth: 150,
    marginHorizontal: '0.5rem',
    paddingVertical: '0.625rem',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '$offWhite',
    backgroundColor: '$modeBlue',
    alignItems: 'center',
  },
  highlighted: { backgroundColor: '$offWhite' },
  dimmed: { opacity: 0.2 },
  text: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  highlightedText: { color: '$blueGreyDark' },
  dimmedText: { opacity: 0.7 },
});
