import { type ComponentType, createElement } from 'react';

type Scalable = { allowFontScaling?: boolean };

let disabled = false;

/**
 * Switches font scaling off for every text and text input that does not ask for it itself, so that
 * the phone's font-size setting does not change the application's text. React Native's components
 * no longer take default props, so the module's `Text` and `TextInput` are replaced by ones that
 * pass `allowFontScaling={false}` unless told otherwise; every view reads them from the module when
 * it draws. Call it once, before the first view is drawn.
 */
export function disableFontScaling(): void {
  if (disabled) return;
  disabled = true;
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const Base = reactNative[name] as ComponentType<Scalable>;
    const Unscaled = (props: Scalable) =>
      createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
    // Statics such as `TextInput.State` stay reachable; refs pass through as a prop.
    Object.assign(Unscaled, Base, { displayName: Base.displayName ?? name });
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Unscaled,
    });
  }
}
