/** The phone's copies of the last config and status of each thermostat system. */
import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import { storage } from '@/platform/storage';

export const CONFIG_CACHE_PREFIX = 'solvantaConfig-';
export const STATUS_CACHE_PREFIX = 'solvantaStatus-';

export const configCacheKey = (serial: string): string => CONFIG_CACHE_PREFIX + serial;
export const statusCacheKey = (serial: string): string => STATUS_CACHE_PREFIX + serial;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parsed copy under `key`; none when there is none. A copy that is not JSON text of a record
 * raises, like a failing storage does.
 */
async function readRecord<T>(key: string): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (text === null || text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error(`Cached record under ${key} is not a record`);
  return parsed as T;
}

export const readCachedConfig = (serial: string): Promise<SolvantaConfig | undefined> =>
  readRecord<SolvantaConfig>(configCacheKey(serial));

export const readCachedStatus = (serial: string): Promise<SolvantaStatus | undefined> =>
  readRecord<SolvantaStatus>(statusCacheKey(serial));

export const writeCachedConfig = (serial: string, config: SolvantaConfig): Promise<void> =>
  storage.setItem(configCacheKey(serial), JSON.stringify(config));

export const writeCachedStatus = (serial: string, status: SolvantaStatus): Promise<void> =>
  storage.setItem(statusCacheKey(serial), JSON.stringify(status));
