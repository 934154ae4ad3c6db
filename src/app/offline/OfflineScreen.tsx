/**
 * The screen of the route "offline": the navigation root puts it over whatever is shown while the
 * phone has no connection and takes it away when the connection is back. It offers no button;
 * the back button keeps its usual effect and leaves it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { createThemedStyles } from '@/app/theme';
import { DeviceOffline } from '@/components/smallViews/DeviceOffline';
import type { ScreenProps } from '@/nav/routes';

/** Claims the back press for nobody: the stack's own back behaviour runs. */
const letBackThrough = () => false;

export const OfflineScreen = observer(function OfflineScreen(_props: ScreenProps<'offline'>) {
  useBackHandler(letBackThrough);
  return (
    <View testID="offline-screen" style={styles.screen}>
      <DeviceOffline />
    </View>
  );
});

const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$defaultBg' },
});
