/**
 * The e-mail address of a contact: the label "Email Address" over the address, read as one
 * sentence ("Primary Email Address is …"), and for the primary contact on the first set-up a note
 * that the address is changed in the app's settings. The row offers no editing.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { LayoutMetrics } from '@/components/layout';

import { NotificationsTexts as T } from '../notificationsTexts';

export interface NotificationContactProps {
  secondary: boolean;
  /** The address shown. */
  emailAdress: string;
  /** Shows the note under the address. */
  emailDescription?: boolean;
  testID?: string;
}

export function NotificationContact({
  secondary,
  emailAdress,
  emailDescription = false,
  testID = secondary ? 'secondary-contact' : 'primary-contact',
}: NotificationContactProps) {
  return (
    <View style={styles.row} testID={testID}>
      <SpokenText
        spokenLabel={T.emailSpoken(secondary, emailAdress)}
        style={styles.label}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {T.emailLabel}
      </SpokenText>
      <Text
        {...hiddenFromReader}
        style={styles.address}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        testID={`${testID}-address`}
      >
        {emailAdress}
      </Text>
      {emailDescription ? (
        <Text style={styles.note} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {T.primaryEmailNote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: { paddingVertical: '0.75rem' },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  address: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  note: { color: '$subtextGrey', fontSize: '0.75rem', marginTop: '0.5rem', lineHeight: 16 },
});
