/**
 * One section of the device list: the home's air purifiers or air monitors, each row with its name
 * and connection state, leading to that device's settings.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { deviceName, pointText } from '@/screens/dashboard/cards/airDevices/deviceEntry';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { deviceRowSpoken, sectionSpoken } from '../homesTexts';
import { deviceStatus } from './deviceStatus';
import { StatusPicture } from './StatusPicture';

/**
 * Both classes are imported as values, because the list tells the kinds apart with instanceof at
 * run time.
 */
type DeviceStore = AirPurifierService | AirMonitorService;

export interface ConsumerDeviceListProps {
  /**
   * Shown as the heading and also spoken, there together with the number of devices.
   */
  title: string;
  /** The device word of the spoken labels; "Air Purifier" rows show the purifier's mode. */
  type: string;
  services: readonly DeviceStore[];
  /**
   * Must fit the class of the services: the route comes from this prop, but the parameter's name
   * comes from the store's class, and a mismatch would open a screen without the store it expects.
   */
  settingsRoute: 'DeviceSettings' | 'AirMonitorSettings';
  testID?: string;
}

const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

/**
 * As an observer the list renders again when observable data it reads changes, such as a device
 * being added to an observable array.
 */
export const ConsumerDeviceList = observer(function ConsumerDeviceList({
  title,
  type,
  services,
  settingsRoute,
  testID = 'device-list',
}: ConsumerDeviceListProps) {
  const { appService } = useStore();
  const navigation = useNavigation();

  // Shared by all rows, each of which hands in its own store. The kind is taken from the store's
  // class and not from the type prop, which serves only for texts and status.
  const open = (service: DeviceStore) => {
    const purifier = service instanceof AirPurifierService;
    logAnalyticsEvent(purifier ? eventNames.openAPSettings : eventNames.openAMSettings, {
      from: 'manageDevices',
    });
    // Selected before navigating, so the chosen id is already in place when the settings screen
    // first renders.
    appService.selectDeviceIdAction(service.getDeviceId());
    // The settings screen takes the row's store itself, under the name of its kind.
    const params = purifier ? { airPurifierService: service } : { airMonitorService: service };
    navigation.dispatch(CommonActions.navigate(settingsRoute, params));
  };

  // A device without an id falls back to its position as the key. Test ids use the position in
  // either case, so the second row of the default list is "device-list-row-1".
  return (
    <View style={styles.card} testID={testID}>
      <Text
        style={styles.title}
        accessible
        accessibilityRole="header"
        accessibilityLabel={sectionSpoken(title, services.length)}
        {...scaled}
      >
        {title}
      </Text>
      {services.map((service, index) => (
        <DeviceRow
          key={service.getDeviceId() ?? index}
          testID={`${testID}-row-${index}`}
          type={type}
          service={service}
          last={index === services.length - 1}
          onPress={open}
        />
      ))}
    </View>
  );
});

/**
 * An observer of its own: name, mode and connection are read here and not in the list, so a change
 * in one device's state can redraw its row alone.
 */
const DeviceRow = observer(function DeviceRow({
  type,
  service,
  last,
  onPress,
  testID,
}: {
  type: string;
  service: DeviceStore;
  last: boolean;
  /**
   * Takes the store as an argument, which lets the list pass the same function to each row.
   */
  onPress: (service: DeviceStore) => void;
  testID: string;
}) {
  const data = service.getData();
  // Only an explicit true counts as connected; a state that is not known yet shows as not
  // connected.
  const connected = service.getConnectionStatus() === true;
  const name = deviceName(data, type);
  // Supplies the text, the picture's kind and a theme colour name together, from the type, the
  // connection and the reported mode.
  const status = deviceStatus(type, connected, pointText(data, 'mode'));
  // Resolved once for both the picture and the status text, so they share a colour.
  const colour = themeValue(status.colour);
  // The label on the Pressable stands for the whole row in the screen reader: it carries the name
  // and connection, while the mode appears only in the visible status text.
  return (
    <Pressable
      testID={testID}
      style={[styles.row, !last && styles.separated]}
      accessibilityRole="button"
      accessibilityLabel={deviceRowSpoken(type, name, connected)}
      onPress={() => onPress(service)}
    >
      <Text style={styles.name} {...scaled}>
        {name}
      </Text>
      <View style={styles.status}>
        <StatusPicture kind={status.picture} color={colour} testID={`${testID}-picture`} />
        <Text
          testID={`${testID}-status`}
          style={[styles.statusText, { color: colour }]}
          {...scaled}
        >
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The separator is a bottom border on the row, left off the last one so that no line runs along
 * the card's lower edge.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: '0.75rem',
    marginTop: '1rem',
    shadowColor: '$shadow',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  row: { paddingHorizontal: '1rem', paddingVertical: '0.75rem' },
  separated: { borderBottomWidth: 1, borderBottomColor: '$subtextGrey' },
  name: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: '0.25rem', gap: 6 },
  statusText: { fontSize: '0.875rem' },
});
