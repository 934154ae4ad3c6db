import { AccessibilityInfo } from 'react-native';

import { browserScreenReader } from './screenReaderSource';

/** Where the phone's settings go: `AppService` (`setScreenReader`, `setReduceMotion`). */
export interface AccessibilitySettingsTarget {
  setScreenReader(enabled: boolean): void;
  setReduceMotion(enabled: boolean): void;
}

type Setting = 'screenReader' | 'reduceMotion';

/**
 * Asks the phone once whether its screen reader and its reduce-motion setting are on, hands both
 * answers to `target`, and hands over every later change too. A change that arrives before the
 * first answer wins over that answer. Facilities the platform lacks are skipped. In the browser
 * build the screen reader comes from the build's own switch (off unless the browser tests' hook
 * turns it on), never from the platform. Returns the function that stops listening.
 *
 * This is the one place that asks the platform about the screen reader: screens read the flag of
 * `AppService` (`useScreenReaderEnabled`).
 */
export function followAccessibilitySettings(target: AccessibilitySettingsTarget): () => void {
  const changed = new Set<Setting>();
  const apply = (setting: Setting, enabled: boolean) => {
    if (setting === 'screenReader') target.setScreenReader(enabled);
    else target.setReduceMotion(enabled);
  };
  const onChange = (setting: Setting) => (enabled: boolean) => {
    changed.add(setting);
    apply(setting, enabled);
  };
  const ask = (setting: Setting, query: (() => Promise<boolean>) | undefined) => {
    const answer = query?.call(AccessibilityInfo);
    if (!answer) return;
    answer.then(
      (enabled) => {
        if (!changed.has(setting)) apply(setting, enabled === true);
      },
      () => undefined,
    );
  };

  const subscriptions: ({ remove(): void } | undefined)[] = [
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', onChange('reduceMotion')),
  ];
  ask('reduceMotion', AccessibilityInfo.isReduceMotionEnabled);
  if (browserScreenReader) {
    target.setScreenReader(browserScreenReader.enabled());
    const stop = browserScreenReader.subscribe(onChange('screenReader'));
    subscriptions.push({ remove: stop });
  } else {
    subscriptions.push(
      AccessibilityInfo.addEventListener?.('screenReaderChanged', onChange('screenReader')),
    );
    ask('screenReader', AccessibilityInfo.isScreenReaderEnabled);
  }
  return () => subscriptions.forEach((subscription) => subscription?.remove());
}
