/**
 * The older settings screen of a wall control, opened by no screen: a rename without rules and
 * the removal, after which the device list shows.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Button } from '@/components/buttons';
import { Input } from '@/components/inputs/TextInput';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

import { DeleteButton } from './components/DeleteButton';
import { RemovalDialog } from './components/RemovalDialog';
import { useMounted } from './hooks/useMounted';
import { useRemoval } from './hooks/useRemoval';
import { WallControlSettingsTexts as Texts } from './wallControlSettingsTexts';

const logger = new Logger('EditWallControl');

/**
 * The wall control's service arrives as a route param rather than from the root store, and both
 * the rename and the removal depend on it. Saving goes back one screen, while removing leads to
 * the device list.
 */
export const EditWallControl = observer(function EditWallControl({
  navigation,
  route,
}: ScreenProps<'EditWallControl'>) {
  // Opened by route name alone (no store given), there is nothing to rename or remove.
  const systemService = route.params?.systemService as SystemService | undefined;
  // Read again on each render, whereas the text field below takes it only as its starting value; a
  // later change of the stored name does not overwrite what the user is typing.
  const systemName = systemService?.getSystemName() ?? '';
  const [name, setName] = useState(systemName);
  const [saving, setSaving] = useState(false);
  // The state drives the button's look but changes only with the next render. The ref changes at
  // once, so a second press before that render is still stopped.
  const savingRef = useRef(false);
  const mounted = useMounted();
  // The empty serial only satisfies the hook, which must run on every render. Without a service
  // the delete button is not drawn, so this screen offers no way to start a removal.
  const removal = useRemoval(systemService?.getSerial() ?? '', () =>
    navigation.navigate('ManageDevices'),
  );

  const save = async () => {
    if (savingRef.current || !systemService) return;
    savingRef.current = true;
    setSaving(true);
    // Logged before the request, so the event records an attempt and is sent even if the rename
    // then fails.
    logAnalyticsEvent(eventNames.updateWallControlName, { prevName: systemName, newName: name });
    try {
      await systemService.updateProfile(name);
      // The user may have left while the request ran; going back then would act on a screen that
      // is no longer this one.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      // After a failure the screen stays open with the typed name still in the field, ready for
      // another try.
      logger.error('Renaming the wall control failed', error);
    } finally {
      // Runs after success and failure alike; without it a failed rename would leave the button
      // disabled and later presses ignored.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The save button is drawn even without a service, but save then returns before logging or
  // sending anything. Handled taps keep the keyboard from swallowing the first press on it.
  return (
    <ScreenFrame
      testID="edit-wall-control-screen"
      topNav={{
        withBackIcon: true,
        center: Texts.editTitle,
        right: systemService ? (
          <DeleteButton testID="edit-wall-control-delete" onPress={removal.ask} />
        ) : undefined,
      }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input
          testID="edit-wall-control-name"
          label={Texts.nameLabel}
          value={name}
          onChangeText={setName}
        />
        <View style={styles.button}>
          <Button
            testID="edit-wall-control-save"
            variant="outlined"
            text={Texts.updateSettings}
            accessibilityLabel={Texts.updateSettingsSpoken}
            loading={saving}
            disabled={saving}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
      <RemovalDialog
        open={removal.open}
        name={systemName}
        failed={removal.failed}
        onCancel={removal.cancel}
        onConfirm={removal.confirm}
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingTop: '1rem', paddingBottom: '2rem' },
  button: { marginTop: '2rem' },
});
