/** The footer of the schedule's edit screens: "Cancel" and the framed submit button, twice as wide. */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { OutlinedButton } from '@/components/buttons';

import { TextButton } from './TextButton';

export interface FormFooterProps {
  cancel: { text: string; accessibilityLabel?: string; onPress: () => void; testID: string };
  submit: { text: string; accessibilityLabel?: string; onPress: () => void; testID: string };
  /** While the change is written: the submit button waits and takes no press. */
  busy?: boolean;
}

export function FormFooter({ cancel, submit, busy }: FormFooterProps) {
  return (
    <View style={styles.footer}>
      <TextButton {...cancel} style={styles.cancel} />
      <OutlinedButton
        {...submit}
        disabled={busy}
        loading={busy}
        topContainerStyles={styles.submit}
      />
    </View>
  );
}

const styles = createThemedStyles({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1rem',
  },
  cancel: { flex: 1 },
  submit: { flex: 2 },
});
