/**
 * Light or dark: a colour is light when its perceived brightness, (299 R + 587 G + 114 B) / 1000
 * on 0-255 channels, is above 180. Colours are hexadecimal ("#rgb", "#rrggbb", with or without
 * alpha) or "rgb()"/"rgba()" texts; anything else counts as dark.
 */
const LIGHT_ABOVE = 180;

function channels(colour: string): [number, number, number] | undefined {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex && (hex.length === 3 || hex.length === 4)) {
    const [r, g, b] = [...hex].map((digit) => parseInt(digit + digit, 16));
    return [r, g, b];
  }
  if (hex && (hex.length === 6 || hex.length === 8)) {
    return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

export function isLightColour(colour: string): boolean {
  const rgb = channels(colour);
  if (!rgb) return false;
  const [r, g, b] = rgb;
  return (299 * r + 587 * g + 114 * b) / 1000 > LIGHT_ABOVE;
}
