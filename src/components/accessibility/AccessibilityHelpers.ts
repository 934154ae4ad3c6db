/**
 * How screens talk to the phone's screen reader: speaking a text and moving the reader's focus to
 * a component. Neither checks whether a screen reader runs: callers that must act only then read
 * the screen-reader flag of `AppService` first (`useScreenReaderEnabled`).
 *
 * In the browser build React Native Web accepts an announcement and does nothing with it, and has
 * no way to move the reader's focus; both requests are then quietly skipped.
 */
import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Resolves, with no value, after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits `delay` ms, then hands `message` to the screen reader to announce. Never rejects: a
 * failure while waiting or announcing is dropped. Use 100 ms where a view must settle first.
 */
export async function speakAccessibilityMessage(message: string, delay = 50): Promise<void> {
  try {
    await sleep(delay);
    AccessibilityInfo.announceForAccessibility?.(message);
  } catch {
    // An announcement that cannot be made is not the caller's concern.
  }
}

/**
 * Waits `delay` ms, then moves the screen-reader focus to the view `ref` points at. Does nothing
 * when there is no reference, when its component has unmounted meanwhile (React has emptied the
 * reference), or when the platform cannot reach the component's native view. Never rejects.
 */
export async function setAccessibilityFocusInReference(
  ref: RefObject<object | null> | null | undefined,
  delay = 1000,
): Promise<void> {
  try {
    await sleep(delay);
    const target = ref?.current;
    if (!target) return;
    AccessibilityInfo.sendAccessibilityEvent?.(target as HostInstance, 'focus');
  } catch {
    // A view the platform cannot reach keeps the focus where it is.
  }
}

export const AccessibilityHelpers = Object.freeze({
  sleep,
  speakAccessibilityMessage,
  setAccessibilityFocusInReference,
});
