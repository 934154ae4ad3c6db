/**
 * Asking for a verification code for the typed address, shared by both e-mail screens. Sent: the
 * verification screen opens for the address. Refused because another account holds the address:
 * the screen's in-use flag. Any other refusal or a failure: the settings screen's red toast.
 */
import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps, SettingsReport } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { type CodeRequestAnswer, requestCode } from '../store/emailCalls';
import type { Addresses } from './useAddresses';

const logger = new Logger('EmailSettings');

interface CodeRequestDeps {
  navigation: ScreenProps<'AddEmail' | 'EmiDetails'>['navigation'];
  isPrimary: boolean;
  /**
   * A snapshot from when the screen opened, not the live store values.
   */
  addresses: Addresses;
  /**
   * Absent when the route brought no callback; the report is then skipped and the navigation still
   * happens.
   */
  report: SettingsReport | undefined;
  showInUse: () => void;
}

/**
 * Gives the caller a send function and a busy flag. The outcome is not returned: send acts on it
 * itself by navigating, reporting or calling showInUse.
 */
export function useCodeRequest({
  navigation,
  isPrimary,
  addresses,
  report,
  showInUse,
}: CodeRequestDeps) {
  const { userService } = useStore();
  const request = useScreenRequest();
  const emailType = isPrimary ? 'primary' : 'secondary';

  const send = (email: string) =>
    void request.run(async () => {
      // Both ways of failing end in this one variable. A thrown error becomes an answer without a
      // message, which cannot match the in-use text below and so takes the last branch, like any
      // other refusal.
      let answer: CodeRequestAnswer;
      try {
        answer = await request.answer(
          requestCode({
            brand: BrandConfig.name,
            username: userService.getUserName() ?? '',
            emailToVerify: email,
            emailType,
          }),
        );
      } catch (error) {
        logger.error('Error sendEmailVerification', error);
        answer = { success: false };
      }
      if (answer.success) {
        logAnalyticsEvent(eventNames.OpenVerifyEmail, { route: 'verifyEmail' });
        // isEmailVerified is set here by comparing the sent address with the one on file,
        // character for character.
        navigation.navigate('verifyEmail', {
          email,
          isPrimaryEmail: isPrimary,
          goBackAndRefreshSettings: report,
          emailType,
          isEmailVerified: email === addresses.own,
        });
      } else if (answer.message === AppStrings.primaryEmailHasAlreadyAssociated) {
        // This branch hangs on an exact match between the service's message and the AppStrings
        // entry, so rewording that entry would send such refusals to the last branch. The user
        // stays on the screen and can correct the address.
        showInUse();
      } else {
        // The fourth argument marks a failure, the same position in which the name editor passes
        // !success.
        navigation.popTo('Settings');
        report?.(false, false, false, true, false);
      }
    });

  return { send, sending: request.busy };
}
