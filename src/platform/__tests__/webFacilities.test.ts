import { webcrypto } from 'node:crypto';

// The browser builds of two facilities, run here against Node's Web Crypto and a small in-memory
// IndexedDB: where the browser differs from a phone, these are what the web target relies on.

type Listener = (() => void) | null;

function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  const request = <T>(run: () => T) => {
    const req: { result?: T; error?: unknown; onsuccess: Listener; onerror: Listener } = {
      onsuccess: null,
      onerror: null,
    };
    setTimeout(() => {
      req.result = run();
      req.onsuccess?.();
    }, 0);
    return req;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => ({
        get: (key: string) => request(() => stores.get(name)?.get(key)),
        put: (value: unknown, key: string) => request(() => stores.get(name)?.set(key, value)),
      }),
    }),
  };
  return {
    open: () => {
      const req = request(() => db) as ReturnType<typeof request<typeof db>> & {
        onupgradeneeded: Listener;
      };
      req.onupgradeneeded = null;
      setTimeout(() => {
        if (stores.size === 0) req.onupgradeneeded?.();
      }, 0);
      return req;
    },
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

  beforeEach(() => {
    jest.resetModules();
    localStorage = fakeLocalStorage();
    Object.assign(globalThis, {
      crypto: webcrypto,
      indexedDB: fakeIndexedDb(),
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
    const flipped = body.startsWith('A') ? 'B' + body.slice(1) : 'A' + body.slice(1);
    localStorage.setItem(key, `${iv}.${flipped}`);
    expect(await secureStore.getItem('savedCredentials')).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });

  test.each([
    ['', 'ios'],
    ['?platform=android', 'android'],
    ['?platform=ios', 'ios'],
    ['?platform=windows', 'ios'],
  ])('the page opened with %p follows %s', (search, expected) => {
    (globalThis as unknown as { window: { location: { search: string } } }).window.location.search =
      search;
    const { phonePlatform } =
      require('../phonePlatform/index.web') as typeof import('../phonePlatform/index.web');
    expect(phonePlatform.get()).toBe(expected);
  });
});
