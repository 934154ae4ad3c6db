import { type ComponentType, createElement } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

const byName = new Map<string, ComponentType>();

/** The placeholder screen of `name`, one component per name (a stable screen for the stack). */
export function placeholderFor(name: string): ComponentType {
  let screen = byName.get(name);
  if (!screen) {
    const Placeholder = () => createElement(PlaceholderScreen, { name });
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    byName.set(name, screen);
  }
  return screen;
}
