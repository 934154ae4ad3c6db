/**
 * The browser build's screen-reader setting. A browser does not tell a page whether a screen
 * reader runs, so the setting is off unless something that knows says otherwise: the browser
 * tests' hook, which plays a user with a screen reader.
 */
export interface ScreenReaderSwitch {
  /** Whether the screen reader counts as running. */
  enabled(): boolean;
  /** Turns it on or off; every listener hears a change. */
  set(enabled: boolean): void;
  /** Hands every later change to `listener`; returns the function that stops it. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}

export function createScreenReaderSwitch(): ScreenReaderSwitch {
  let on = false;
  const listeners = new Set<(enabled: boolean) => void>();
  return {
    enabled: () => on,
    set(enabled) {
      if (enabled === on) return;
      on = enabled;
      listeners.forEach((listener) => listener(enabled));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
