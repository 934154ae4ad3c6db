import { AppStrings } from '@/components/AppStrings';

/** What the introduction's one spoken block says: title, ". " and the subtitle without its first "®". */
export function twoStepsSpokenText(subtitle: string): string {
  return `${AppStrings.youAreTwoStepsAwayTitle}. ${subtitle.replace('®', '')}`;
}
