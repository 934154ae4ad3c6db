import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { DashboardOutsideTemperature } from '@/screens/dashboard/cards';
import { useStore } from '@/services/RootStore';

import { DashboardContainer } from './DashboardContainer';
import { Logo } from './Logo';

/** How long the content stays away when a home is selected, before it is built afresh. */
export const REBUILD_DELAY_MS = 50;

/**
 * The body under the header: logo, outside temperature and the content. Each time the selected
 * home's id takes a value the content is removed and, 50 ms later, built anew for that home, so
 * that its cards, reveal flags and notices start from scratch.
 */
export const DashboardBody = observer(function DashboardBody() {
  const locationId = useStore().userService.getLocationId();
  // With a home selected at the first draw, the content comes 50 ms later, like at every change.
  const [shown, setShown] = useState(() => locationId === undefined);

  useEffect(() => {
    if (locationId === undefined) return undefined;
    setShown(false);
    const timer = setTimeout(() => setShown(true), REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locationId]);

  return (
    <View style={styles.body}>
      <Logo />
      <DashboardOutsideTemperature />
      <View style={styles.content}>{shown ? <DashboardContainer /> : null}</View>
    </View>
  );
});

const styles = createThemedStyles({
  body: { flex: 1 },
  content: { flex: 1 },
});
