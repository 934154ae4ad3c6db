/**
 * The size of a log record as the in-memory ring counts it: the bytes of its values written out
 * as JSON text (UTF-8), a part that the record holds twice or in a circle counted once.
 */

/** The UTF-8 length of `text`. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Quotes around a text, or the colon and comma of a record's entry. */
const PUNCTUATION = 2;

function leafBytes(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return utf8Bytes(value) + PUNCTUATION;
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value).length;
    case 'symbol':
      return utf8Bytes(value.description ?? '');
    case 'function':
      return 0;
    default:
      return 4; // null, undefined
  }
}

/**
 * The approximate size of `value` in bytes. Records, lists, Maps, Sets and errors (name, message
 * and stack) are walked without recursion; binary buffers count their bytes.
 */
export function approximateBytes(value: unknown): number {
  const seen = new WeakSet<object>();
  const pending: unknown[] = [value];
  let bytes = 0;
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null) {
      bytes += leafBytes(next);
      continue;
    }
    if (seen.has(next)) continue;
    seen.add(next);
    if (ArrayBuffer.isView(next) || next instanceof ArrayBuffer) {
      bytes += next.byteLength;
      continue;
    }
    bytes += PUNCTUATION;
    if (next instanceof Map) {
      for (const [key, entry] of next) pending.push(key, entry);
      continue;
    }
    if (next instanceof Set || Array.isArray(next)) {
      for (const entry of next as Iterable<unknown>) {
        bytes += 1;
        pending.push(entry);
      }
      continue;
    }
    if (next instanceof Error) pending.push(next.name, next.message, next.stack);
    for (const key of Object.keys(next)) {
      bytes += utf8Bytes(key) + 2 * PUNCTUATION;
      pending.push((next as Record<string, unknown>)[key]);
    }
  }
  return bytes;
}
