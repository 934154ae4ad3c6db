/** In the scanner's place while the camera may not be used: the box and the way to the settings. */
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { OutlinedButton } from '@/components/buttons';
import { links } from '@/platform/links';

import { wallControlStyles } from '../wallControlStyles';
import { WallControlTexts } from '../wallControlTexts';
import { CameraIcon } from './CameraIcon';

/**
 * Twice the icon's 24-unit grid, so its outline is doubled too.
 */
const CAMERA_ICON_SIZE = 48;

/**
 * Icon and text form one spoken element with its own wording. The button stays outside that box,
 * so that a screen reader can reach and press it separately. Pressing it only opens the settings;
 * this component does not check the permission again, so its parent decides when the scanner
 * returns.
 */
export function CameraOff() {
  return (
    <View>
      <SpokenView
        testID="scan-qr-code-camera-off"
        accessibilityRole="text"
        spokenLabel={WallControlTexts.cameraOffSpoken}
        style={styles.box}
      >
        <CameraIcon size={CAMERA_ICON_SIZE} color={String(themeValue('$subtextGrey'))} />
        <Text style={[wallControlStyles.subtext, styles.text]}>{WallControlTexts.cameraOff}</Text>
      </SpokenView>
      <OutlinedButton
        testID="scan-qr-code-allow-access"
        text={WallControlTexts.allowAccess}
        onPress={() => void links.openSettings()}
        containerStyles={wallControlStyles.button}
        topContainerStyles={wallControlStyles.buttonSpace}
      />
    </View>
  );
}

/**
 * Colours and sizes are given as theme tokens and rem values here, while the icon takes its colour
 * as a prop and so needs `themeValue` above.
 */
const styles = createThemedStyles({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$lighterGrey',
    borderRadius: 12,
    paddingVertical: '2.5rem',
    paddingHorizontal: '1.5rem',
    marginTop: '1.5rem',
  },
  text: { textAlign: 'center', marginTop: '1rem' },
});
