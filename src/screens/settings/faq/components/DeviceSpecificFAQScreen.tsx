import { AppStrings } from '@/components/AppStrings';

import { FAQ_CATEGORY, FaqTexts } from '../faqTexts';
import type { FaqEntry } from '../store/faqDocuments';
import { FAQScreen } from './FAQScreen';

export interface DeviceSpecificFAQScreenProps {
  collectionslist: readonly FaqEntry[];
  generalSectionContent: readonly FaqEntry[];
  /** The tab name. */
  type: string;
}

/** The content of one tab: its questions under the tab's heading. */
export function DeviceSpecificFAQScreen({
  collectionslist,
  generalSectionContent,
  type,
}: DeviceSpecificFAQScreenProps) {
  // screen-frame-opt-out: the content of one tab, drawn inside the questions screen's frame.
  return (
    <FAQScreen
      sectionContent={collectionslist}
      generalSectionContent={generalSectionContent}
      type={type}
      category={FAQ_CATEGORY.deviceType}
      label={type === AppStrings.mobilespecific ? FaqTexts.mobileLabel : FaqTexts.appLabel}
    />
  );
}
