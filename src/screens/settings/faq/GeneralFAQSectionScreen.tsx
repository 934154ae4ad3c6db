/** "GeneralFAQSection": the general questions of a device type, as one accordion. */
import { observer } from 'mobx-react-lite';

import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';

import { FAQScreen } from './components/FAQScreen';
import { GeneralTypeLine } from './components/GeneralHeader';
import { FAQ_CATEGORY, FaqTexts } from './faqTexts';

export const GeneralFAQSectionScreen = observer(function GeneralFAQSectionScreen({
  route,
}: ScreenProps<'GeneralFAQSection'>) {
  // Opened without parameters (by route name alone), it shows an empty list.
  const { sectionContent = [], type = '' } = route.params ?? {};
  return (
    <ScreenFrame
      testID="general-faq-section-screen"
      topNav={{
        withBackIcon: true,
        center: FaqTexts.generalQuestions,
        accessibilityText: FaqTexts.generalQuestions,
      }}
    >
      <GeneralTypeLine type={type} />
      <FAQScreen
        generalSectionContent={sectionContent}
        type={type}
        label={type}
        category={FAQ_CATEGORY.general}
      />
    </ScreenFrame>
  );
});
