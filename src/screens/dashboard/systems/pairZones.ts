/** Zones two to a row; an odd last zone has a row of its own. */
export function pairZones<T>(zones: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < zones.length; i += 2) rows.push(zones.slice(i, i + 2));
  return rows;
}
