/**
 * The two voice assistants, their pages per device kind, and the addresses that hand the user over
 * to each assistant's app or web page.
 */
import { AppConfig } from '@/app/config';
import { AppStrings } from '@/components/AppStrings';
import { isCanadian } from '@/components/inputs/Validators';

export const VoiceControlTypes = {
  amazonAlexa: 'amazonAlexa',
  googleHome: 'googleHome',
} as const;

export type VoiceControlType = (typeof VoiceControlTypes)[keyof typeof VoiceControlTypes];

/** Which drawing a page shows: one per device kind and assistant. */
export type VoicePicture = 'purifierAlexa' | 'purifierGoogle' | 'monitorAlexa' | 'monitorGoogle';

export interface VoiceTextSet {
  description: string;
  button: string;
  note: string;
}

export interface VoicePage {
  picture: VoicePicture;
  /** The same address links and unlinks. */
  url: () => string;
  title: string;
  linked: VoiceTextSet;
  notLinked: VoiceTextSet;
}

const GOOGLE_LINKING_DEEPLINK = 'setup%2Fha_linking%3Fagent_id%3Dsmart-home-direct-actions';

export const alexaSkillUrl = () =>
  `${AppConfig.alexaSkillStoreUrl}/apis/custom/skills/${encodeURIComponent(AppConfig.alexaSkillId)}/launch`;

export const googleHomeLinkUrl = () =>
  `${AppConfig.googleHomeUrl}/home-app/?deeplink=${GOOGLE_LINKING_DEEPLINK}`;

const alexaLinked: VoiceTextSet = {
  description: AppStrings.alexaLinkDescription,
  button: AppStrings.tapToUnlink,
  note: AppStrings.alexaTapToUnlinkDescription,
};

const googleLinked: VoiceTextSet = {
  description: AppStrings.googleHomeLinkDescription,
  button: AppStrings.openGoogleAssistant,
  note: AppStrings.googleTapToUnlinkDescription,
};

const unlinked = (description: string, note: string): VoiceTextSet => ({
  description,
  button: AppStrings.tapToLink,
  note,
});

export const purifierVoicePages: Record<VoiceControlType, VoicePage> = {
  amazonAlexa: {
    picture: 'purifierAlexa',
    url: alexaSkillUrl,
    title: AppStrings.amazonAlexa,
    linked: alexaLinked,
    notLinked: unlinked(
      AppStrings.amazonAlexaNotLinkedDescription,
      AppStrings.amazonAlexaButtonDescription,
    ),
  },
  googleHome: {
    picture: 'purifierGoogle',
    url: googleHomeLinkUrl,
    title: AppStrings.googleHome,
    linked: googleLinked,
    notLinked: unlinked(
      AppStrings.googleHomeNotLinkedDescription,
      AppStrings.googleHomeButtonDescription,
    ),
  },
};

export const monitorVoicePages: Record<VoiceControlType, VoicePage> = {
  amazonAlexa: {
    ...purifierVoicePages.amazonAlexa,
    picture: 'monitorAlexa',
    notLinked: unlinked(
      AppStrings.amazonAlexaNotLinkedToAirMonitorDescription,
      AppStrings.amazonAlexaButtonDescription,
    ),
  },
  googleHome: {
    ...purifierVoicePages.googleHome,
    picture: 'monitorGoogle',
    notLinked: unlinked(
      AppStrings.googleHomeNotLinkedToAirMonitorDescription,
      AppStrings.googleHomeButtonDescription,
    ),
  },
};

export function voicePage(controlType: VoiceControlType, isAirMonitor: boolean): VoicePage {
  return (isAirMonitor ? monitorVoicePages : purifierVoicePages)[controlType];
}

/**
 * The address a page hands over: for Alexa in a home with a Canadian postal code, the store's
 * Canadian site (the first ".com" becomes ".ca").
 */
export function voiceAddress(
  controlType: VoiceControlType,
  postal: string | null | undefined,
): string {
  const url = voicePage(controlType, false).url();
  const canadian = !!postal && isCanadian(postal);
  return controlType === VoiceControlTypes.amazonAlexa && canadian
    ? url.replace('.com', '.ca')
    : url;
}
