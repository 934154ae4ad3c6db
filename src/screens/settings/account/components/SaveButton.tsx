import { OutlinedButton } from '@/components/buttons/OutlinedButton';

import { AccountTexts } from '../accountTexts';

export interface SaveButtonProps {
  text: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The outlined save button of the account screens: spoken "continue", busy while saving. */
export function SaveButton({ text, disabled, busy, onPress, testID }: SaveButtonProps) {
  return (
    <OutlinedButton
      testID={testID}
      text={text}
      accessibilityLabel={AccountTexts.saveSpoken}
      disabled={disabled || busy}
      loading={busy}
      onPress={onPress}
    />
  );
}
