/** The brand's sign-in picture, filling the screen behind the start screens' content. */
import { Image } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BrandConfig } from '@/services/BrandConfig';

export function LoginBackground() {
  return (
    <Image
      source={BrandConfig.loginBackgroundAsset}
      style={styles.background}
      resizeMode="cover"
      accessible={false}
    />
  );
}

const styles = createThemedStyles({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
