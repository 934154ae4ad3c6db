/*
 * Draws the configured drawing in a centred box of fixed size and presents it to screen readers as
 * a single image.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BrandConfig } from '@/services/BrandConfig';

/** The brand's logo under the dashboard's header. */
export function Logo() {
  // The capital letter makes JSX treat this as a component, not a built-in element.
  const Drawing = BrandConfig.logo;
  return (
    <View
      testID="dashboard-logo"
      accessible
      accessibilityRole="image"
      accessibilityLabel={BrandConfig.name.toLowerCase()}
      style={styles.box}
    >
      <Drawing width="100%" height="100%" />
    </View>
  );
}

const styles = createThemedStyles({
  box: { width: 100, height: 40, alignSelf: 'center' },
});
