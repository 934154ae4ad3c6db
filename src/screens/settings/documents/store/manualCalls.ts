/**
 * Fetches the three manual documents of the manuals screen, all or nothing: each answer must be a
 * successful one holding a manual document; when any request fails, or any answer is not such a
 * document, every list is empty. The requests carry no headers of the app's own.
 */
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

import { type ManualEntry, manualsOfBrand, readManualDocument } from '../manualDocument';

const logger = new Logger('DeviceManuals');

export interface ManualLists {
  wallController: readonly ManualEntry[];
  airMonitor: readonly ManualEntry[];
  airPurifier: readonly ManualEntry[];
}

export const NO_MANUALS: ManualLists = { wallController: [], airMonitor: [], airPurifier: [] };

/** The three documents' addresses, by list. */
export type ManualAddresses = { [List in keyof ManualLists]: string };

export const manualAddresses = (): ManualAddresses => ({
  wallController: BrandConfig.deviceManualsWCRequestUrl,
  airMonitor: BrandConfig.deviceManualsAMRequestUrl,
  airPurifier: BrandConfig.deviceManualsAPRequestUrl,
});

async function fetchDocument(address: string): Promise<ReturnType<typeof readManualDocument>> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The manual document answered ${response.status}`);
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('The manual document is not JSON');
  }
  const entries = readManualDocument(json);
  if (!entries) throw new Error('The manual document is not of the expected shape');
  return entries;
}

/** The manuals of the build's brand in each list; every list empty when any document fails. */
export async function fetchManuals(
  addresses: ManualAddresses = manualAddresses(),
  brand: string = BrandConfig.name,
): Promise<ManualLists> {
  try {
    const [wallController, airMonitor, airPurifier] = await Promise.all([
      fetchDocument(addresses.wallController),
      fetchDocument(addresses.airMonitor),
      fetchDocument(addresses.airPurifier),
    ]);
    return {
      wallController: manualsOfBrand(wallController ?? [], brand),
      airMonitor: manualsOfBrand(airMonitor ?? [], brand),
      airPurifier: manualsOfBrand(airPurifier ?? [], brand),
    };
  } catch (error) {
    logger.warn('The device manuals could not be loaded', error);
    return NO_MANUALS;
  }
}
