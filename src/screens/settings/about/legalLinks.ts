/** The brand's three legal documents, in the order both about screens list them. */
import { AppStrings } from '@/components/AppStrings';
import { BrandConfig } from '@/services/BrandConfig';

export interface LegalLink {
  /** The row's text, also the in-app browser's title. */
  title: string;
  uri: string;
  testID: string;
}

export const legalLinks = (): readonly LegalLink[] => [
  { title: AppStrings.termsOfService, uri: BrandConfig.termsOfServiceUrl, testID: 'terms' },
  { title: AppStrings.privacyPolicy, uri: BrandConfig.privacyPolicyUrl, testID: 'privacy' },
  {
    title: AppStrings.endUserLicenseAgreement,
    uri: BrandConfig.endUserLicenseAgreementUrl,
    testID: 'eula',
  },
];
