/**
 * The look the recovery screens share: the brand's sign-in background under a darkening layer, and
 * the full-screen busy layer (a modal layer, so it also swallows the Android back button).
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { BrandConfig } from '@/services/BrandConfig';

import { LoginBackground } from '../../login/components/LoginBackground';

export function RecoveryFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.screen}>
      <LoginBackground />
      <View style={styles.darken}>{children}</View>
    </View>
  );
}

/** The brand logo of the sign-in screens. */
export function RecoveryLogo({ size = 120 }: { size?: number }) {
  const Logo = BrandConfig.loginLogo;
  return (
    <View style={styles.logo} accessible={false} {...hiddenFromReader}>
      <Logo width={size} height={size / 2} />
    </View>
  );
}

/** A dimmed layer with a large busy indicator over the whole screen while `visible`. */
export function BusyLayer({ visible, testID }: { visible: boolean; testID: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View testID={testID} style={styles.busy}>
        <ActivityIndicator
          size="large"
          color={themeValue('$offWhite')}
          accessibilityRole="progressbar"
          aria-busy
        />
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$defaultBg' },
  darken: { flex: 1, backgroundColor: '$sheetBackdrop' },
  logo: { alignItems: 'center', marginVertical: '1rem' },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$dialogBackdrop',
  },
});
