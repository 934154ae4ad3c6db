/** The confirmation takes the screen-reader focus this long after first show. */
export const successFocusDelayMs = 200;

/** A text as spoken: its first "®" left out, so the reader does not say "registered". */
export function spokenWithoutFirstMark(text: string): string {
  return text.replace('®', '');
}
