/**
 * The selected home's ZIP code or address: the home form without its name field. A save that
 * leaves the starting address untouched keeps the home's stored street and place, so repeated
 * saves never grow the street.
 */
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '@/nav/routes';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { HomeLocationScreen } from '../form/HomeLocationScreen';
import type { HomeLocationSubmit } from '../form/hooks/useHomeLocationForm';
import { placeToSend, startingAddress } from './homeRules';

const logger = new Logger('HomeLocationSettings');

export const HomeLocationSettings = observer(function HomeLocationSettings({
  navigation,
}: ScreenProps<'HomeLocationSettings'>) {
  const { appService, userService } = useStore();
  const mounted = useMounted();
  const home = userService.getSelectedLocation();
  if (!home) return null;
  const starting = startingAddress(home);

  const save: HomeLocationSubmit = async (zipCode, address, _name, place, addressMode) => {
    const sent = addressMode
      ? placeToSend(home, starting, address, place)
      : { street: '', country: '', state: '', city: '' };
    const edited: string[] = [];
    if (zipCode !== (home.postal ?? '')) edited.push('zip_code');
    if (sent.street !== (home.street1 ?? '')) edited.push('street');
    logAnalyticsEvent(eventNames.editedHomeSettings, { edited });
    try {
      await appService.updateLocation(
        home.name,
        zipCode,
        home.locationId,
        sent.country,
        sent.state,
        sent.city,
        sent.street,
      );
    } catch (error) {
      logger.error('updateLocation error', error instanceof Error ? error.message : error);
      return;
    }
    if (mounted.current) navigation.goBack();
  };

  // screen-frame-opt-out: the home form stands on the frame itself.
  return (
    <HomeLocationScreen
      onSubmit={save}
      defaultHomeName={home.name}
      defaultAddress={starting}
      defaultZipCode={home.postal ?? ''}
      homePlace={home}
    />
  );
});
