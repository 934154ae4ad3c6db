/**
 * The form in which a home gets its name and its location, by ZIP or postal code or by a picked
 * address. The add-home screen shows it with the name field, the home location settings without;
 * the owner's handler writes the home. Opened at start-up for an account without homes, it has
 * no back icon and offers the log-out instead.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, type TextInput, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { Input } from '@/components/inputs/TextInput';
import { ScreenFrame } from '@/components/layout';
import { KeyboardVisibility } from '@/components/modals/KeyboardVisibility';
import { platformAlert } from '@/platform/alert';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';
import { logoutUser } from '@/services/session/logoutUser';

import { AutocompleteInput } from './autocomplete/AutocompleteInput';
import { LocationComponent } from './autocomplete/LocationComponent';
import { HomeLocationTexts, modeSwitchSpokenLabel } from './homeLocationTexts';
import {
  HOME_ADDRESS_CHARACTERS_SUGGEST_THRESH_HOLD,
  type HomeLocationSubmit,
  LocationInputMode,
  useHomeLocationForm,
} from './hooks/useHomeLocationForm';
import type { HomePlace } from './placeRecord';

export interface HomeLocationScreenProps {
  /**
   * Writes the home, with the ZIP text, the address text, the name, the place details and whether
   * the address mode is on; reports its own failures and always resolves.
   */
  onSubmit: HomeLocationSubmit;
  showHomeName?: boolean;
  /** Empty: "Update Address" in address mode, "Update Zip Code" in ZIP mode. */
  submitButtonText?: string;
  /** The starting name; the submit button stays disabled while the name is empty. */
  defaultHomeName?: string;
  defaultZipCode?: string;
  defaultAddress?: string;
  /** Opened at start-up for an account without homes: no back icon, and a "Log Out" button. */
  isFromSplashScreen?: boolean;
  /**
   * The stored place of the home the form edits; its country, state, city and street are handed
   * on until an address is picked. A new home leaves it out and starts with an empty place.
   */
  homePlace?: HomePlace;
}

export const HomeLocationScreen = observer(function HomeLocationScreen({
  onSubmit,
  showHomeName = false,
  submitButtonText = '',
  defaultHomeName,
  defaultZipCode,
  defaultAddress,
  isFromSplashScreen = false,
  homePlace,
}: HomeLocationScreenProps) {
  const root = useStore();
  const navigation = useNavigation();
  const form = useHomeLocationForm({
    onSubmit,
    defaultHomeName,
    defaultZipCode,
    defaultAddress,
    homePlace,
  });
  const zipRef = useRef<TextInput>(null);
  const addressMode = form.mode === LocationInputMode.Address;

  useEffect(
    () => () => logAnalyticsEvent(eventNames.closeOptionKebab, { screen: 'home_settings' }),
    [],
  );

  const confirmLogOut = () =>
    platformAlert.alert(AppStrings.logoutTitle, AppStrings.logoutMessage(BrandConfig.name), [
      {
        text: AppStrings.logout,
        onPress: () => void logoutUser(root, false, navigation.dispatch),
      },
      { text: AppStrings.cancel, style: 'cancel' },
    ]);

  const modeSwitch = (
    <Pressable
      testID="home-location-mode"
      accessibilityRole="button"
      accessibilityLabel={modeSwitchSpokenLabel(addressMode)}
      onPress={form.switchMode}
      hitSlop={8}
    >
      <Text style={styles.link}>
        {addressMode ? HomeLocationTexts.useZipCode : HomeLocationTexts.useAddress}
      </Text>
    </Pressable>
  );

  const buttonText =
    submitButtonText ||
    (addressMode ? HomeLocationTexts.updateAddress : HomeLocationTexts.updateZipCode);

  return (
    <ScreenFrame
      testID="home-location-screen"
      topNav={{ withBackIcon: !isFromSplashScreen, center: AppStrings.addLocationTitle }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showHomeName ? (
          <Input
            testID="home-location-name"
            label={HomeLocationTexts.homeNameLabel}
            caption={AppStrings.addLocationNameExample}
            accessibilityLabel={HomeLocationTexts.homeNameSpoken}
            value={form.homeName}
            onChangeText={form.changeHomeName}
            maxLength={DEVICE_NAME_MAX_LENGTH}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => (addressMode ? form.addressRef : zipRef).current?.focus()}
            error={form.nameError !== ''}
            errorText={form.nameError}
            inputContainerStyles={styles.field}
          />
        ) : null}
        {addressMode ? (
          <AutocompleteInput
            testID="home-location-address"
            defaultText={form.address}
            initialText={form.address}
            label={AppStrings.locationAutocompleteLabel}
            caption={AppStrings.addLocationAddressExample}
            accessibilityLabel={HomeLocationTexts.addressSpoken}
            topRightComponent={modeSwitch}
            getOptions={form.addressSuggestions}
            onChangeText={form.changeAddress}
            onSelectOption={form.pickAddress}
            noResultsTitle={AppStrings.addLocationNoResultsTitle}
            noResultsText={AppStrings.addLocationNoResultsText}
            customSuggestionComponent={LocationComponent}
            usePlacesApi
            charactersThreshHold={HOME_ADDRESS_CHARACTERS_SUGGEST_THRESH_HOLD}
            refName={form.addressRef}
          />
        ) : (
          <Input
            testID="home-location-zip"
            ref={zipRef}
            label={AppStrings.zipCode}
            topRightComponent={modeSwitch}
            value={form.zipCode}
            onChangeText={form.changeZipCode}
            onBlur={() => void form.endZipEditing()}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={form.zipDone}
            error={form.zipError}
            errorText={AppStrings.addLocationZipCodeErrorText}
            caption={AppStrings.addLocationZipCodeExample}
            canShowCaption={!form.zipError || form.zipCode === ''}
          />
        )}
      </ScrollView>
      <KeyboardVisibility showIfKeyboardClosed>
        <View style={styles.footer}>
          <OutlinedButton
            testID="home-location-submit"
            text={buttonText}
            disabled={!form.submitEnabled}
            loading={form.submitting}
            onPress={() => void form.submit()}
          />
          {isFromSplashScreen ? (
            <OutlinedButton
              testID="home-location-log-out"
              text={AppStrings.logout}
              onPress={confirmLogOut}
              topContainerStyles={styles.logOut}
            />
          ) : null}
        </View>
      </KeyboardVisibility>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.25rem', paddingTop: '1rem', paddingBottom: '2rem' },
  field: { marginBottom: '1.5rem' },
  link: { color: '$offWhite', fontSize: '0.875rem', textDecorationLine: 'underline' },
  footer: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
  logOut: { marginTop: '1rem' },
});
