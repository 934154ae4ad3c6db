/**
 * The rows that the settings screens of an air purifier and of an air monitor share: the name
 * with its editing sheet, the Wi-Fi network with its change, the voice assistants, the firmware
 * and MAC address as they are spoken, and the removal's confirmation. Each row's test id is the
 * screen's prefix with the row's own name.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { CustomAlert } from '@/components/modals/CustomAlert';
import { EditableField } from '@/components/settings/EditableField';
import { EditableLabel } from '@/components/settings/EditableLabel';
import { LabelValue } from '@/components/smallViews/LabelValue';
import { phonePlatform } from '@/platform/phonePlatform';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';

import { AirDeviceSettingsTexts as Texts, removalMessage } from '../airDeviceSettingsTexts';
import { firmwareSpoken, macSpoken, type MissingValue } from '../deviceFacts';
import type { DeviceRemoval } from '../useDeviceRemoval';

export interface DeviceHeadingProps {
  name: string;
  centred?: boolean;
  testID: string;
}

/** The device's name as a heading line, which the screen reader skips (the title says it). */
export function DeviceHeading({ name, centred = false, testID }: DeviceHeadingProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      accessible={false}
      aria-hidden
      style={[styles.heading, centred && styles.centred]}
    >
      {name}
    </Text>
  );
}

export interface DeviceNameFieldProps {
  name: string;
  /** The Edit link's spoken label. */
  editBtnAccLabel: string;
  /** Why a name may not be taken; nothing when it may. */
  nameError: (value: string) => string | undefined;
  onUpdate: (value: string) => Promise<void>;
  testID: string;
}

/** "Device Name" with its editing sheet, at most 14 characters, checked on every change. */
export function DeviceNameField({
  name,
  editBtnAccLabel,
  nameError,
  onUpdate,
  testID,
}: DeviceNameFieldProps) {
  return (
    <EditableField
      testID={testID}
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
  );
}

export interface DeviceLinkRowsProps {
  /** The network's name, or the words saying the device is not on Wi-Fi. */
  wifiText: string;
  onChangeWifi: () => void;
  onManageVoice: () => void;
  /** The screen's test-id prefix. */
  testID: string;
}

/** "Wi-Fi Network" with its "Change", and "Voice Controls" with its "Manage". */
export function DeviceLinkRows({
  wifiText,
  onChangeWifi,
  onManageVoice,
  testID,
}: DeviceLinkRowsProps) {
  return (
    <>
      <View style={styles.row}>
        <EditableLabel
          testID={`${testID}-wifi`}
          label={Texts.wifi}
          value={wifiText}
          editButtonText={Texts.change}
          editBtnAccLabel={Texts.changeSpoken}
          onEditPress={onChangeWifi}
        />
      </View>
      <View style={styles.row}>
        <EditableLabel
          testID={`${testID}-voice`}
          label={Texts.voice}
          value=""
          editButtonText={Texts.manage}
          editBtnAccLabel={Texts.manageSpoken}
          onEditPress={onManageVoice}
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
