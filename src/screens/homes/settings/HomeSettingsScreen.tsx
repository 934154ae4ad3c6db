/**
 * The selected home's settings: its name, its location (opening the location form) and, while the
 * account has another home, its deletion. Nothing is drawn below the frame while no home is
 * selected.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { EditableField } from '@/components/settings/EditableField';
import { EditableLabel } from '@/components/settings/EditableLabel';
import type { ScreenProps } from '@/nav/routes';
import { DeleteButton } from '@/screens/wallControl/components/DeleteButton';
import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useLeaveEvent } from '@/services/analytics/useLeaveEvent';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { HomesTexts as Texts } from '../homesTexts';
import { DeletionDialogs } from './DeletionDialogs';
import { type Home, homeNameError, locationText } from './homeRules';
import { useHomeDeletion } from './useHomeDeletion';

const logger = new Logger('HomeSettings');

/**
 * The hooks run on each draw, with or without a selected home, and only the drawn content depends
 * on it. Renaming and deleting both end by going back to Home, while the location form and the
 * device list open on top of this screen.
 */
export const HomeSettings = observer(function HomeSettings({
  navigation,
}: ScreenProps<'HomeSettings'>) {
  const { appService, userService } = useStore();
  const home = userService.getSelectedLocation();
  const homes = userService.getLocations();
  const mounted = useMounted();
  // Opened from the home menu: leaving it is logged as leaving the menu's option.
  useLeaveEvent(eventNames.closeOptionKebab, { screen: 'home_settings' });
  // Without a home the hook gets an empty id, which keeps the order of hooks the same between
  // draws. The delete button that starts a deletion is drawn only when a home is there.
  const deletion = useHomeDeletion(home?.locationId ?? '', () => navigation.popTo('Home'));

  // Sends the new name together with the home's stored ZIP code and place, because the update
  // takes the whole record; stored nulls go out as empty strings. The home is passed in, so the
  // values come from the draw in which the field was shown.
  const rename = async (selected: Home, value: string) => {
    // An empty value is not logged as an edit, and the update below then sends the stored name
    // again.
    if (value !== '') logAnalyticsEvent(eventNames.editedHomeSettings, { edited: ['home_name'] });
    try {
      await appService.updateLocation(
        value || selected.name,
        selected.postal ?? '',
        selected.locationId,
        selected.country ?? '',
        selected.state ?? '',
        selected.city ?? '',
        selected.street1 ?? '',
      );
    } catch (error) {
      // The failure ends here and is not thrown on to the field: the user stays on the settings
      // and the stored name is unchanged on screen.
      logger.error('updateLocation error', error instanceof Error ? error.message : error);
      return;
    }
    // An answer that comes after the screen was left changes nothing.
    if (mounted.current) navigation.popTo('Home');
  };

  // The list includes this home's own name, so the name check also gets `home.name` to tell it
  // apart from another home's.
  const names = homes.map((entry) => entry.name);
  // Empty for a home without a street, and that one value switches the location row: label, value
  // and spoken text then speak of the ZIP code, for example "Home Zip Code" with 49686.
  const where = home ? locationText(home) : '';

  // Deleting is offered only from two homes up, so the last home cannot be removed here. The name
  // field's key holds the id and the name, so a changed name or another selected home mounts a
  // fresh field that starts from the new value.
  return (
    <ScreenFrame
      testID="home-settings-screen"
      topNav={{
        withBackIcon: true,
        center: AppStrings.homeSettingsTitle,
        right:
          home && homes.length > 1 ? (
            <DeleteButton
              testID="home-settings-delete"
              label={Texts.deleteHome}
              onPress={deletion.ask}
            />
          ) : undefined,
      }}
    >
      {home ? (
        <ScrollView contentContainerStyle={styles.body}>
          <EditableField
            key={`${home.locationId}-${home.name}`}
            testID="home-settings-name"
            label={Texts.homeName}
            initialValue={home.name}
            modalLabel={Texts.editHomeName}
            positiveButton={AppStrings.homeSettingsButtonText}
            negativeButton={AppStrings.cancel}
            editBtnAccLabel={Texts.updateHomeNameSpoken}
            maxLength={DEVICE_NAME_MAX_LENGTH}
            inputValidation={(value) => homeNameError(value, home.name, names) === undefined}
            getErrorMsg={(value) => homeNameError(value, home.name, names)}
            onUpdate={(value) => rename(home, value)}
          />
          <View style={styles.section}>
            <EditableLabel
              testID="home-settings-location"
              label={where ? Texts.homeLocation : Texts.homeZipCode}
              value={where || (home.postal ?? '')}
              editBtnAccLabel={
                where ? Texts.updateHomeLocationSpoken : Texts.updateHomeZipCodeSpoken
              }
              onEditPress={() => navigation.navigate('HomeLocationSettings')}
            />
          </View>
          <DeletionDialogs
            deletion={deletion}
            homeName={home.name}
            onManageDevices={() => navigation.navigate('ManageDevices')}
          />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  section: { marginTop: '1.5rem' },
});
