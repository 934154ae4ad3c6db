/**
 * Where the wall control shows its registration details, and the two ways to collect them: its
 * QR code, or typing them in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { useStore } from '@/services/RootStore';

import { EnumeratedText } from './components/EnumeratedText';
import { FlowButtons } from './components/FlowButtons';
import { topNavWithBack, useBackStep } from './hooks/useBackStep';
import { wallControlStyles } from './wallControlStyles';
import { secondInstruction, WallControlTexts } from './wallControlTexts';

/**
 * Shows three numbered instructions with a picture between the second and third, then the two ways
 * on. Both lead to the details step, which picks its form by whether serial, MAC address and PIN
 * all came with the route.
 */
export const AddWallControl = observer(function AddWallControl({
  navigation,
}: ScreenProps<'AddWallControl'>) {
  const { appService } = useStore();
  useBackStep(navigation);

  // A brand without a device-type choice starts the adding here, once per opening.
  useEffect(() => {
    // Logging sits in an effect so that a re-render does not log again while appService stays the
    // same object. The details step logs the matching completion event, also with the current flow
    // as its start location.
    if (!BrandConfig.skipSelectDeviceScreen) return;
    logAnalyticsEvent(eventNames.provisioningStarted, {
      device: AppStrings.hvacWallControl,
      startLocation: appService.getCurrentFlow(),
    });
  }, [appService]);

  // The picture's wrapper is one accessible element with its own label, so a screen reader speaks
  // the description rather than stopping at a bare image.
  return (
    <ScreenFrame
      testID="add-wall-control-screen"
      topNav={topNavWithBack(AppStrings.addWallControlHeader)}
    >
      <ScrollView style={wallControlStyles.scroll} contentContainerStyle={wallControlStyles.body}>
        <EnumeratedText number="1." text={AppStrings.addWallControlFirstParagraph} />
        <EnumeratedText number="2." text={secondInstruction()} />
        <View
          testID="add-wall-control-image"
          accessible
          accessibilityRole="image"
          accessibilityLabel={WallControlTexts.exampleImage}
          style={styles.imageArea}
        >
          <Image source={BrandConfig.remoteAccessImage} resizeMode="contain" style={styles.image} />
        </View>
        <EnumeratedText
          number="3."
          text={AppStrings.addWallControlThirdParagraph}
          info={AppStrings.addWallControlThirdParagraphInfo}
        />
      </ScrollView>
      <FlowButtons
        main={{
          testID: 'add-wall-control-scan',
          text: AppStrings.addWallControlQrButtonText,
          // The scanner passes the details on itself after a good read, so nothing is handed over
          // here.
          onPress: () => navigation.navigate('ScanQrCode'),
        }}
        other={{
          testID: 'add-wall-control-manual',
          text: AppStrings.addWallControlManualButtonText,
          // Sent without params on purpose: with no serial, MAC address and PIN, the details step
          // shows the form for typing everything in.
          onPress: () => navigation.navigate('WallControlDetails'),
        }}
      />
    </ScreenFrame>
  );
});

/**
 * Declared after the component, which is fine because it is read only at render time, when the
 * module has finished loading. The image fills the fixed-height area and "contain" keeps its
 * proportions.
 */
const styles = createThemedStyles({
  imageArea: { height: '11rem', marginTop: '1.25rem' },
  image: { width: '100%', height: '100%' },
});
