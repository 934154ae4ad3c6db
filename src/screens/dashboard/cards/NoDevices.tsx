/*
 * Draws the dashboard card for a home without devices: a picture, two lines of text and one
 * button. Pressing the button stores the 'ManageDevices' flow in the app service and then
 * navigates to the device type selection, so control leaves the card with the flow already set.
 * The card keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { Button } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';
import { routes } from '@/nav/routes';
import { useStore } from '@/services/RootStore';

import { CardTexts } from './cardTexts';
import { EmptyHomePicture } from './pictures';

/** The card of a home without any device, with the way to add one. */
export const NoDevices = observer(function NoDevices() {
  const { appService } = useStore();
  const navigation = useNavigation();
  const addDevice = () => {
    // The provisioning screens return to the dashboard by this flow.
    appService.setCurrentFlow('ManageDevices');
    // This comes after the flow is set, so a screen that reads the flow while it mounts already
    // finds 'ManageDevices'.
    navigation.navigate(routes.selectDeviceType);
  };
  return (
    <View style={styles.card} testID="no-devices-card">
      <EmptyHomePicture />
      <Text style={styles.title} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {AppStrings.noDevices}
      </Text>
      <Text
        style={styles.description}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
      >
        {AppStrings.addDeviceToHome}
      </Text>
      <Button
        variant="outlined"
        testID="no-devices-add-device"
        text={CardTexts.addDevice}
        accessibilityLabel={CardTexts.addDeviceSpoken}
        onPress={addDevice}
        topContainerStyles={styles.button}
      />
    </View>
  );
});

/**
 * Colour names with a $ and sizes in rem are not values that plain React Native styles accept, so
 * these styles have to go through createThemedStyles.
 */
const styles = createThemedStyles({
  card: {
    alignItems: 'center',
    backgroundColor: '$lightGrey',
    borderRadius: '0.75rem',
    paddingHorizontal: '1.25rem',
    paddingVertical: '1.875rem',
  },
  title: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
    marginTop: '1.25rem',
  },
  description: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '0.75rem',
  },
  button: { marginTop: '1.5rem', alignSelf: 'stretch' },
});
