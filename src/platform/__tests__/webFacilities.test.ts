/*
 * Checks that the browser build of the secure store keeps sealed text in localStorage and its key
 * in IndexedDB, and that the phone platform follows the page address. Each test gets fresh
 * in-memory storages installed as globals, then requires the module under test, so the globals
 * have to be in place before the require. Resetting the module registry while keeping the storages
 * stands for another tab or a later page load. Tests then compare what the store returns with the
 * raw localStorage entries.
 */
import { webcrypto } from 'node:crypto';

// The browser builds of two facilities, run here against Node's Web Crypto and a small in-memory
// IndexedDB: where the browser differs from a phone, these are what the web target relies on.

type Listener = (() => void) | null;

// One database shared by every tab of the origin. Requests settle on a later turn in the order
// they were made, and `add` refuses a key that is already stored, as the browser's do.
function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const request = <T>(run: () => T) => {
    const req: { result?: T; error?: unknown; onsuccess: Listener; onerror: Listener } = {
      onsuccess: null,
      onerror: null,
    };
    // The work waits for a timer because the caller attaches `onsuccess` and `onerror` only after
    // the request object is returned. Timers of equal delay fire in the order they were set, which
    // gives the requests their order.
    setTimeout(() => {
      try {
        req.result = run();
      } catch (error) {
        req.error = error;
        req.onerror?.();
        return;
      }
      req.onsuccess?.();
    }, 0);
    return req;
  };
  const storeNamed = (name: string) => {
    // Stores are made on first use, so `seed` and writes work without an upgrade having run. `get`
    // does not come through here: it reads undefined from a store that does not exist and creates
    // none.
    if (!stores.has(name)) stores.set(name, new Map());
    return stores.get(name)!;
  };
  const db = {
    createObjectStore: (name: string) => storeNamed(name),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (key: string) => request(() => stores.get(name)?.get(key)),
        put: (value: unknown, key: string) => request(() => void storeNamed(name).set(key, value)),
        add: (value: unknown, key: string) =>
          request(() => {
            // The check and the write run in one timer callback, so no other request can come
            // between them. When two tabs add the same key, the first succeeds and the second gets
            // ConstraintError.
            if (storeNamed(name).has(key)) {
              throw new DOMException('Key already exists in the object store.', 'ConstraintError');
            }
            storeNamed(name).set(key, value);
          }),
      }),
    }),
  };
  let failingOpens = 0;
  return {
    open: () => {
      const req = {
        result: db,
        error: null as unknown,
        onupgradeneeded: null as Listener,
        onsuccess: null as Listener,
        onerror: null as Listener,
      };
      setTimeout(() => {
        // The counter is read when the open settles, not when it is requested, so an open already
        // pending when `failOpens` is called fails too.
        if (failingOpens > 0) {
          failingOpens -= 1;
          req.error = new DOMException('The database could not be opened.', 'UnknownError');
          req.onerror?.();
          return;
        }
        // An upgrade is announced only while no store exists. After `seed` the database counts as
        // set up, and an open goes straight to success.
        if (stores.size === 0) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
    /** The next `count` opens fail, as a blocked or broken database does. */
    failOpens: (count: number) => void (failingOpens = count),
    /** What an earlier page load left in the database. */
    seed: (name: string, key: string, value: unknown) => void storeNamed(name).set(key, value),
  };
}

function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    entries: () => [...values.entries()],
  };
}

describe('browser facilities', () => {
  const saved = { ...globalThis } as Record<string, unknown>;
  let localStorage: ReturnType<typeof fakeLocalStorage>;
  let indexedDB: ReturnType<typeof fakeIndexedDb>;

  beforeEach(() => {
    // Without this, a later require would return the module instance of the previous test, along
    // with any state it holds from the old storages.
    jest.resetModules();
    localStorage = fakeLocalStorage();
    indexedDB = fakeIndexedDb();
    Object.assign(globalThis, {
      crypto: webcrypto,
      indexedDB,
      window: { localStorage, location: { search: '' } },
    });
  });
  afterAll(() => {
    Object.assign(globalThis, {
      crypto: saved.crypto,
      indexedDB: saved.indexedDB,
      window: saved.window,
    });
  });

  test('secure values are sealed in localStorage and read back whole', async () => {
    const { secureStore } =
      require('../secureStore/index.web') as typeof import('../secureStore/index.web');
    const record = JSON.stringify({ username: 'demo@azu.example', token: 'secret-access-token' });
    await secureStore.setItem('tokenInfo', record);

    const stored = localStorage.entries();
    expect(stored).toHaveLength(1);
    expect(stored[0][1]).not.toContain('secret-access-token');
    expect(stored[0][1]).not.toContain('demo@azu.example');
    expect(await secureStore.getItem('tokenInfo')).toBe(record);

    // Each sealing draws a fresh nonce, so the same value never seals to the same text.
    await secureStore.setItem('tokenInfo', record);
    expect(localStorage.entries()[0][1]).not.toBe(stored[0][1]);

    await secureStore.removeItem('tokenInfo');
    expect(await secureStore.getItem('tokenInfo')).toBeNull();
  });

  test('a sealed value that was tampered with reads as absent and is dropped', async () => {
    const { secureStore } =
      require('../secureStore/index.web') as typeof import('../secureStore/index.web');
    await secureStore.setItem('savedCredentials', 'user:password');
    const [key, sealed] = localStorage.entries()[0];
    const [iv, body] = sealed.split('.');
    // Changing the first character, "Axyz" to "Bxyz" or "Qxyz" to "Axyz", alters the first decoded
    // byte, so AES-GCM authentication fails. The nonce is left as it was.
    const flipped = body.startsWith('A') ? 'B' + body.slice(1) : 'A' + body.slice(1);
    localStorage.setItem(key, `${iv}.${flipped}`);
    expect(await secureStore.getItem('savedCredentials')).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });

  /** A page load of the app: the store module starts afresh against the same origin's storage. */
  const openTab = () => {
    jest.resetModules();
    return (require('../secureStore/index.web') as typeof import('../secureStore/index.web'))
      .secureStore;
  };

  test('tabs opened at once share one sealing key, so no tab loses what another sealed', async () => {
    // Both instances exist before any value is sealed, so neither can start from a key the other
    // has already stored.
    const tabs = [openTab(), openTab()];
    await Promise.all(tabs.map((tab, i) => tab.setItem(`value${i}`, `secret ${i}`)));

    // The extra tab has sealed nothing itself, so it can read the values only with the key kept in
    // the database.
    for (const reader of [...tabs, openTab()]) {
      expect(await Promise.all(tabs.map((_, i) => reader.getItem(`value${i}`)))).toEqual([
        'secret 0',
        'secret 1',
      ]);
    }
    expect(localStorage.entries()).toHaveLength(2);
  });

  test.each([
    ['512 KiB', 512 * 1024],
    ['3 MiB and a few bytes', 3 * 1024 * 1024 + 5],
  ])('a value of %s is sealed in the usual form and read back whole', async (_, size) => {
    const secureStore = openTab();
    // The pattern is 13 characters long: for 524288 it is repeated 40330 times, giving 524290
    // characters, and cut back to size.
    const value = 'sealed-bytes-'.repeat(Math.ceil(size / 13)).slice(0, size);
    await secureStore.setItem('big', value);

    const [[, sealed]] = localStorage.entries();
    const [iv, body] = sealed.split('.');
    const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
    expect(iv).toMatch(base64);
    expect(body).toMatch(base64);
    expect(Buffer.from(iv, 'base64')).toHaveLength(12);
    // The text is ASCII, one byte per character, and AES-GCM appends a 16-byte tag: 524288 becomes
    // 524304.
    expect(Buffer.from(body, 'base64')).toHaveLength(size + 16);
    expect(body).not.toContain('sealed-bytes');
    expect(await openTab().getItem('big')).toBe(value);
  });

  test('a value sealed by the earlier release still opens', async () => {
    // Fixed bytes running from 3 to 220, since the literal sealed text below opens only with this
    // exact key.
    const raw = Uint8Array.from({ length: 32 }, (_, i) => i * 7 + 3);
    const key = await webcrypto.subtle.importKey('raw', raw, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    indexedDB.seed('keys', 'sealing-key', key);
    localStorage.setItem(
      'secure:tokenInfo',
      'DB7GwqKZRebzDnRA.05aK3+pZtJNstmCbNpPa7MJFCyce6nL/fImR4qNOF7NsGlBcQrCao9GTmIp3dF0YdeRgeOS1vDkN+l9PAC5eSllXW2YpGyE=',
    );
    // The accented letter, euro sign and emoji show that multi-byte characters survive decoding.
    expect(await openTab().getItem('tokenInfo')).toBe(
      JSON.stringify({ username: 'demo@azu.example', token: 'tök€n-🔑' }),
    );
  });

  test('a database that cannot be opened drops no value, and the next read opens it', async () => {
    await openTab().setItem('savedCredentials', 'user:password');
    // A new tab has not loaded the key yet, so its first read must open the database and meets the
    // single failure.
    const secureStore = openTab();
    indexedDB.failOpens(1);
    await expect(secureStore.getItem('savedCredentials')).rejects.toThrow(
      'the sealing key is not available',
    );
    // Unlike a tampered value, one whose key cannot be fetched has to stay stored, or the retry
    // below would find nothing.
    expect(localStorage.entries()).toHaveLength(1);
    expect(await secureStore.getItem('savedCredentials')).toBe('user:password');
  });

  test.each([
    ['', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=ios', 'ios'],
    ['?platform=windows', 'ios'],
  ])('the page opened with %p follows %s', (search, expected) => {
    // Set before the require, so the result is the same whether the module reads the address on
    // loading or on `get`.
    (globalThis as unknown as { window: { location: { search: string } } }).window.location.search =
      search;
    const { phonePlatform } =
      require('../phonePlatform/index.web') as typeof import('../phonePlatform/index.web');
    expect(phonePlatform.get()).toBe(expected);
  });
});
