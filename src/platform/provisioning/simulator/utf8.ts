/** The UTF-8 bytes of `text`, as a radio writes a text characteristic. */
export function utf8Bytes(text: string): number[] {
  return [...new TextEncoder().encode(text)];
}

/**
 * The text of UTF-8 `bytes`, as the device reads what it received; a malformed sequence gives
 * U+FFFD, so a wrong encoding never reads back as the right text.
 */
export function utf8Text(bytes: readonly number[]): string {
  return new TextDecoder().decode(Uint8Array.from(bytes));
}

/** Whether two byte lists hold the same bytes in the same order. */
export function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
