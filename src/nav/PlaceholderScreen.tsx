import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenFrame } from '@/components/layout';

import { kebabCase } from './kebabCase';

export interface PlaceholderScreenProps {
  /** The name of the screen that is still to be built: the route's, as a rule. */
  name: string;
}

/**
 * The one plain screen drawn by every route whose screen is still to be built: the screen's name
 * as its title and a back control. Its test id is the one the real screen will have
 * ("<name>-screen"), so that flows written against the route keep working when it lands.
 */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ScreenFrame
      testID={`${kebabCase(name)}-screen`}
      // The bar keeps clear of the status bar and the notch.
      topNav={{
        withBackIcon: true,
        center: name,
        testID: `${kebabCase(name)}-top-nav`,
        containerCustomStyles: { paddingTop: top },
      }}
    />
  );
}
