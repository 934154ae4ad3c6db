import { ImageBackground, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { ScreenFrame } from '@/components/layout';
import { BrandConfig } from '@/services/BrandConfig';

export interface UpdateScreenProps {
  /** The over-the-air service's status, possibly with the download's progress on a second line. */
  statusText: string;
}

/** Drawn in place of every screen while an over-the-air update is checked, fetched or installed. */
export function UpdateScreen({ statusText }: UpdateScreenProps) {
  return (
    <ScreenFrame testID="update-screen">
      <ImageBackground
        source={BrandConfig.splashScreenAsset}
        resizeMode="cover"
        style={styles.picture}
      >
        <Text accessibilityLiveRegion="polite" style={styles.status}>
          {statusText}
        </Text>
      </ImageBackground>
    </ScreenFrame>
  );
}

const styles = createThemedStyles({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
  },
  status: {
    color: '$offWhite',
    fontSize: '1rem',
    textAlign: 'center',
  },
});
