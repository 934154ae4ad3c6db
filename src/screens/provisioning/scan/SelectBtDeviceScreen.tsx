/**
 * "SelectBtDevice": the devices this scan found, one row each; the chosen one is paired with.
 * Only a device of this scan's list counts as chosen: one selected in an earlier scan that this
 * scan did not find is neither shown selected nor paired with.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { Logger } from '@/services/Logger';

import { pairDeviceTopNav, SelectableList, type SelectableOption } from '../components';
import { useAirPurifierStore } from '../store';
import { scanStyles } from './components/scanStyles';
import { selectionInList } from './scanRules';

const logger = new Logger('SelectBtDevice');

/**
 * Choosing and confirming are separate steps: tapping a row writes the selection to the store, and
 * the button merely moves on with it. As an observer, the screen redraws when the list or the
 * selection changes.
 */
export const SelectBtDeviceScreen = observer(function SelectBtDeviceScreen({
  navigation,
  route,
}: ProvisioningScreenProps<'SelectBtDevice'>) {
  const { title = AppStrings.selectAnAirPurifierToContinue, hideBackButton = false } =
    route.params ?? {};
  const store = useAirPurifierStore();
  // The address serves as the row's value because it identifies the device; two devices with the
  // same name remain separate choices.
  const options: SelectableOption[] = store.btDevicesFound.map((device) => ({
    value: device.macAddr,
    label: device.name,
  }));
  // If B was selected earlier and this scan found A and C, the result is empty: no row is marked
  // and the button stays disabled until one is tapped.
  const chosen = selectionInList(store.deviceSelected, store.btDevicesFound);

  // Nothing is stored here, as the row's onChange has already put the device in the store. The
  // guard repeats the button's disabled state, so a press without a valid choice cannot reach
  // pairing with a stale selection.
  const onAdd = () => {
    if (!chosen) return;
    logger.debug('Device selected, moving to PressWifiButton screen', chosen);
    navigation.replace(routes.pressWifiButton);
  };

  // onChange rebuilds the device from its row, value back to macAddr and label back to name, so
  // the stored selection holds those two fields.
  return (
    <ScreenFrame
      testID="select-bt-device-screen"
      topNav={pairDeviceTopNav({ noBack: hideBackButton })}
    >
      <View style={[scanStyles.texts, styles.texts]}>
        <Text style={scanStyles.title}>{title}</Text>
        <Text style={scanStyles.subtitle}>{AppStrings.selectAnAirPurifierToContinueSubtitle}</Text>
      </View>
      <ScrollView style={styles.list}>
        <SelectableList
          testID="select-bt-device-list"
          options={options}
          value={chosen?.macAddr}
          onChange={(option) =>
            store.setDeviceSelected({ macAddr: option.value, name: option.label })
          }
        />
      </ScrollView>
      <View style={styles.foot}>
        <OutlinedButton
          testID="select-bt-device-add"
          text={AppStrings.addDevice}
          disabled={!chosen}
          onPress={onAdd}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * The list takes the free height and scrolls inside it, which keeps the button in view however
 * many devices were found.
 */
const styles = createThemedStyles({
  texts: { marginBottom: '1rem' },
  list: { flex: 1 },
  foot: { paddingHorizontal: '1.5rem', paddingVertical: '1rem' },
});
