/** A details form's "Continue": held while the form is invalid or its request runs. */
import { OutlinedButton } from '@/components/buttons';

import { wallControlStyles } from '../wallControlStyles';

export interface ContinueButtonProps {
  text: string;
  accessibilityLabel?: string;
  busy: boolean;
  invalid: boolean;
  /** Drawn faint while the form is invalid. */
  dimWhenInvalid?: boolean;
  onPress: () => void;
}

export function ContinueButton({
  text,
  accessibilityLabel,
  busy,
  invalid,
  dimWhenInvalid = false,
  onPress,
}: ContinueButtonProps) {
  return (
    <OutlinedButton
      testID="wall-control-details-continue"
      text={text}
      accessibilityLabel={accessibilityLabel}
      // A second press while the wall control is being linked would send it again.
      disabled={busy || invalid}
      loading={busy}
      onPress={onPress}
      containerStyles={[
        wallControlStyles.button,
        dimWhenInvalid && invalid && wallControlStyles.dimmed,
      ]}
      topContainerStyles={wallControlStyles.buttonSpace}
    />
  );
}
