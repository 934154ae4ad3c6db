/**
 * Adding a home: the home form with its name field, and the creation of the home. A home added
 * from the Home screen goes on to the route it was opened for, any other to the sign-up milestone;
 * a failed creation is logged and leaves the form as it was.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps } from '@/nav/routes';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { HomeLocationScreen } from '../form/HomeLocationScreen';
import type { HomeLocationSubmit } from '../form/hooks/useHomeLocationForm';

const logger = new Logger('AddLocation');

export const AddLocation = observer(function AddLocation({
  navigation,
  route,
}: ScreenProps<'AddLocation'>) {
  const { appService } = useStore();
  const mounted = useMounted();
  const { isFromSplashScreen, fromScreen, navigateTo } = route.params ?? {};

  const create: HomeLocationSubmit = async (zipCode, address, homeName, place, addressMode) => {
    try {
      await (addressMode
        ? appService.createLocation(
            homeName,
            zipCode,
            place.country ?? '',
            place.state ?? '',
            place.city ?? '',
            address,
          )
        : appService.createLocation(homeName, zipCode, '', '', '', ''));
    } catch (error) {
      logAnalyticsEvent(eventNames.signUpError, { type: 'create_location_error' });
      logger.error('createLocation error', error instanceof Error ? error.message : error);
      return;
    }
    if (!mounted.current) return;
    if (fromScreen === 'Home' && navigateTo) {
      // The device-adding screens read where the flow started.
      appService.setCurrentFlow('AddLocation');
      navigation.dispatch(CommonActions.navigate(navigateTo, { homeName }));
    } else {
      navigation.navigate('SuccessfulLocation', { homeName });
    }
  };

  // screen-frame-opt-out: the home form stands on the frame itself.
  return (
    <HomeLocationScreen
      onSubmit={create}
      submitButtonText={AppStrings.addLocationButtonText}
      defaultHomeName=""
      defaultAddress=""
      defaultZipCode=""
      showHomeName
      isFromSplashScreen={isFromSplashScreen}
    />
  );
});
