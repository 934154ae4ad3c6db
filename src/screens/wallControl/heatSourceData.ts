/** The heat sources a wall control offers: the key its config holds, and what the user sees. */

export interface HeatSourceEntry {
  key: string;
  name: string;
}

export const heatSourceData: readonly HeatSourceEntry[] = Object.freeze([
  { key: 'odu only', name: 'Heat pump only' },
  { key: 'idu only', name: 'Gas heat only' },
  { key: 'system', name: 'System in control' },
]);

/** The shown text of a heat-source key; an empty text for any other value or none. */
export function getSourceName(key: string | null | undefined): string {
  return heatSourceData.find((entry) => entry.key === key)?.name ?? '';
}

/** The key of a shown text; none when no entry shows it. */
export function getSourceKey(name: string): string | undefined {
  return heatSourceData.find((entry) => entry.name === name)?.key;
}
