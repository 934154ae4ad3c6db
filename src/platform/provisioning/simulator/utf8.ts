/** The UTF-8 bytes of `text`, as a radio writes a text characteristic. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/**
 * The text of UTF-8 `bytes`, as the device reads what it received; a malformed sequence gives
 * U+FFFD for its lead byte, so a wrong encoding never reads back as the right text.
 */
export function utf8Text(bytes: readonly number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    const length = lead < 0x80 ? 1 : lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 0;
    const tail = bytes.slice(index + 1, index + length);
    if (length === 0 || tail.length !== length - 1 || tail.some((b) => (b & 0xc0) !== 0x80)) {
      text += '\uFFFD';
      index += 1;
      continue;
    }
    const code =
      length === 1
        ? lead
        : tail.reduce((value, b) => (value << 6) | (b & 0x3f), lead & (0xff >> (length + 1)));
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
}

/** Whether two byte lists hold the same bytes in the same order. */
export function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
