import { type ComponentType, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ScreenFrame } from '@/components/layout';

export interface PlaceholderScreenProps {
  /** The name of the screen that is still to be built: the route's, as a rule. */
  name: string;
}

/** "AddWallControl" → "add-wall-control", "GeneralFAQSection" → "general-faq-section". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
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

const byName = new Map<string, ComponentType>();

/** The placeholder screen of `name`, one component per name (a stable screen for the stack). */
export function placeholderFor(name: string): ComponentType {
  let screen = byName.get(name);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen name={name} />;
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    byName.set(name, screen);
  }
  return screen;
}
