/**
 * The screen of the route "offline": the navigation root puts it over whatever is shown while the
 * phone has no connection and takes it away when the connection is back. It offers no button;
 * the back button keeps its usual effect and leaves it.
 */
import { observer } from 'mobx-react-lite';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { ScreenFrame } from '@/components/layout';
import { DeviceOffline } from '@/components/smallViews/DeviceOffline';
import type { ScreenProps } from '@/nav/routes';

/** Claims the back press for nobody: the stack's own back behaviour runs. */
const letBackThrough = () => false;

export const OfflineScreen = observer(function OfflineScreen(_props: ScreenProps<'offline'>) {
  useBackHandler(letBackThrough);
  return (
    <ScreenFrame testID="offline-screen">
      <DeviceOffline />
    </ScreenFrame>
  );
});
