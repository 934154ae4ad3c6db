/** A text as the screen reader says it: its first "®" left out, so the reader does not name the mark. */
export function withoutFirstRegisteredMark(text: string): string {
  return text.replace('®', '');
}
