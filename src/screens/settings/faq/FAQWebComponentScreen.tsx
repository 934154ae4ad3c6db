/** "FAQWebComponent": the general questions of a device type as a web page inside the app. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { PageView } from '@/platform/webView';

import { GeneralTypeLine } from './components/GeneralHeader';
import { FaqTexts } from './faqTexts';

/**
 * Shows the device type line above the page, and uses that type again as the page's spoken label,
 * since the top bar's title is the same for every device type.
 */
export const FAQWebComponentScreen = observer(function FAQWebComponentScreen({
  route,
}: ScreenProps<'FAQWebComponent'>) {
  // The params can be absent when the screen is opened by route name alone; the fallback object
  // keeps the destructuring from throwing, and the title still shows.
  const { link = '', type = '' } = route.params ?? {};
  return (
    <ScreenFrame
      testID="faq-web-component-screen"
      topNav={{
        withBackIcon: true,
        center: FaqTexts.generalQuestions,
        accessibilityText: FaqTexts.generalQuestions,
      }}
    >
      <GeneralTypeLine type={type} />
      <View style={styles.content}>
        <PageView uri={link} accessibilityLabel={type} testID="faq-web-component-page" />
      </View>
    </ScreenFrame>
  );
});

/**
 * Lets the page fill the height left under the type line.
 */
const styles = createThemedStyles({
  content: { flex: 1 },
});
