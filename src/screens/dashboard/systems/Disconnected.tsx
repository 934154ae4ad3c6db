/*
 * Draws the notice for an offline system: a drawing, a title, a description and, where the brand
 * configuration switches contact on, a pressable help line. The component takes no props, so its
 * content depends on the shared strings and that brand switch. A press on the help line goes
 * through `contact`, which records the tap and then leaves for the contact screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';

import { DisconnectedDrawing } from './icons';
import { SystemTexts } from './systemTexts';

/** The body of an offline system card: what is wrong, what to check and, per brand, help. */
export function Disconnected() {
  const navigation = useNavigation();
  // Logs first and navigates second, without awaiting the log call. The event carries a fixed
  // device value, so it does not tell which system's card was pressed.
  const contact = () => {
    logAnalyticsEvent(eventNames.contactUsTap, { device: 'hvac' });
    navigation.navigate('ContactUs');
  };

  // The full stop is added here, so the title string must not end with one. The no-break space
  // keeps the help text's last word on the same line as the start of the link. The link is nested
  // text without a handler of its own: the whole row takes the press.
  return (
    <View testID="system-disconnected" style={styles.column}>
      <DisconnectedDrawing
        width={themeValue('3.625rem')}
        height={themeValue('2.5rem')}
        color={themeValue('$subtextGrey')}
      />
      <Text accessible style={styles.title}>
        {`${AppStrings.disconnectedSystemGenericTitle}.`}
      </Text>
      <Text accessible style={styles.description}>
        {AppStrings.disconnectedSystemDescription}
      </Text>
      {BrandConfig.contactUsEnabled ? (
        <Pressable
          testID="system-disconnected-contact"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.disconnectedNeedHelpContact}
          accessibilityHint={SystemTexts.contactUsHint}
          onPress={contact}
          style={styles.helpRow}
        >
          <Text style={styles.help}>
            {AppStrings.disconnectedSystemHelp}
            {'\u00A0'}
            <Text style={styles.link}>{AppStrings.disconnectedSystemContact}</Text>
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  column: {
    alignItems: 'center',
    marginTop: '1.875rem',
    marginBottom: '1.25rem',
    paddingHorizontal: '1rem',
  },
  title: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', marginTop: '1rem' },
  description: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '1rem',
  },
  helpRow: { marginTop: '2.18rem' },
  help: { color: '$white', fontSize: '0.875rem' },
  link: { color: '$contactLink' },
});
