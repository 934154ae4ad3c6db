import { AppStrings } from '@/components/AppStrings';
import { withoutFirstRegisteredMark } from '@/screens/provisioning/components';

/** What the introduction's one spoken block says: title, ". " and the subtitle without its first "®". */
export function twoStepsSpokenText(subtitle: string): string {
  return `${AppStrings.youAreTwoStepsAwayTitle}. ${withoutFirstRegisteredMark(subtitle)}`;
}
