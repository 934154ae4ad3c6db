/**
 * How many shapes of the Wi-Fi sign a signal reading lights. A reading is in dBm and negative;
 * the closer to zero, the stronger the network. The dot lights from −90 dBm, the inner arc from
 * −80, the middle from −67 and the outer from −55 (each bound included). A reading of 0 or above
 * is no real reading, and neither is a missing one: they light nothing.
 */
export const wifiShapeThresholds = Object.freeze({
  dot: -90,
  inner: -80,
  middle: -67,
  outer: -55,
} as const);

export type WifiShape = keyof typeof wifiShapeThresholds;

export function isWifiShapeLit(shape: WifiShape, rssi: number | null | undefined): boolean {
  if (typeof rssi !== 'number' || !Number.isFinite(rssi) || rssi >= 0) return false;
  return rssi >= wifiShapeThresholds[shape];
}
