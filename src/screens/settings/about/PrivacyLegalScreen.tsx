/** "Privacy & Legal": the brand's three legal documents, each opened in the in-app browser. */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { LegalLinkRow } from './components/LegalLinkRow';
import { legalLinks } from './legalLinks';

/**
 * legalLinks() is called inside the render, so titles and addresses are read from AppStrings and
 * BrandConfig each time the screen draws. The testID of each link also serves as the list key, so
 * it must stay unique in that list; "terms", for instance, becomes the row's
 * "privacy-legal-terms".
 */
export const PrivacyLegalScreen = observer(function PrivacyLegalScreen({
  navigation,
}: ScreenProps<'PrivacyLegal'>) {
  return (
    <ScreenFrame
      testID="privacy-legal-screen"
      topNav={{ withBackIcon: true, center: AppStrings.privacyLegal }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {legalLinks().map((link) => (
          <LegalLinkRow
            key={link.testID}
            testID={`privacy-legal-${link.testID}`}
            title={link.title}
            onPress={() => {
              // Logged here because LegalLinkRow is shared and records nothing itself; a press on
              // the same row elsewhere must not count as this page's event.
              logAnalyticsEvent(eventNames.OpenPrivacyLegal, { route: 'inAppBrowser' });
              navigation.navigate('inAppBrowser', { uri: link.uri, title: link.title });
            }}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { paddingBottom: '2rem' },
});
