/**
 * The chosen network's password. The entry lives only in this screen's field and goes on as the
 * next screen's parameter; after a hand-over that was not confirmed the screen shows why.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference, SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PasswordInput } from '@/components/inputs';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import { WarningIcon } from '@/components/modals/icons';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { useStore } from '@/services/RootStore';

import { CloseFlowButton, provisioningTopNav } from '../components';
import { useAirPurifierStore } from '../store';
import { FooterButton } from './components/FooterButton';
import { passwordAccepted } from './wifiRules';
import { errorPanelLabel, networkLine, passwordTitleLabel } from './wifiTexts';

/**
 * A retry does not deepen the stack. This screen replaces itself with the hand-over, which on a
 * time-out replaces itself with a new password screen carrying `wifiProvisionError`. After several
 * failed attempts, going back still leads to whatever was under the first password screen, such as
 * the network list.
 */
export const WifiPassword = observer(function WifiPassword({
  navigation,
  route,
}: ProvisioningScreenProps<'WifiPassword'>) {
  const { appService } = useStore();
  // With no network chosen this is undefined, and both the title's spoken label and the network
  // line are built from that undefined value.
  const ssid = useAirPurifierStore().networkSelected?.ssid;
  // The parameters may be absent altogether: the hand-over opens this screen without any when it
  // was given no password. Both flags then fall back to false, so the back button shows and the
  // error panel does not.
  const { hideBackButton = false, wifiProvisionError = false } = route.params ?? {};
  // Local state keeps the password out of the shared store, where it would outlive the screen.
  // Each new mount therefore starts with an empty field, also after a failed attempt.
  const [password, setPassword] = useState('');
  const errorPanel = useRef<View>(null);
  // Decided once: the keyboard comes up at once only for a sighted user with nothing to read first.
  const [typeAtOnce] = useState(() => !wifiProvisionError && appService.getScreenReader() !== true);

  // The panel is rendered under the same flag, so the ref is filled by the time this effect runs.
  // The title gives up its own focus through `noFocusOnTitle` in that case; otherwise the two
  // would compete for the screen reader and the reason for the failure could be missed.
  useEffect(() => {
    if (wifiProvisionError) void setAccessibilityFocusInReference(errorPanel);
  }, [wifiProvisionError]);

  // The acceptance check is the one that disables the button, repeated here so that the hand-over
  // does not depend on the button's state alone.
  const connect = () => {
    // A second press while the hand-over is already on its way starts nothing more.
    if (passwordAccepted(password) && navigation.isFocused())
      navigation.replace('ConnectToWifi', { password });
  };

  // The visible network line is hidden from the screen reader because the title's
  // `accessibilityLabel` is already built from the same name.
  // `keyboardShouldPersistTaps="handled"` lets a control inside the scroll view take a tap while
  // the keyboard is open, instead of that tap only closing it. The footer button stays outside the
  // scroll view but inside the avoiding view, so on iOS the added padding lifts it above the
  // keyboard.
  return (
    <ScreenFrame
      testID="wifi-password-screen"
      topNav={provisioningTopNav(
        {
          title: AppStrings.enterWifiPassword,
          accessibilityLabel: passwordTitleLabel(ssid),
          showPrev: true,
          noBack: hideBackButton,
          noFocusOnTitle: wifiProvisionError,
        },
        <CloseFlowButton />,
      )}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text testID="wifi-password-network" style={styles.network} {...hiddenFromReader}>
            {networkLine(ssid)}
          </Text>
          {wifiProvisionError ? (
            <SpokenView
              ref={errorPanel}
              testID="wifi-password-error"
              spokenLabel={errorPanelLabel}
              style={styles.errorPanel}
            >
              <WarningIcon size={24} color={String(themeValue('$error'))} />
              <View style={styles.errorTexts}>
                <Text style={styles.errorTitle}>{AppStrings.failedToConnectToNetwork}</Text>
                <Text style={styles.errorText}>
                  {AppStrings.makeSureRouterIsConnectedAndTryAgain}
                </Text>
              </View>
            </SpokenView>
          ) : null}
          <PasswordInput
            testID="wifi-password-input"
            kind="current"
            label={AppStrings.wifiPassword}
            value={password}
            onChangeText={setPassword}
            autoFocus={typeAtOnce}
          />
        </ScrollView>
        <FooterButton
          testID="wifi-password-connect"
          text={AppStrings.connectToWiFi}
          disabled={!passwordAccepted(password)}
          onPress={connect}
        />
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
});

/**
 * Names beginning with `$` are theme tokens resolved by `createThemedStyles`. The warning icon
 * takes its colour as a prop, outside these styles, and so needs `themeValue` in the render.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  body: { paddingHorizontal: '1.25rem', paddingVertical: '1.25rem' },
  network: { color: '$offWhite', fontSize: '1rem', marginBottom: '1.25rem' },
  errorPanel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '$lightGrey',
    borderRadius: 8,
    padding: '1rem',
    marginBottom: '1.25rem',
  },
  errorTexts: { flex: 1, marginLeft: '0.75rem' },
  errorTitle: { color: '$white', fontSize: '1rem', fontWeight: '700' },
  errorText: { color: '$offWhite', fontSize: '0.875rem', marginTop: '0.25rem' },
});
