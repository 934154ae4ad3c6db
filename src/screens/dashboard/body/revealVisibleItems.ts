import { Dimensions } from 'react-native';

/** The window's height when this module was first loaded; the reveal measures against it. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Share of the window, from its foot, below which a system card's top does not yet count. */
export const SYSTEM_REVEAL_PERCENT = 20;
/** The same for the outdoor-air card and the air-device sections. */
export const CARD_REVEAL_PERCENT = 10;

/** A view that can tell where it is in the window. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The views to measure and the flags to set, by section. */
export interface RevealTargets {
  systems: readonly (Measurable | null | undefined)[];
  airQuality: Measurable | null | undefined;
  purifiers: readonly (Measurable | null | undefined)[];
  monitors: readonly (Measurable | null | undefined)[];
  revealSystem(index: number): void;
  revealAirQuality(): void;
  revealPurifier(index: number): void;
  revealMonitor(index: number): void;
}

/** A top at `top` (window coordinates) is in the upper (100 - percent) % of the window. */
export function isVisibleAt(top: number, percent: number, windowHeight = WINDOW_HEIGHT): boolean {
  return top <= ((100 - percent) * windowHeight) / 100;
}

function measure(view: Measurable | null | undefined, percent: number, reveal: () => void) {
  if (!view) return;
  view.measureInWindow((_x, y) => {
    if (isVisibleAt(y, percent)) reveal();
  });
}

/**
 * Sets the reveal flag of every card whose top has come far enough into the window. `trigger` is
 * what started the check (a scroll offset, or 0 once loading is done); without one nothing runs.
 * Each measurement answers on its own and only ever sets its flag; views not on screen are skipped.
 */
export function revealVisibleItems(trigger: unknown, targets: RevealTargets): void {
  if (trigger === undefined || trigger === null) return;
  targets.systems.forEach((view, index) =>
    measure(view, SYSTEM_REVEAL_PERCENT, () => targets.revealSystem(index)),
  );
  measure(targets.airQuality, CARD_REVEAL_PERCENT, targets.revealAirQuality);
  targets.purifiers.forEach((view, index) =>
    measure(view, CARD_REVEAL_PERCENT, () => targets.revealPurifier(index)),
  );
  targets.monitors.forEach((view, index) =>
    measure(view, CARD_REVEAL_PERCENT, () => targets.revealMonitor(index)),
  );
}
