import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { DashboardOutsideTemperature } from '@/screens/dashboard/cards';
import { useStore } from '@/services/RootStore';

import { REBUILD_DELAY_MS } from './bodyTimings';
import { DashboardContainer } from './DashboardContainer';
import { Logo } from './Logo';

/** No content: it was removed for a home change and its successor has not come yet. */
const NONE = null;

/**
 * The body under the header: logo, outside temperature and the content. Each time the selected
 * home's id takes a value the content is removed and, 50 ms later, built anew for that home, so
 * that its cards, reveal flags and notices start from scratch.
 */
export const DashboardBody = observer(function DashboardBody() {
  const locationId = useStore().userService.getLocationId();
  // The home the content now shown was built for. With a home selected at the first draw, the
  // content comes 50 ms later, like at every change; without one it is there from the start.
  const [builtFor, setBuiltFor] = useState<string | undefined | typeof NONE>(() =>
    locationId === undefined ? undefined : NONE,
  );

  useEffect(() => {
    if (locationId === undefined) return undefined;
    setBuiltFor(NONE);
    const timer = setTimeout(() => setBuiltFor(locationId), REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locationId]);

  // Content built for another home is gone in the very draw that brings the new one, before the
  // effect above runs. When the selection is cleared, whatever is shown stays.
  const shown = builtFor !== NONE && (locationId === undefined || builtFor === locationId);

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
