/**
 * Turns a view component (a scroll area, a safe-area view, a plain view) into one that can show a
 * busy spinner while its screen waits for a request.
 *
 * - `hasSubComponent` false (or absent): the wrapped component is always drawn, with its state;
 *   while `isLoading` a transparent full-screen modal holds the spinner and takes every touch.
 * - `hasSubComponent` true: while `isLoading` only the spinner is drawn, in place of the wrapped
 *   component, and the rest of the screen stays usable.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { BusyOverlay, BusySpinner } from '@/components/layout/BusyOverlay';

export interface LoadingProps {
  /** True while the screen is busy. */
  isLoading?: boolean;
  /** Draws the spinner in place of the wrapped component instead of over the whole screen. */
  hasSubComponent?: boolean;
  children?: ReactNode;
}

export function withLoading<P extends object>(Wrapped: ComponentType<P>) {
  function WithLoading({ isLoading = false, hasSubComponent = false, ...rest }: P & LoadingProps) {
    const props = rest as unknown as P;
    if (hasSubComponent) {
      if (isLoading) {
        return (
          <View style={styles.inPlace}>
            <BusySpinner color="$spinnerBlue" testID="loading-spinner" />
          </View>
        );
      }
      return <Wrapped {...props} />;
    }
    return (
      <>
        <Wrapped {...props} />
        <BusyOverlay
          visible={isLoading}
          testID="loading-modal"
          color="$spinnerBlue"
          spinnerTestID="loading-spinner"
        />
      </>
    );
  }
  WithLoading.displayName = `withLoading(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLoading;
}

const styles = createThemedStyles({
  inPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
