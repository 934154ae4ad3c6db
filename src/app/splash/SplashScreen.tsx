/**
 * The first screen of the stack: the brand's splash picture with the version along the bottom,
 * shown while the start-up step decides where the application starts. Each time the screen gets
 * focus the step runs again; it replaces this screen, or leaves the version gate's alert on it.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, Text } from 'react-native';

import { AppConfig } from '@/app/config';
import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import { CustomAlert } from '@/components/modals';
import type { ScreenProps } from '@/nav/routes';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';
import { runStartUp, type SplashAlert, type StartUpView } from '@/services/startUp';

/** "V", the version and the build in parentheses, with no spaces: "V1.3.25(7427)". */
const VERSION_TEXT = `V${AppConfig.appVersion}(${AppConfig.appBuild})`;

export const SplashScreen = observer(function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  const store = useStore();
  const [alert, setAlert] = useState<SplashAlert | undefined>(undefined);
  // A focus that comes while the step still runs starts no second one.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (running.current) return;
      running.current = true;
      const view: StartUpView = {
        replace: (route, params) => navigation.dispatch(StackActions.replace(route, params)),
        showAlert: (next) => setAlert(next),
        hideAlert: () => setAlert(undefined),
      };
      void runStartUp({ store, view }).finally(() => {
        running.current = false;
      });
    }, [navigation, store]),
  );

  return (
    <ScreenFrame testID="splash-screen" background="$black">
      <Image
        source={BrandConfig.splashScreenAsset}
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        testID="splash-picture"
      />
      <Text style={styles.version} testID="splash-version">
        {VERSION_TEXT}
      </Text>
      <CustomAlert
        displayAlert={alert !== undefined}
        alertTitleText={alert?.alertTitleText ?? ''}
        alertMessageText={alert?.alertMessageText ?? ''}
        displayPositiveButton={alert?.displayPositiveButton ?? false}
        positiveButtonText={alert?.positiveButtonText ?? ''}
        onPressPositiveButton={alert?.onPressPositiveButton}
        displayNegativeButton={alert?.displayNegativeButton ?? false}
        negativeButtonText={alert?.negativeButtonText ?? ''}
        onPressNegativeButton={alert?.onPressNegativeButton}
        testID="splash-alert"
      />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '2rem',
    color: '$white',
    fontSize: '0.875rem',
    textAlign: 'center',
  },
});
