/**
 * The dealer directory's search, which no store owns: the dealer search screen asks it directly
 * and keeps what it finds for its own life. Gives the dealers found, or nothing when the call
 * failed (already logged).
 */
import { getDealers } from '@/api';
import type { Dealer } from '@/api/types';

export type { Dealer };

/** The search radius, in miles, round the postal code. */
export const SEARCH_DISTANCE = 25;

export function findDealers(
  postalCode: string,
  brand: string,
  country: string,
): Promise<Dealer[] | undefined> {
  return getDealers(postalCode, SEARCH_DISTANCE, brand, country);
}
