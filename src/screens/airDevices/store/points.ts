/** The point list of an air device and the name-to-value map that screens read. */

/** A point's value as the device reports it: text, number or boolean. */
export type PointValue = string | number | boolean | null | undefined;

export interface Point {
  name: string;
  value: PointValue;
}

/** The live state of one air device: connection, reported points and desired config. */
export interface AirDeviceRecord {
  /** True when the device is online; treated as offline when false or missing. */
  connectionStatus?: boolean | string | null;
  points: Point[];
  config?: { desired: Point[] } | null;
}

export type PointMap = Record<string, PointValue>;

/** The map of a point list: each point in list order, a later one replacing an earlier one. */
export function pointsToMap(points: readonly Point[] | null | undefined): PointMap {
  const map: PointMap = {};
  for (const point of points ?? []) map[point.name] = point.value;
  return map;
}

/** A fan speed that counts as none: missing, empty, 0 or null. */
const isNoSpeed = (value: PointValue): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The purifier's map: as {@link pointsToMap}, with `fan_speed` "0" when it holds no speed. */
export function purifierPointsToMap(points: readonly Point[] | null | undefined): PointMap {
  const map = pointsToMap(points);
  if (isNoSpeed(map.fan_speed)) map.fan_speed = '0';
  return map;
}

/** The point list of a map, in the map's key order. */
export function mapToPoints(map: PointMap): Point[] {
  return Object.keys(map).map((name) => ({ name, value: map[name] }));
}
