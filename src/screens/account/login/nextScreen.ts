/** Where a successful sign-in leads, and whether it counts as the end of a sign-up. */

export type ScreenAfterSignIn = 'AddLocation' | 'Onboard' | 'Home';

export interface SignedInUserFacts {
  /** How many homes the user has. */
  homeCount: number;
  /** The selected home's systems, else its air devices (0 or undefined: none). */
  selectedHomeDevices: number | undefined;
  /** How many thermostat-system services the sign-in built. */
  systemServiceCount: number;
  /** Whether the tour was seen; undefined while it does not matter (no home). */
  tourSeen?: boolean;
}

/** A user without a home, or with one home that holds nothing yet, is still signing up. */
export const isStillSigningUp = ({ homeCount, selectedHomeDevices }: SignedInUserFacts) =>
  homeCount === 0 || (homeCount === 1 && !selectedHomeDevices);

/** A home first; then the tour for a user with thermostat systems who has not seen it. */
export function screenAfterSignIn(facts: SignedInUserFacts): ScreenAfterSignIn {
  if (facts.homeCount === 0) return 'AddLocation';
  if (facts.tourSeen) return 'Home';
  return facts.systemServiceCount > 0 ? 'Onboard' : 'Home';
}
