import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

/**
 * A screen whose module is loaded when the screen is first opened: in the browser export it is a
 * bundle of its own, fetched then. Until it has arrived the screen's place is the plain
 * background. Register every screen that the first screen does not need this way, over its
 * module's loader in `screenLoaders`:
 *
 *   Home: lazyScreen(() => screenLoaders.home().then((m) => ({ default: m.HomeScreen }))),
 *
 * A screen first drawn by a navigation step is drawn synchronously, and React can then miss the
 * moment its module arrives and keep the background for good. So the screen also draws itself
 * again once its module is in.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  let loaded = false;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = true;
      return module;
    }));
  const Loaded = lazy(loadOnce) as unknown as ComponentType<Props>;
  function LazyScreen(props: Props) {
    const [, setArrived] = useState(loaded);
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      // A failed load is the lazy screen's to report.
      loadOnce().then(
        () => shown && setArrived(true),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, []);
    return (
      <Suspense fallback={<View style={styles.loading} testID="screen-loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = createThemedStyles({
  loading: { flex: 1, backgroundColor: '$defaultBg' },
});
