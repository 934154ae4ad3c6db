import type { OneOrMany, ProvisioningOperation } from './types';

/**
 * The records of an event payload, in order: a list as it is, a single record as a list of one;
 * no payload gives none.
 */
export function recordsOf<T>(payload: OneOrMany<T> | null | undefined): T[] {
  if (payload === null || payload === undefined) return [];
  return Array.isArray(payload) ? payload : [payload];
}

/** Stands in for the Wi-Fi password wherever an operation's arguments are written down. */
export const REDACTED = '[redacted]';

/** The arguments of an operation as they may be logged: the Wi-Fi password never appears. */
export function argumentsForLog(
  operation: ProvisioningOperation,
  args: readonly unknown[],
): unknown[] {
  if (operation !== 'saveNetworkOnConnectedDevice') return [...args];
  return args.map((value, index) => (index === 2 ? REDACTED : value));
}
