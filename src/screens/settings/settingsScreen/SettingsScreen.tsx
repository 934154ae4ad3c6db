/**
 * The account: name, user name, password, both e-mail addresses with their verification state,
 * the about and legal pages, the rating, log-out and account deletion. The sub-screens report
 * their outcome through `goBackAndRefreshSettings`; on return the screen reloads the user record
 * and shows one toast that sums the report up.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { CustomAlertView } from '@/components/modals/CustomAlertView';
import { withLoading } from '@/components/withLoading';
import type { RootStackParamList, ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { FeatureFlag } from '@/services/FeatureFlag';
import { useStore } from '@/services/RootStore';
import { logoutUser } from '@/services/session/logoutUser';

import { deleteAccount } from '../store/settingsCalls';
import { DeleteAccountSheet } from './components/DeleteAccountSheet';
import { NavButton } from './components/NavButton';
import { SectionHeader } from './components/SectionHeader';
import { VerificationBadge } from './components/VerificationBadge';
import { useAppReview } from './hooks/useAppReview';
import { useSettingsReload } from './hooks/useSettingsReload';
import { SettingsSection } from './settingsSections';
import { badgeSpoken } from './settingsTexts';

/**
 * Wrapped once at module level: wrapping inside the component would create a new component type on
 * each render, and React would then remount the whole scroll content and lose its scroll position.
 */
const LoadingScrollView = withLoading(ScrollView);

/** The sub-screens this screen opens, with what each is opened with. */
type SubScreen =
  'NameEdit' | 'ChangePassword' | 'AddEmail' | 'EmiDetails' | 'AboutNew' | 'PrivacyLegal';

/**
 * As an observer the screen draws itself again when an observable it read while rendering changes.
 * Account data, spinner and toast come from `useSettingsReload`; the screen's own state is whether
 * the delete sheet is open.
 */
export const SettingsScreen = observer(function SettingsScreen({
  navigation,
}: ScreenProps<'Settings'>) {
  const store = useStore();
  const { userService, appService } = store;
  const settings = useSettingsReload(userService);
  const { account, report } = settings;
  const { onReview } = useAppReview();
  const deletion = useScreenRequest();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The conditional rest parameter ties the arguments to the route: a route whose params may be
  // undefined takes none, as in `open('AboutNew')`, while the others demand exactly one object, as
  // in `open('NameEdit', { ... })`. Forgetting the report callback is thus a compile error
  // wherever the route's params require it.
  const open = <Name extends SubScreen>(
    route: Name,
    ...params: undefined extends RootStackParamList[Name] ? [] : [RootStackParamList[Name]]
  ) => {
    // Must come before the move: name and password flags survive later reports that leave them
    // out, so an old "name updated" could otherwise show its toast again after a visit to another
    // sub-screen.
    settings.clearReports();
    // One event name serves all six routes; the `route` parameter is what tells them apart.
    logAnalyticsEvent(eventNames.OpenNameEdit, { route });
    // The cast is needed because TypeScript cannot match `navigate`'s typed signature while `Name`
    // is still generic. The pairing of route and params was already checked by the signature of
    // `open`. For a route without params, `params[0]` is undefined.
    (navigation.navigate as (name: string, params?: object) => void)(route, params[0]);
  };

  // Called as a plain function during render, not mounted as a component, so it must not use
  // hooks. The flag picks every value of the row, which keeps the primary and the secondary
  // address alike in layout and behaviour.
  const addressRow = (isPrimaryEmail: boolean) => {
    const address = isPrimaryEmail ? account.primaryEmail : account.secondaryEmail;
    const verified = isPrimaryEmail ? account.primaryVerified : account.secondaryVerified;
    // Without an address the title turns into an invitation. An empty secondary address gives the
    // title "Add Secondary Email"; a filled one gives the secondary title with the address as the
    // message.
    const title = isPrimaryEmail
      ? address
        ? AppStrings.primaryEmail
        : AppStrings.addPrimaryEmail
      : address
        ? AppStrings.secondaryEmail
        : AppStrings.addSecondaryEmail;
    const which = isPrimaryEmail ? 'primary' : 'secondary';
    // The badge appears when there is an address or the verified flag is set; an empty, unverified
    // address has none. It has its own press target: the badge opens `EmiDetails`, the rest of the
    // row `AddEmail`.
    const badge =
      verified || address ? (
        <VerificationBadge
          testID={`settings-${which}-badge`}
          verified={verified}
          accessibilityLabel={badgeSpoken(
            title,
            verified ? AppStrings.verified : AppStrings.unVerified,
          )}
          onPress={() =>
            open('EmiDetails', {
              isEmailVerified: verified,
              isPrimaryEmail,
              goBackAndRefreshSettings: report,
            })
          }
        />
      ) : undefined;
    return (
      <NavButton
        testID={`settings-${which}-email`}
        title={title}
        message={address}
        canShowIcon
        customView={badge}
        onPress={() => open('AddEmail', { isPrimaryEmail, goBackAndRefreshSettings: report })}
      />
    );
  };

  const confirmLogOut = () =>
    platformAlert.alert(AppStrings.logoutTitle, AppStrings.logoutMessage(BrandConfig.name), [
      {
        text: AppStrings.continue,
        // The `false` ends up as `hasAccountDeleted: false` on the Login screen; the deletion
        // below passes `true`. `void` drops the promise, since the alert does not wait for its
        // button handlers.
        onPress: () => void logoutUser(store, false, navigation.dispatch),
      },
      { text: AppStrings.cancel, style: 'cancel' },
    ]);

  // The spinner stays up until `onReview` calls back, so each way through the review has to reach
  // that callback.
  const rate = () => {
    settings.setLoading(true);
    onReview(() => settings.setLoading(false));
  };

  // Started from the sheet's delete button. The sheet is not closed here: after an unsuccessful
  // answer it stays open for another try, and after a success the log-out leaves this screen.
  // `deletion.busy` is handed to the sheet as `deleting`.
  const deleteNow = () =>
    void deletion.run(async () => {
      settings.setLoading(true);
      // A missing user name is sent as an empty string, because the call takes a string.
      const deleted = await deletion.answer(deleteAccount(userService.getUserName() ?? ''));
      settings.setLoading(false);
      // Only a truthy answer logs the user out; otherwise the session is left as it was.
      if (deleted) await logoutUser(store, true, navigation.dispatch);
    });

  // Governs the security header and the password row together, so the header cannot stand there
  // without its row.
  const securityShown = appService.isFeatureFlagEnabled(FeatureFlag.UserSetting);

  // The toast and the sheet are siblings of the scroll view, so they neither scroll with the rows
  // nor disappear under its loading state. `box-none` lets touches beside the toast reach the rows
  // below, and the toast's key makes React mount a fresh alert for a new toast instead of reusing
  // the old one.
  return (
    <ScreenFrame
      testID="settings-screen"
      topNav={{ withBackIcon: true, center: AppStrings.settings }}
    >
      <LoadingScrollView isLoading={settings.loading} contentContainerStyle={styles.body}>
        <SectionHeader section={SettingsSection.Profile} />
        <NavButton
          testID="settings-full-name"
          title={AppStrings.fullName}
          message={account.fullName}
          canShowIcon
          onPress={() => open('NameEdit', { goBackAndRefreshSettings: report })}
        />
        <NavButton
          testID="settings-user-name"
          title={AppStrings.userName}
          message={userService.getUserName() ?? AppStrings.accountDelete}
          disabled
        />
        {securityShown ? (
          <>
            <SectionHeader section={SettingsSection.Security} />
            <NavButton
              testID="settings-change-password"
              title={AppStrings.changePassword}
              canShowIcon
              onPress={() => open('ChangePassword', { goBackAndRefreshSettings: report })}
            />
          </>
        ) : null}
        <SectionHeader section={SettingsSection.Notification} />
        {addressRow(true)}
        {addressRow(false)}
        <SectionHeader section={SettingsSection.General} />
        <NavButton
          testID="settings-about"
          title={AppStrings.aboutTheApp}
          canShowIcon
          onPress={() => open('AboutNew')}
        />
        <NavButton
          testID="settings-privacy-legal"
          title={AppStrings.privacyLegal}
          canShowIcon
          onPress={() => open('PrivacyLegal')}
        />
        <NavButton testID="settings-rate-us" title={AppStrings.rateUs} canShowIcon onPress={rate} />
        <View style={styles.buttons}>
          <OutlinedButton
            testID="settings-log-out"
            text={AppStrings.logout}
            accessibilityLabel={AppStrings.logout}
            color="$offWhite"
            onPress={confirmLogOut}
          />
          <OutlinedButton
            testID="settings-delete-account"
            text={AppStrings.deleteAccount}
            accessibilityLabel={AppStrings.deleteAccount}
            color="$error"
            onPress={() => setSheetOpen(true)}
          />
        </View>
      </LoadingScrollView>
      {settings.toast ? (
        <View style={styles.toast} pointerEvents="box-none">
          <CustomAlertView
            key={settings.toast.key}
            testID="settings-toast"
            open
            text={settings.toast.text}
            status={settings.toast.success}
            onClose={settings.closeToast}
          />
        </View>
      ) : null}
      <DeleteAccountSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onDelete={deleteNow}
        deleting={deletion.busy}
      />
    </ScreenFrame>
  );
});

/**
 * The toast is positioned absolutely so that showing or closing it does not shift the rows.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1.25rem', paddingBottom: '3rem' },
  buttons: { gap: '1rem', marginTop: '2rem' },
  toast: { position: 'absolute', top: '5rem', left: 0, right: 0 },
});
