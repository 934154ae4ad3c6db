import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { BrandConfig } from '@/services/BrandConfig';

export interface BrandLogoProps {
  /** The logo's width; it is half as high. */
  size?: number;
}

/** The brand logo of the sign-in and recovery screens, centred, out of the screen reader's way. */
export function BrandLogo({ size = 120 }: BrandLogoProps) {
  const Logo = BrandConfig.loginLogo;
  return (
    <View style={styles.logo} accessible={false} {...hiddenFromReader}>
      <Logo width={size} height={size / 2} />
    </View>
  );
}

const styles = createThemedStyles({
  logo: { alignItems: 'center', marginVertical: '1rem' },
});
