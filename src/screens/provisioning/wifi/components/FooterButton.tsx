/*
 * Draws one outlined button in a padded strip and keeps no state: the caller decides through
 * `disabled` when it can be pressed and through `onPress` what follows.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Button } from '@/components/buttons';

/**
 * Every property is required, so a caller must state outright whether the button is disabled.
 */
export interface FooterButtonProps {
  testID: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
}

/** The screen's one action, at its foot. */
export function FooterButton({ testID, text, disabled, onPress }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      <Button
        variant="outlined"
        testID={testID}
        text={text}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

const styles = createThemedStyles({
  footer: { paddingHorizontal: '1.25rem', paddingVertical: '1rem' },
});
