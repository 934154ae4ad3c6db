import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

/**
 * A screen whose module is loaded when the screen is first opened: in the browser export it is a
 * bundle of its own, fetched then. Until it has arrived the screen's place is the plain
 * background. Register every screen that the first screen does not need this way, over its
 * module's loader in `screenLoaders`:
 *
 *   Home: lazyScreen(() => screenLoaders.home().then((m) => ({ default: m.HomeScreen }))),
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Loaded = lazy(load) as unknown as ComponentType<Props>;
  function LazyScreen(props: Props) {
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
