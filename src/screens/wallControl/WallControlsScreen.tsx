/**
 * One thermostat system's settings: its name, facts, heat source, zone names and filter status,
 * and its removal from the home. It works on the home's store of the system it was opened with;
 * once that store is gone (the system was removed) the body is no longer drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { isDeviceNameExist } from '@/components/inputs/isDeviceNameExist';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import { EditableField } from '@/components/settings/EditableField';
import { FilterStatus } from '@/components/settings/FilterStatus';
import { isNameFreeAmong } from '@/components/smallViews/isNameFreeAmong';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { DEVICE_NAME_MAX_LENGTH } from '@/services/AppConstants';
import { FeatureFlag } from '@/services/FeatureFlag';
import { useStore } from '@/services/RootStore';

import { DeleteButton } from './components/DeleteButton';
import { HeatSourceField } from './components/HeatSourceField';
import { InfoRow } from './components/InfoRow';
import { RemovalDialog } from './components/RemovalDialog';
import { type Zone, ZoneNamesList } from './components/ZoneNamesList';
import { readingTimeText } from './filterDates';
import { getSourceName } from './heatSourceData';
import { useFilterStatus } from './hooks/useFilterStatus';
import { useRemoval } from './hooks/useRemoval';
import { isWallControlNameValid, wallControlNameError } from './nameRules';
import { WallControlSettingsTexts as Texts } from './wallControlSettingsTexts';

/**
 * The four settings actions logged here (updateName, updateZoneName, updateHeatSource and
 * deleteHVAC) share one event name, so reports can tell them apart by the action string alone.
 */
const settingsAction = (action: string) =>
  logAnalyticsEvent(eventNames.HVACSettingsAction, { action });

/**
 * The store passed in the route supplies the serial and the first heat source; what is drawn comes
 * from the entry with that serial in the home's current list, looked up again at each render.
 * Being an observer, the screen redraws when a MobX observable it read while rendering changes.
 * The top bar, both toasts and the removal dialog sit outside the check that guards the body, so
 * they are still rendered when the system has left the list.
 */
export const WallControls = observer(function WallControls({
  navigation,
  route,
}: ScreenProps<'WallControl'>) {
  const root = useStore();
  const { systemServices, appService, userService } = root;
  // The validation and the error text of the name field both use this one check, so they cannot
  // disagree about which names are taken.
  const nameTaken = (value: string) => isDeviceNameExist(value, root);
  // Opened by route name alone (no store given), the screen has nothing to show.
  const opened = route.params?.system as SystemService | undefined;
  // The fallback keeps this a string for useRemoval, which runs on every render, even when the
  // screen was opened without a store.
  const serial = opened?.getSerial() ?? '';
  // Matching by serial instead of by object means that a store rebuilt for the same system is
  // picked up. Once no entry matches, this is undefined, and the delete button and the body go
  // with it.
  const system = opened && systemServices.find((entry) => entry.getSerial() === serial);
  // The initialiser runs on the first render alone, so the heat source field keeps the same
  // initialValue for as long as the screen is mounted, also after saveHeatSource has sent another
  // key.
  const [firstHeatSource] = useState(() => getSourceName(opened?.getHeatSource()));
  const [zoneNameInUse, setZoneNameInUse] = useState(false);
  const [heatSourceChanged, setHeatSourceChanged] = useState(false);
  // This hook and useRemoval come before any test for a system, because React needs the same hooks
  // in the same order at every render. An early return above them would break that when the system
  // is removed.
  const filter = useFilterStatus(system);
  // The returned object ties the delete button (ask) to the dialog (open, failed, cancel,
  // confirm). Navigation and logging are handed in as callbacks, so the hook needs neither the
  // navigator nor the event names.
  const removal = useRemoval(
    serial,
    () => navigation.goBack(),
    () => settingsAction('deleteHVAC'),
  );

  // Either step can be missing after a removal. The name then becomes an empty string, so the
  // title and the dialog still receive text.
  const wallControl = system?.getWallControlls();
  const name = wallControl?.wallControllName ?? '';

  // Handles a new name from the zone list. The name is compared with the zones of this wall
  // control, not with the names of the home's devices, which are the concern of nameTaken.
  const renameZone = (newName: string, zone: Zone) => {
    if (!system || !wallControl) return;
    // A refused name raises the toast and returns here, so neither of the two events is logged and
    // no update is sent.
    if (!isNameFreeAmong(wallControl.zones, zone, newName)) {
      setZoneNameInUse(true);
      return;
    }
    // Both events are logged before the update is sent, so they count attempts and not successes.
    // The order also matters for prevName: it is read while the zone still carries its old name.
    settingsAction('updateZoneName');
    logAnalyticsEvent(eventNames.updateZoneName, { prevName: zone.name, newName });
    // The update is addressed by the zone's id, so it does not depend on the name being changed.
    // The promise is deliberately not awaited, and the handler returns at once.
    void system.updateZoneById({ name: newName }, zone.id);
  };

  // Takes the key of the chosen source, not its display text, and passes it to the store. The
  // optional call sends nothing if the system has left the list.
  const saveHeatSource = (key: string) => {
    settingsAction('updateHeatSource');
    setHeatSourceChanged(true);
    void system?.setHeatSource(key);
  };

  // The filter section needs its flag and a used share above 0. The remaining life is what is left
  // of 100, so 35 used is shown as "65%", and the update time is that of the render. Taps are set
  // to "handled" so that a button in the scroll view answers the first tap while the keyboard is
  // open.
  return (
    <ScreenFrame
      testID="wall-control-screen"
      topNav={{
        withBackIcon: true,
        center: name,
        right: system ? (
          <DeleteButton testID="wall-control-delete" onPress={removal.ask} />
        ) : undefined,
      }}
    >
      <CustomAlertView
        testID="wall-control-zone-toast"
        open={zoneNameInUse}
        status={false}
        text={Texts.zoneNameInUse}
        onClose={() => setZoneNameInUse(false)}
      />
      <CustomAlertView
        testID="wall-control-heat-source-toast"
        open={heatSourceChanged}
        status
        text={Texts.heatSourceChanged}
        onClose={() => setHeatSourceChanged(false)}
      />
      {system && wallControl ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <EditableField
              testID="wall-control-name"
              label={Texts.nameLabel}
              initialValue={system.getSystemName()}
              modalLabel={Texts.nameSheetHeading}
              positiveButton={Texts.updateName}
              negativeButton={Texts.cancel}
              editBtnAccLabel={Texts.edit}
              maxLength={DEVICE_NAME_MAX_LENGTH}
              inputValidation={(value) =>
                isWallControlNameValid(value, system.getSystemName(), nameTaken)
              }
              getErrorMsg={(value) =>
                wallControlNameError(value, system.getSystemName(), nameTaken)
              }
              onUpdate={async (value) => {
                // The action is logged before the request, so a rename that fails is counted too.
                settingsAction('updateName');
                // Awaiting this makes the promise given to the field settle together with the
                // request, and a rejection reaches the field as well.
                await system.updateProfile(value);
              }}
            />
            <View style={styles.facts}>
              <InfoRow
                testID="wall-control-serial"
                label={Texts.serialNumber}
                value={wallControl.serialNumber}
              />
              <InfoRow
                testID="wall-control-model"
                label={Texts.modelNumber}
                value={wallControl.modelNumber ?? undefined}
              />
              <InfoRow
                testID="wall-control-software"
                label={Texts.softwareVersion}
                value={wallControl.softwareVersion ?? undefined}
              />
            </View>
            {appService.isFeatureFlagEnabled(FeatureFlag.HeatSource) ? (
              <View style={styles.section}>
                <HeatSourceField
                  label={Texts.heatSource}
                  initialValue={firstHeatSource}
                  modalLabel={Texts.heatSource}
                  positiveButton={Texts.save}
                  description={Texts.heatSourceDescription}
                  editBtnAccLabel={Texts.change}
                  userName={userService.getUserName() ?? ''}
                  onSave={saveHeatSource}
                />
              </View>
            ) : null}
            <View style={styles.section}>
              <ZoneNamesList zones={wallControl.zones} onRename={renameZone} />
            </View>
            {appService.isFeatureFlagEnabled(FeatureFlag.FilterAverage) &&
            filter.usedPercent > 0 ? (
              <View style={styles.section}>
                <FilterStatus
                  testID="wall-control-filter"
                  mileStonePercentage={filter.usedPercent}
                  remainingLife={`${100 - filter.usedPercent}%`}
                  lastFilterChange={filter.lastFilterChange}
                  lastUpdatedOn={readingTimeText(new Date())}
                />
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <RemovalDialog
        open={removal.open}
        name={name}
        failed={removal.failed}
        onCancel={removal.cancel}
        onConfirm={() => void removal.confirm()}
      />
    </ScreenFrame>
  );
});

/**
 * The flex of fill gives the keyboard-avoiding view the height left in the frame, which the scroll
 * view inside it needs in order to scroll.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  facts: { marginTop: '1rem' },
  section: { marginTop: '1.5rem' },
});
