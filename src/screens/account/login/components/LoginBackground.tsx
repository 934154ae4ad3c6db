/**
 * The brand's sign-in background, filling the screen behind the content of the start, sign-in and
 * recovery screens.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { BrandConfig } from '@/services/BrandConfig';

export function LoginBackground() {
  const Backdrop = BrandConfig.loginBackgroundAsset;
  return (
    <View testID="login-background" pointerEvents="none" style={styles.fill} {...hiddenFromReader}>
      <Backdrop />
    </View>
  );
}

const styles = createThemedStyles({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
