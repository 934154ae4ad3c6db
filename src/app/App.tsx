import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTheme } from '@/app/theme';
import { AppNavigator } from '@/nav/AppNavigator';
import { AlertHost } from '@/platform/alert/AlertHost';

import { disableFontScaling } from './root/fontScaling';
import { GestureRoot } from './root/GestureRoot';
import { RootDropDown } from './root/RootDropDown';
import { startRootSteps } from './root/rootStartUp';
import { UpdateScreen } from './root/UpdateScreen';
import { progressText, UPDATE_STATUS_EFFECTS } from './root/updateStatus';

// Before the first view is drawn: the style theme, and texts that ignore the phone's font size.
buildTheme();
disableFontScaling();

/**
 * The root view: the navigation root, the drop-down banner above every screen, and the
 * platform's alert dialogs above all (the GraphQL provider comes with the signed-in screens). While the over-the-air service checks for,
 * downloads or installs an update, the update screen is drawn in place of the navigation root;
 * when it goes, the navigation root is built afresh and starts again at "Splash".
 */
export default function App() {
  const [statusText, setStatusText] = useState('');
  const [showUpdateScreen, setShowUpdateScreen] = useState(false);

  useEffect(() => {
    let lastStatusText = '';
    return startRootSteps({
      onStatus(status) {
        const effect = UPDATE_STATUS_EFFECTS[status] ?? {};
        if (effect.text !== undefined) {
          lastStatusText = effect.text;
          setStatusText(effect.text);
        }
        if (effect.screen !== undefined) setShowUpdateScreen(effect.screen);
      },
      onProgress(progress) {
        setStatusText(progressText(lastStatusText, progress));
      },
    });
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar style="light" />
        {showUpdateScreen ? <UpdateScreen statusText={statusText} /> : <AppNavigator />}
        <RootDropDown />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
