/** The sign-up milestone after a home was added: next comes adding a device. */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/components/AppStrings';
import { Successful } from '@/components/Successful';
import type { ScreenProps } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { milestoneSubtitle } from '../homesTexts';

const HOME_DONE = { account: true, location: true, device: false };

export const SuccessfulLocation = observer(function SuccessfulLocation({
  route,
}: ScreenProps<'SuccessfulLocation'>) {
  const { systemServices } = useStore();
  return (
    <Successful
      testID="successful-location-screen"
      title={AppStrings.successfulLocationTitle}
      firstSubtitle={milestoneSubtitle(route.params?.homeName)}
      secondSubtitle={AppStrings.successfulLocationSecondSubtitle}
      buttonText={AppStrings.successfulLocationButtonText}
      navigateTo="SelectDeviceType"
      navigationParams={{ hideBackButton: true }}
      stepsStates={HOME_DONE}
      // Only a home with a thermostat system has a dashboard worth closing to.
      topNavCloseNextScreen={systemServices.length > 0 ? 'Home' : undefined}
    />
  );
});
