/** Reading a wall control's QR code: plain text, serial number, MAC address and PIN. */

export interface WallControlCode {
  serial: string;
  mac: string;
  pin: string;
}

/**
 * The three details of a code's text: blanks at both ends of the whole text are dropped, the
 * text is split at every comma, and the first three parts are taken as they stand (blanks next
 * to an inner comma stay; an empty part counts); further parts are ignored. Nothing when the
 * text has fewer than three parts.
 */
export function readWallControlCode(text: string): WallControlCode | undefined {
  const parts = text.trim().split(',');
  if (parts.length < 3) return undefined;
  const [serial, mac, pin] = parts;
  return { serial, mac, pin };
}
