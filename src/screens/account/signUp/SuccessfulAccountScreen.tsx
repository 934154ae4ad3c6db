/** The milestone screen after the account was created: it leads on to adding a home. */
import { AppStrings } from '@/components/AppStrings';
import { Successful } from '@/components/Successful/Successful';
import type { ScreenProps } from '@/nav/routes';

const STEPS = { account: true, location: false, device: false };

export function SuccessfulAccountScreen(_props: ScreenProps<'SuccessfulAccount'>) {
  return (
    <Successful
      testID="successful-account-screen"
      title={AppStrings.successfulAccountTitle}
      firstSubtitle={AppStrings.successfulAccountFirstSubtitle}
      secondSubtitle={AppStrings.successfulAccountSecondSubtitle}
      buttonText={AppStrings.successfulAccountButtonText}
      navigateTo="AddLocation"
      stepsStates={STEPS}
    />
  );
}
