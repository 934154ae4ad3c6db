/**
 * The brand record: everything that differs between the Talvane, Dorvik and Azu applications
 * (apart from the request-header brand token). One record per brand is held; the build's own
 * brand, `AppConfig.brand`, selects the exported `BrandConfig`. Nothing changes it at run time.
 *
 * Hosts, links, phone numbers, e-mail addresses and store identities come from the build
 * settings. They describe this build's application, so the records of the other brands take the
 * same contact and store settings: only the build's own record is ever read.
 */
import type { ComponentType } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppConfig } from '@/app/config';
import { AzuLoginBackground } from '@/assets/azu/LoginBackground';
import { AzuLoginLogo, AzuLogo } from '@/assets/azu/Logo';
import { AzuTourPictures } from '@/assets/azu/TourPictures';
import type { BrandBackdrop } from '@/assets/common/GradientBackdrop';
import { DorvikLoginBackground } from '@/assets/dorvik/LoginBackground';
import { DorvikLoginLogo, DorvikLogo } from '@/assets/dorvik/Logo';
import { TalvaneLoginBackground } from '@/assets/talvane/LoginBackground';
import { TalvaneLoginLogo, TalvaneLogo } from '@/assets/talvane/Logo';
import { TalvaneTourPictures } from '@/assets/talvane/TourPictures';

export enum BrandKey {
  Talvane = 'talvane',
  Dorvik = 'dorvik',
  Azu = 'azu',
}

/** A vector drawing (logo or tour picture) drawn with the vector-drawing toolkit. */
export type BrandDrawing = ComponentType<SvgProps>;

/** A tour picture: a vector drawing when `onBoardingImagesAreSvg` is true, else a bitmap. */
export type OnBoardingImage = BrandDrawing | ImageSourcePropType;

/** Window heights up to this many points get the smaller (double-density) tour pictures. */
export const SMALL_WINDOW_MAX_HEIGHT = 600;

export interface BrandRecord {
  readonly name: string;
  /** The logo drawing; it fills the box it is put in. */
  readonly logo: BrandDrawing;
  readonly termsOfServiceUrl: string;
  readonly privacyPolicyUrl: string;
  readonly endUserLicenseAgreementUrl: string;
  readonly remoteAccessImage: ImageSourcePropType;
  readonly addWallControlRegistrationInfoPortalName: string;
  readonly skipSelectDeviceScreen: boolean;
  readonly removeDealerPreferences: boolean;
  readonly customerServiceEmail: string;
  /** Support number of the air device offline panels; empty when the brand has none. */
  readonly contactUsPhone: string;
  readonly splashScreenAsset: ImageSourcePropType;
  readonly contactUsEnabled: boolean;
  readonly aboutAppName: string;
  readonly aboutPageWelcome: string;
  readonly aboutContactEmail: string;
  readonly aboutContactPhone: string;
  readonly aboutContactPhoneLetters?: string;
  readonly aboutFirstTextSystem: string;
  readonly contactUsOrigin: string;
  readonly passwordResetUri: string;
  /** The background drawing of the start, sign-in and recovery screens; it fills their screen. */
  readonly loginBackgroundAsset: BrandBackdrop;
  /** The logo drawing sized for the sign-in screens. */
  readonly loginLogo: BrandDrawing;
  readonly disconnectedApp: string;
  readonly menuPortalLabel: string;
  readonly portalLink: string;
  readonly latestVersionIosLink: string;
  readonly latestVersionAndroidLink: string;
  readonly wallControlsModelLabel: string;
  readonly onBoardingTitle: string;
  readonly onBoardingImagesAreSvg?: boolean;
  /** The five tour pictures in page order, for a window of the given height. */
  readonly getOnBoardingImages: (windowHeight?: number) => OnBoardingImage[];
  readonly wallControlsDetails: string;
  readonly showInfoIconsOnAddWallControl: boolean;
  readonly addWallControlDescription: string;
  readonly addWallControlDescriptionForAccessibility?: string;
  readonly General_Air_Purifier_Questions?: string;
  readonly General_Air_Monitor_Questions?: string;
  readonly faqDeviceSpecificRequestUrl: string;
  readonly faqWCSpecificRequestUrl: string;
  readonly faqIAMAppSpecificRequestUrl: string;
  readonly faqIAPAppSpecificRequestUrl: string;
  /** The air monitor questions again, under the name the FAQ screen reads. */
  readonly faqUXRAppSpecificRequestUrl: string;
  /** The air purifier questions again, under the name the FAQ screen reads. */
  readonly faqUXQAppSpecificRequestUrl: string;
  readonly faqGeneralWCRequestUrl: string;
  readonly deviceManualsWCRequestUrl: string;
  readonly deviceManualsAPRequestUrl: string;
  readonly deviceManualsAMRequestUrl: string;
}

const legalSite = AppConfig.legalSiteUrl;
const resourceHost = AppConfig.resourceHostUrl;

const shared = {
  termsOfServiceUrl: `${legalSite}/residential/en/us/legal/terms-of-use/`,
  privacyPolicyUrl: `${legalSite}/residential/en/us/legal/privacy-notice/`,
  endUserLicenseAgreementUrl: `${AppConfig.legacyPortalUrl}/legal#eula`,
  customerServiceEmail: AppConfig.supportEmail,
  aboutContactEmail: AppConfig.contactEmail,
  aboutContactPhone: AppConfig.supportPhone,
  passwordResetUri: `${AppConfig.brandPortalUrl.replace(/\/+$/, '')}/Account/ForgotPassword`,
  portalLink: AppConfig.brandPortalUrl,
  latestVersionIosLink: `itms-apps://apps.apple.com/app/id${AppConfig.iosStoreId}?mt=8`,
  latestVersionAndroidLink: `market://details?id=${AppConfig.androidPackageId}`,
  deviceManualsWCRequestUrl: `${resourceHost}/device-manual/WallControllerDeviceManual.json`,
  deviceManualsAPRequestUrl: `${resourceHost}/device-manual/AirPurifierDeviceManual.json`,
  deviceManualsAMRequestUrl: `${resourceHost}/device-manual/AirMonitorDeviceManual.json`,
};

/** The five FAQ documents of a brand, kept in the brand's folder on the resource host. */
function faqDocuments(folder: string, generalSuffix: string) {
  const base = `${resourceHost}/faq/${folder}`;
  const airMonitor = `${base}/AirMonitorFAQScreen.json`;
  const airPurifier = `${base}/AirPurifierFAQScreen.json`;
  return {
    faqDeviceSpecificRequestUrl: `${base}/DeviceSpecificFAQScreen.json`,
    faqWCSpecificRequestUrl: `${base}/WallControllerFAQScreen.json`,
    faqIAMAppSpecificRequestUrl: airMonitor,
    faqIAPAppSpecificRequestUrl: airPurifier,
    faqUXRAppSpecificRequestUrl: airMonitor,
    faqUXQAppSpecificRequestUrl: airPurifier,
    faqGeneralWCRequestUrl: `${base}/WC_General_FAQ_${generalSuffix}.json`,
  };
}

const windowHeight = () => Dimensions.get('window').height;

/** Picks the double-density set on short windows, else the triple-density set. */
function byWindowHeight(
  doubleDensity: ImageSourcePropType[],
  tripleDensity: ImageSourcePropType[],
): (height?: number) => ImageSourcePropType[] {
  return (height = windowHeight()) =>
    height <= SMALL_WINDOW_MAX_HEIGHT ? [...doubleDensity] : [...tripleDensity];
}

const quintarisDescription =
  'On your wall control, go to the Menu tap the down arrow, then select Wireless. On the wireless screen, tap on Remote Access / MyQuintaris Registration Info to find this information.';

const talvane: BrandRecord = {
  ...shared,
  ...faqDocuments('Talvane', 'Talvane'),
  name: 'Talvane',
  logo: TalvaneLogo,
  remoteAccessImage: require('../assets/talvane/remote_access.png'),
  addWallControlRegistrationInfoPortalName: 'MySolvanta',
  skipSelectDeviceScreen: false,
  removeDealerPreferences: false,
  contactUsPhone: '',
  splashScreenAsset: require('../assets/talvane/launch.png'),
  contactUsEnabled: true,
  aboutAppName: 'Talvane Home',
  aboutPageWelcome: 'Talvane',
  aboutContactPhoneLetters: AppConfig.supportPhoneLetters,
  aboutFirstTextSystem: 'Solvanta system and Talvane indoor quality products',
  contactUsOrigin: 'US-EN-Talvane-HomeMobileApp',
  loginBackgroundAsset: TalvaneLoginBackground,
  loginLogo: TalvaneLoginLogo,
  disconnectedApp: 'MySolvanta',
  menuPortalLabel: 'My Solvanta Portal',
  wallControlsModelLabel: 'Solvanta Model',
  onBoardingTitle: 'Talvane',
  onBoardingImagesAreSvg: true,
  getOnBoardingImages: () => [...TalvaneTourPictures],
  wallControlsDetails: 'MySolvanta',
  showInfoIconsOnAddWallControl: true,
  addWallControlDescription:
    "The details to be entered in the following fields can be found on your wall control. For further help, please select the corresponding information 'i' icon.",
  addWallControlDescriptionForAccessibility:
    'The details to be entered in the following fields can be found on your wall control.',
  General_Air_Purifier_Questions: `${legalSite}/residential/en/us/shop/help/`,
  General_Air_Monitor_Questions: `${resourceHost}/faq/Talvane/General_Air_Monitor_Questions.pdf`,
};

const dorvik: BrandRecord = {
  ...shared,
  ...faqDocuments('Dorvik', 'Dorvik'),
  name: 'Dorvik',
  logo: DorvikLogo,
  remoteAccessImage: require('../assets/dorvik/remote_access.png'),
  addWallControlRegistrationInfoPortalName: 'MyQuintaris',
  skipSelectDeviceScreen: true,
  removeDealerPreferences: false,
  contactUsPhone: AppConfig.supportPhone,
  splashScreenAsset: require('../assets/dorvik/splash.png'),
  contactUsEnabled: false,
  aboutAppName: 'Dorvik',
  aboutPageWelcome: 'Dorvik',
  aboutFirstTextSystem: 'Quintaris Lumbra system',
  contactUsOrigin: 'US-EN-Dorvik-HomeMobileApp',
  loginBackgroundAsset: DorvikLoginBackground,
  loginLogo: DorvikLoginLogo,
  disconnectedApp: 'Dorvik',
  menuPortalLabel: 'My Quintaris Portal',
  wallControlsModelLabel: 'Dorvik Model',
  onBoardingTitle: 'Dorvik',
  getOnBoardingImages: byWindowHeight(
    [
      require('../assets/dorvik/onboarding_1_2x.png'),
      require('../assets/dorvik/onboarding_2_2x.png'),
      require('../assets/dorvik/onboarding_3_2x.png'),
      require('../assets/dorvik/onboarding_4_2x.png'),
      require('../assets/dorvik/onboarding_5_2x.png'),
    ],
    [
      require('../assets/dorvik/onboarding_1_3x.png'),
      require('../assets/dorvik/onboarding_2_3x.png'),
      require('../assets/dorvik/onboarding_3_3x.png'),
      require('../assets/dorvik/onboarding_4_3x.png'),
      require('../assets/dorvik/onboarding_5_3x.png'),
    ],
  ),
  wallControlsDetails: 'MyQuintaris',
  showInfoIconsOnAddWallControl: false,
  addWallControlDescription: quintarisDescription,
};

const azu: BrandRecord = {
  ...shared,
  ...faqDocuments('Azu', 'AZU'),
  name: 'Azu',
  logo: AzuLogo,
  remoteAccessImage: require('../assets/azu/remote_access.png'),
  addWallControlRegistrationInfoPortalName: 'MyAzu',
  skipSelectDeviceScreen: true,
  removeDealerPreferences: true,
  contactUsPhone: AppConfig.supportPhone,
  splashScreenAsset: require('../assets/azu/splash.png'),
  contactUsEnabled: false,
  aboutAppName: 'Azu Home',
  aboutPageWelcome: 'Azu',
  aboutFirstTextSystem: 'Azu wall control system',
  contactUsOrigin: 'US-EN-Azu-HomeMobileApp',
  loginBackgroundAsset: AzuLoginBackground,
  loginLogo: AzuLoginLogo,
  disconnectedApp: 'MyAzu',
  menuPortalLabel: 'My Azu Portal',
  wallControlsModelLabel: 'Azu Model',
  onBoardingTitle: 'Azu',
  onBoardingImagesAreSvg: true,
  getOnBoardingImages: () => [...AzuTourPictures],
  wallControlsDetails: 'MyAzu',
  showInfoIconsOnAddWallControl: false,
  addWallControlDescription: quintarisDescription.replace('MyQuintaris', 'MyAzu'),
};

/** Every brand's record, by brand key. */
export const BrandRecords: Readonly<Record<BrandKey, BrandRecord>> = Object.freeze({
  [BrandKey.Talvane]: Object.freeze(talvane),
  [BrandKey.Dorvik]: Object.freeze(dorvik),
  [BrandKey.Azu]: Object.freeze(azu),
});

/** This build's brand record. */
export const BrandConfig: BrandRecord = BrandRecords[AppConfig.brand as BrandKey];
