/**
 * The rows that the settings screens of an air purifier and of an air monitor share: the name
 * with its editing sheet, the Wi-Fi network with its change, the voice assistants, the firmware
 * and MAC address as they are spoken, and the removal's confirmation. Each row's test id is the
 * screen's prefix with the row's own name.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { CustomAlert } from '@/components/modals/CustomAlert';
import { EditableField } from '@/components/settings/EditableField';
import { EditableLabel } from '@/components/settings/EditableLabel';
import { LabelValue } from '@/components/smallViews/LabelValue';
import type { RootStackParamList } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import type { PointMap } from '@/screens/airDevices/store/points';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { useStore } from '@/services/RootStore';

import { AirDeviceSettingsTexts as Texts, removalMessage } from '../airDeviceSettingsTexts';
import {
  deviceNameError,
  firmwareSpoken,
  macSpoken,
  type MissingValue,
  wifiNetworkText,
} from '../deviceFacts';
import type { DeviceRemoval } from '../useDeviceRemoval';

/** The screen's scrolling body, kept clear of the keyboard on iOS while the name is edited. */
export function SettingsBody({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface DeviceNameRowsProps {
  name: string;
  /** The heading line is centred. */
  centred?: boolean;
  /** The Edit link's spoken label. */
  editBtnAccLabel: string;
  /** The device's own words for an empty name. */
  blankText: string;
  onUpdate: (value: string) => Promise<void>;
  /** Changed to draw the field afresh from `name` (a rename the device did not keep). */
  fieldKey: number;
  /** The screen's test-id prefix. */
  testID: string;
}

/**
 * The device's name as a heading line, which the screen reader skips (the title says it), and
 * "Device Name" with its editing sheet: at most 14 characters, checked on every change.
 */
export function DeviceNameRows({
  name,
  centred = false,
  editBtnAccLabel,
  blankText,
  onUpdate,
  fieldKey,
  testID,
}: DeviceNameRowsProps) {
  const root = useStore();
  const nameError = (value: string) =>
    deviceNameError(value, name, (typed) => isDeviceNameExist(typed, root), blankText);
  return (
    <>
      <Text
        testID={`${testID}-heading`}
        accessibilityRole="header"
        accessible={false}
        aria-hidden
        style={[styles.heading, centred && styles.centred]}
      >
        {name}
      </Text>
      <EditableField
        key={fieldKey}
        testID={`${testID}-name`}
        label={Texts.nameLabel}
        initialValue={name}
        modalLabel={Texts.nameSheetHeading}
        positiveButton={Texts.updateName}
        negativeButton={Texts.cancel}
        editBtnAccLabel={editBtnAccLabel}
        maxLength={DEVICE_NAME_MAX_LENGTH}
        inputValidation={(value) => nameError(value) === undefined}
        getErrorMsg={nameError}
        onUpdate={onUpdate}
      />
    </>
  );
}

export interface DeviceLinkRowsProps {
  points: PointMap;
  name: string;
  /** The device is an air monitor (the routes opened are told so). */
  airMonitor?: boolean;
  /** Logs the settings action of a link ("changeWifi", "voiceControls"). */
  onAction: (action: string) => void;
  /** The screen's test-id prefix. */
  testID: string;
}

/**
 * "Wi-Fi Network" with the network the device is on and its "Change" to the Wi-Fi change, and
 * "Voice Controls" with its "Manage" to the voice assistants, both given the device's name.
 */
export function DeviceLinkRows({
  points,
  name,
  airMonitor = false,
  onAction,
  testID,
}: DeviceLinkRowsProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const told = airMonitor ? { isAirMonitor: true } : {};
  return (
    <>
      <View style={styles.row}>
        <EditableLabel
          testID={`${testID}-wifi`}
          label={Texts.wifi}
          value={wifiNetworkText(points)}
          editButtonText={Texts.change}
          editBtnAccLabel={Texts.changeSpoken}
          onEditPress={() => {
            onAction('changeWifi');
            navigation.navigate('ChangeWifi', { airPurifierName: name, ...told });
          }}
        />
      </View>
      <View style={styles.row}>
        <EditableLabel
          testID={`${testID}-voice`}
          label={Texts.voice}
          value=""
          editButtonText={Texts.manage}
          editBtnAccLabel={Texts.manageSpoken}
          onEditPress={() => {
            onAction('voiceControls');
            navigation.navigate('VoiceControls', { name, ...told });
          }}
        />
      </View>
    </>
  );
}

export interface DeviceFactRowsProps {
  firmware: string | undefined;
  mac: string | undefined;
  /** How a missing value is spoken. */
  missing?: MissingValue;
  /** The screen's test-id prefix. */
  testID: string;
}

/** "Firmware Version" and "MAC Address", spoken as each phone reads them. */
export function DeviceFactRows({ firmware, mac, missing, testID }: DeviceFactRowsProps) {
  return (
    <>
      <View style={styles.row}>
        <LabelValue
          testID={`${testID}-firmware`}
          label={Texts.firmware}
          value={firmware}
          accessibilityLabel={firmwareSpoken(firmware, phonePlatform.get(), missing)}
        />
      </View>
      <View style={styles.row}>
        <LabelValue
          testID={`${testID}-mac`}
          label={Texts.mac}
          value={mac}
          accessibilityLabel={macSpoken(mac, missing)}
        />
      </View>
    </>
  );
}

export interface DeviceRemovalAlertProps {
  removal: DeviceRemoval;
  title: string;
  /** The device's name, for the question. */
  name: string;
  testID: string;
}

/** The removal's confirmation: the question, or the failure text after a refused removal. */
export function DeviceRemovalAlert({ removal, title, name, testID }: DeviceRemovalAlertProps) {
  return (
    <CustomAlert
      testID={testID}
      displayAlert={removal.open}
      alertTitleText={title}
      alertMessageText={removal.failed ? Texts.removalFailed : removalMessage(name)}
      displayNegativeButton
      negativeButtonText={Texts.removalCancel}
      onPressNegativeButton={removal.cancel}
      displayPositiveButton
      positiveButtonText={Texts.removalConfirm}
      onPressPositiveButton={removal.confirm}
      positiveButtonDisabled={removal.running}
    />
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  heading: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    marginTop: '0.5rem',
    marginBottom: '1rem',
  },
  centred: { textAlign: 'center' },
  row: { marginTop: '1.5rem' },
});
