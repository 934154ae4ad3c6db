/**
 * The first e-mail preferences of a wall control just added: the system's name, the account's
 * primary address, the maximum count and the five alert switches of the primary contact. Nothing
 * is sent before "Continue", which writes them to the system the association step named by its
 * serial and leads on with this screen's params.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { Button } from '@/components/buttons';
import { LayoutMetrics, ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { type AlertChange, FIRST_MAX_COUNT, FIRST_PRIMARY_FLAGS } from './alertCategories';
import { MaxNotificationsEditor, NotificationContact, SwitchGroup } from './controls';
import { NotificationsTexts as T } from './notificationsTexts';

/**
 * Collects the first preferences in local state and writes them in one go. The system is looked up
 * by the route's serial, the editors change only `count` and `flags`, and `save` passes both with
 * the account's address to that system before choosing the next screen. Until then, leaving the
 * screen discards the choices.
 */
const logger = new Logger('SetNotificationPrefs');

/**
 * Being an observer, it picks up a system that joins the store's list, or a name that arrives,
 * after the first render.
 */
export const SetNotificationPrefs = observer(function SetNotificationPrefs({
  navigation,
  route,
}: ScreenProps<'SetNotificationPrefs'>) {
  const store = useStore();
  // May be absent, hence the optional access below; it is handed on unchanged to the next screen.
  const params = route.params;
  // The system just associated, by its serial: the home's list may hold it anywhere.
  const system = store.systemServices.find(
    (service) => !!params?.serial && service.getSerial() === params.serial,
  );
  // Empty while no system matches the serial; the screen still renders and can still lead on.
  const systemName = system?.getSystemName() ?? '';
  const email = store.userService.getEmail() ?? '';
  // Both states start from fixed first values, not from the system's record, so pressing
  // "Continue" without touching anything still writes those values.
  const [count, setCount] = useState(FIRST_MAX_COUNT);
  const [flags, setFlags] = useState(FIRST_PRIMARY_FLAGS);
  const [saving, setSaving] = useState(false);

  // Only the primary contact is shown, so the first argument carries no information here.
  const updateAlert = async (_secondary: boolean, change: AlertChange) => {
    // Merges into the newest held flags instead of the rendered ones, so two switches flipped
    // before the next render both survive: a change of `urgent` followed by one of `routine` keeps
    // both.
    setFlags((held) => ({ ...held, ...change }));
  };

  // Write first, navigate second: a rejected write skips the navigation, so the user stays here
  // with the choices intact and can press "Continue" again.
  const save = async () => {
    // Disables the button while the write runs, so a second press cannot start another one.
    setSaving(true);
    try {
      // With no matching system the step is only logged and the flow carries on to the next
      // screen.
      if (system) await system.setNotificationPreferences(email, count, flags);
      else logger.warn('No system with the serial ' + params?.serial + '; nothing written.');
      // Left meanwhile (the Android back key): the preferences are written, the flow goes nowhere.
      if (!navigation.isFocused()) return;
      // Brands that leave out the dealer step go straight to the success screen; both routes
      // receive the same params.
      if (BrandConfig.removeDealerPreferences) navigation.navigate('SuccessfulDevice', params);
      else navigation.navigate('ChooseDealer', params);
    } catch (error) {
      // The cause goes to the log, while the user sees only a general request to try again.
      logger.error('The first notification preferences could not be saved.', error);
      platformAlert.alert(T.errorTitle, T.tryAgain, [{ text: T.ok }]);
    } finally {
      // Runs on success, on failure and on the early return alike, so the button is usable again
      // if the user comes back to this screen.
      setSaving(false);
    }
  };

  return (
    <ScreenFrame
      testID="set-notification-prefs-screen"
      topNav={{ center: T.title, accessibilityText: T.titleSpoken(systemName) }}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
          {T.setUpLead}
        </Text>
        <View style={styles.card}>
          <Text style={styles.label} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
            {T.systemLabel}
          </Text>
          <Text
            style={styles.systemName}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            testID="set-notification-prefs-system"
          >
            {systemName}
          </Text>
          <NotificationContact secondary={false} emailAdress={email} emailDescription />
          <MaxNotificationsEditor
            maxCount={count}
            updateMaxNot={async (chosen) => setCount(chosen)}
          />
          <SwitchGroup
            secondary={false}
            critical={flags.urgent}
            maintenance={flags.routine}
            systemSettings={flags.confirmation}
            systemOffline={flags.unresponsive}
            utilityEvents={flags.utilityEvent}
            updateAlert={updateAlert}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="outlined"
          text={T.continue}
          accessibilityLabel={T.continueSpoken}
          disabled={saving}
          loading={saving}
          onPress={() => void save()}
          testID="set-notification-prefs-continue"
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  body: { paddingHorizontal: '1rem', paddingBottom: '1.5rem' },
  lead: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20, marginBottom: '1rem' },
  card: {
    backgroundColor: '$lightGrey',
    borderRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  label: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600' },
  systemName: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  footer: { paddingHorizontal: '1.5rem', paddingVertical: '1.5rem' },
});
