/**
 * AES-GCM sealing with a non-extractable key that lives in IndexedDB. The key object can be used
 * by this origin's scripts but its bytes can never be read out.
 */
const DB_NAME = 'azu-secure-store';
const STORE = 'keys';
const KEY_ID = 'sealing-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

/** The sealing key could not be had (IndexedDB closed, blocked or failing): nothing was opened. */
export class SealingKeyUnavailable extends Error {
  constructor(override readonly cause: unknown) {
    super('the sealing key is not available');
    this.name = 'SealingKeyUnavailable';
  }
}

// Every tab of this origin shares the one key. Tabs opened at once may each find none stored and
// make one; `add` lets only the first be stored, and the others take that one, so no tab ever
// seals a value under a key the next page load will not have.
function sealingKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await idb(db, 'readwrite', (s) => s.add(key, KEY_ID));
      return key;
    } catch (error) {
      const stored = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
      if (stored) return stored;
      throw error;
    }
  })().catch((error: unknown) => {
    // A failed look-up is not remembered: the next call asks the database again.
    keyPromise = null;
    throw new SealingKeyUnavailable(error);
  });
  return keyPromise;
}

// Built a slice at a time: spreading every byte into one call overflows the stack for large values.
const CHUNK = 0x8000;
function toBase64(bytes: Uint8Array) {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
function fromBase64(text: string) {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const webCipher = {
  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), data);
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  },
  async open(sealed: string): Promise<string> {
    const [iv, body] = sealed.split('.');
    if (!iv || !body) throw new Error('malformed sealed value');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await sealingKey(),
      fromBase64(body),
    );
    return new TextDecoder().decode(plain);
  },
};
