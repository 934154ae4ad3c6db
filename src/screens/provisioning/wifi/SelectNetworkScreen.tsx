/**
 * The Wi-Fi networks the paired device sees, as it reports them over Bluetooth: the user picks one,
 * and goes on to its password, or straight to the end when the device is on that network already.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { AwsFreertos, eventKeys, recordsOf } from '@/platform/provisioning';
import { Logger } from '@/services/Logger';

import { CloseFlowButton, provisioningTopNav, SelectableList } from '../components';
import { useAirPurifierStore } from '../store';
import { FooterButton } from './components/FooterButton';
import { WaitingNotice } from './components/WaitingNotice';
import { NETWORK_LIST_INTERVAL_MS, networkOptions } from './wifiRules';
import { WifiTexts } from './wifiTexts';

const logger = new Logger('SelectNetwork');

/**
 * Networks travel in a loop through the store: the listener adds each reported record, the store
 * swaps in a new array, and the observer renders the list again. The user's choice goes into the
 * store too, where the password screen and the hand-over read it.
 */
export const SelectNetwork = observer(function SelectNetwork({
  navigation,
  route,
}: ProvisioningScreenProps<'SelectNetwork'>) {
  const store = useAirPurifierStore();
  const { hideBackButton = false, subtitle = AppStrings.selectNetworkSubtitle } =
    route.params ?? {};

  // The listener is added before the timer starts, so no answer to a request made here can arrive
  // unheard.
  useEffect(() => {
    const subscription = AwsFreertos.addListener(eventKeys.DID_LIST_NETWORK, (payload) => {
      logger.debug('Network list event triggered.', null, payload);
      // The payload may be one record or a list. The store keeps the first record per `bssid`, so
      // a repeated report does not change the `connected` flag that `connect` reads later.
      for (const network of recordsOf(payload)) store.addNetworkFound(network);
    });
    // The device is asked only while it has reported nothing, the first time after one interval.
    const timer = setInterval(() => {
      // The device is read from the store at each tick, so one selected after the screen was shown
      // is still asked. Once a network is listed the timer keeps ticking, but each tick returns
      // here without a request.
      const device = store.deviceSelected;
      if (store.wifiNetworksFound.length > 0 || !device) return;
      logger.debug('Start scan triggered');
      AwsFreertos.getConnectedDeviceAvailableNetworks(device.macAddr);
    }, NETWORK_LIST_INTERVAL_MS);
    // Both must go: a timer left running would keep asking the device, and a listener left behind
    // would keep filling the store after the screen has closed.
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [store]);

  const selected = store.networkSelected;
  const connect = () => {
    // A second press while the next step is already on its way opens nothing more.
    if (!selected || !navigation.isFocused()) return;
    // The `connected` flag comes from the device's own report, so a device already on the chosen
    // network needs no password and no hand-over.
    if (store.deviceSelected && selected.connected) {
      logger.debug(
        'Network selected was connected, skipping to WifiProvisionSuccess screen.',
        null,
        selected,
      );
      // `replace` takes the list out of the stack, as the choice is finished.
      navigation.replace('WifiProvisionSuccess');
      return;
    }
    logger.debug(
      'Network selected was not connected, moving to WifiPassword screen.',
      null,
      selected,
    );
    // `push` keeps this list underneath, so going back from the password step returns here to
    // choose another network.
    navigation.push('WifiPassword');
  };

  // The store replaces this array instead of changing it in place. It is observed by reference, so
  // a `push` into the existing array would not render the screen again.
  const networks = store.wifiNetworksFound;
  return (
    <ScreenFrame
      testID="select-network-screen"
      topNav={provisioningTopNav(
        { title: AppStrings.selectWifiNetwork, noBack: hideBackButton },
        <CloseFlowButton />,
      )}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {networks.length === 0 ? (
          <WaitingNotice
            testID="select-network-scanning"
            accessibilityRole="spinbutton"
            spokenLabel={WifiTexts.scanningNetworksLabel}
            title={WifiTexts.scanningTitle}
            subtitle={WifiTexts.scanningSubtitle}
          />
        ) : (
          <SelectableList
            testID="select-network-list"
            options={networkOptions(networks)}
            value={selected?.bssid}
            onChange={(option) => store.setNetworkSelected(option.network)}
          />
        )}
      </ScrollView>
      <FooterButton
        testID="select-network-connect"
        text={AppStrings.connectToSelectedWiFi}
        disabled={!selected}
        onPress={connect}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  scroll: { flex: 1 },
  body: { paddingBottom: '1.5rem' },
  subtitle: {
    color: '$offWhite',
    fontSize: '1rem',
    lineHeight: '1.5rem',
    marginHorizontal: '1.25rem',
    marginVertical: '1.25rem',
  },
});
