import { AppStrings } from '@/components/AppStrings';

import type { FaqDocuments } from './store/faqDocuments';

/** Texts of the questions screens that the string table does not hold. */
export const FaqTexts = Object.freeze({
  generalQuestions: 'General Questions',
  general: 'General',
  questions: 'Questions',
  mobileLabel: 'General Mobile App Questions',
  appLabel: 'App Related Questions',
  openPicture: 'Open picture',
  loading: 'Loading',
});

export type DeviceCode = 'Mobile' | 'WC' | 'AM' | 'AP';

export interface FaqTab {
  key: string;
  title: string;
  code: DeviceCode;
  list: keyof FaqDocuments;
}

/** The tabs in their order; the first always shows, each other when the home has such devices. */
export const FAQ_TABS = Object.freeze({
  mobile: {
    key: AppStrings.mobilespecific,
    title: AppStrings.mobilespecific,
    code: 'Mobile',
    list: 'mobile',
  },
  wallController: {
    key: AppStrings.wallCotroller,
    title: AppStrings.wallCotroller,
    code: 'WC',
    list: 'wallController',
  },
  airMonitor: {
    key: AppStrings.airMonitor,
    title: AppStrings.airMonitor,
    code: 'AM',
    list: 'airMonitor',
  },
  airPurifier: {
    key: AppStrings.airpurifier,
    title: AppStrings.airpurifier,
    code: 'AP',
    list: 'airPurifier',
  },
} satisfies Record<string, FaqTab>);

/** The analytics device code of a tab name. */
export function deviceCodeOf(type: string): DeviceCode {
  return Object.values(FAQ_TABS).find((tab) => tab.key === type)?.code ?? 'Mobile';
}

export const FAQ_CATEGORY = Object.freeze({ deviceType: 'DeviceType', general: 'General' });
