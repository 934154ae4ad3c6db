/** "GeneralFAQSection": the general questions of a device type, as one accordion. */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { FAQScreen } from './components/FAQScreen';
import { FAQ_CATEGORY, FaqTexts } from './faqTexts';

export const GeneralFAQSectionScreen = observer(function GeneralFAQSectionScreen({
  route,
}: ScreenProps<'GeneralFAQSection'>) {
  const { sectionContent, type } = route.params;
  return (
    <ScreenFrame
      testID="general-faq-section-screen"
      topNav={{
        withBackIcon: true,
        center: FaqTexts.generalQuestions,
        accessibilityText: FaqTexts.generalQuestions,
      }}
    >
      <Text style={styles.type}>{type}</Text>
      <FAQScreen
        generalSectionContent={sectionContent}
        type={type}
        label={type}
        category={FAQ_CATEGORY.general}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  type: { color: '$subtextGrey', fontSize: 16, textAlign: 'center', marginBottom: '0.5rem' },
});
