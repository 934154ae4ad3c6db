/** What the screen reader says for the mode row of a zone. */
const has = (text: string, part: string) => text.toLowerCase().includes(part);

/**
 * Fan-only, off and unknown modes fall through to the last line, which speaks the mode text as
 * given.
 */
export function modeDescription(
  mode: string | null | undefined,
  modeText: string,
  targetTemp: string | number | undefined,
  targetRange: readonly (string | number)[] | undefined,
  unit: string,
): string {
  // Anything without "heating" counts as cooling, so the auto branch looks for either word before
  // using this.
  const heatingOrCooling = has(modeText, 'heating') ? 'heating' : 'cooling';
  if (mode === 'heat' || mode === 'cool') {
    // The word "mode" marks an idle zone: "Heating Mode" at 68 is spoken with its set point, other
    // texts as heating or cooling to 68.
    if (has(modeText, 'mode')) {
      return `Currently in ${modeText}, with the temperature set point at ${targetTemp} degrees ${unit}`;
    }
    return `Currently in ${heatingOrCooling} mode, ${heatingOrCooling} to ${targetTemp} degrees ${unit}`;
  }
  if (mode === 'auto') {
    const [low, high] = targetRange ?? [];
    if (has(modeText, 'heating') || has(modeText, 'cooling')) {
      return `Currently in auto mode, ${heatingOrCooling} to a temperature ranging between ${low} and ${high} degrees ${unit}`;
    }
    return `Currently in auto mode, with the temperature set points at ${low} and ${high} degrees ${unit}`;
  }
  return `Currently in ${modeText}`;
}
