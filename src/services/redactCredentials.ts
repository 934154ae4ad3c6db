/**
 * Copies a value for a log record, leaving out every credential in it. Shared by the app's logger
 * and the stand-in cloud's request log, so this file imports nothing.
 */

/**
 * Keys whose values are credentials. A key matches when, lower-cased and with "_" and "-" taken
 * out, it equals one of these names lower-cased the same way ("accessToken", "ACCESS_TOKEN" and
 * "access_token" are one key), or when it contains "password" anywhere ("wifiPassword",
 * "wifi_password", "ssidPassword", "passwordChanged").
 */
export const CREDENTIAL_KEYS = Object.freeze([
  'password',
  'oldPassword',
  'newPassword',
  'token',
  'pin',
  'accountBindingToken',
  'firebaseToken',
  'access_token',
  'refresh_token',
  'id_token',
  'authorization',
] as const);

export interface RedactOptions {
  /**
   * Text to put in place of a credential (for example "[redacted]"). Without it the key is left
   * out of the copy altogether.
   */
  replacement?: string;
}

/** What a copy holds where the original could not be read (a getter that throws, a revoked proxy). */
export const UNREADABLE = '[unreadable]';

const fold = (key: string): string => key.toLowerCase().replace(/[-_]/g, '');

const FOLDED_KEYS: ReadonlySet<string> = new Set(CREDENTIAL_KEYS.map(fold));

export function isCredentialKey(key: string): boolean {
  const folded = fold(key);
  return folded.includes('password') || FOLDED_KEYS.has(folded);
}

type Fill = () => void;

function put(target: object, key: string, value: unknown, enumerable = true): void {
  // defineProperty, not assignment: a key such as "__proto__" must stay a plain data key.
  Object.defineProperty(target, key, { value, enumerable, writable: true, configurable: true });
}

function isHeaderLike(
  value: object,
): value is { forEach(cb: (v: string, k: string) => void): void } {
  return (
    (typeof Headers !== 'undefined' && value instanceof Headers) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

/**
 * A copy of `value` without credentials, at any depth: records, arrays, Maps (string keys are
 * tested like record keys), Sets, Errors and everything nested in them. The original is never
 * changed. Shared and circular references come back shared and circular in the copy.
 *
 * - Errors keep their class, `message`, `stack`, `cause` and own fields (credentials left out).
 * - Dates are copied; Headers and URLSearchParams become records of their entries.
 * - Other class instances become plain records of their own enumerable fields.
 * - Binary buffers, functions and primitives are returned as they are.
 * - A field that cannot be read is given as "[unreadable]"; the copy itself never throws.
 *
 * The copy runs without recursion, so nesting depth is bounded only by memory.
 */
export function redactCredentials<T>(value: T, options: RedactOptions = {}): T {
  const { replacement } = options;
  const copies = new WeakMap<object, unknown>();
  const pending: Fill[] = [];

  const copyOf = (input: unknown): unknown => {
    if (input === null || typeof input !== 'object') return input;
    if (copies.has(input)) return copies.get(input);
    try {
      return shellFor(input);
    } catch {
      return UNREADABLE;
    }
  };

  /** Sets the field `key` of `target` from `read()`, or replaces / leaves out a credential. */
  const copyField = (target: object, key: string, read: () => unknown, enumerable = true) => {
    if (isCredentialKey(key)) {
      if (replacement !== undefined) put(target, key, replacement, enumerable);
      return;
    }
    let field: unknown;
    try {
      field = copyOf(read());
    } catch {
      field = UNREADABLE;
    }
    put(target, key, field, enumerable);
  };

  const later = (fill: Fill) => {
    pending.push(() => {
      try {
        fill();
      } catch {
        // The source stopped being readable half-way (e.g. a proxy's trap threw): keep what was copied.
      }
    });
  };

  const shellFor = (input: object): unknown => {
    if (Array.isArray(input)) {
      const out: unknown[] = [];
      copies.set(input, out);
      later(() => {
        for (let i = 0; i < input.length; i += 1) {
          let item: unknown;
          try {
            item = copyOf(input[i]);
          } catch {
            item = UNREADABLE;
          }
          out.push(item);
        }
      });
      return out;
    }
    if (input instanceof Date) {
      const out = new Date(input.getTime());
      copies.set(input, out);
      return out;
    }
    if (ArrayBuffer.isView(input) || input instanceof ArrayBuffer || input instanceof RegExp) {
      copies.set(input, input);
      return input;
    }
    if (input instanceof Map) {
      const out = new Map<unknown, unknown>();
      copies.set(input, out);
      later(() => {
        input.forEach((item: unknown, key: unknown) => {
          if (typeof key === 'string' && isCredentialKey(key)) {
            if (replacement !== undefined) out.set(key, replacement);
            return;
          }
          out.set(copyOf(key), copyOf(item));
        });
      });
      return out;
    }
    if (input instanceof Set) {
      const out = new Set<unknown>();
      copies.set(input, out);
      later(() => {
        input.forEach((item: unknown) => {
          out.add(copyOf(item));
        });
      });
      return out;
    }
    if (input instanceof Error) {
      const out: object = Object.create(Object.getPrototypeOf(input) as object | null);
      copies.set(input, out);
      later(() => {
        for (const key of Object.getOwnPropertyNames(input)) {
          const descriptor = Object.getOwnPropertyDescriptor(input, key);
          copyField(
            out,
            key,
            () => (input as unknown as Record<string, unknown>)[key],
            descriptor?.enumerable ?? false,
          );
        }
      });
      return out;
    }
    const out: Record<string, unknown> = {};
    copies.set(input, out);
    if (isHeaderLike(input)) {
      later(() => {
        input.forEach((item, key) => copyField(out, key, () => item));
      });
      return out;
    }
    later(() => {
      for (const key of Object.keys(input)) {
        copyField(out, key, () => (input as Record<string, unknown>)[key]);
      }
    });
    return out;
  };

  const result = copyOf(value);
  while (pending.length > 0) {
    const fill = pending.pop();
    if (fill) fill();
  }
  return result as T;
}
