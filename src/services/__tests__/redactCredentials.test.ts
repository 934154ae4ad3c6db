/*
 * Checks the copying of values with their credentials taken out, as needed before they are written
 * somewhere readable. isCredentialKey decides by a field's name, never by its value, and
 * redactCredentials applies that decision throughout nested records, lists, Maps, Sets, Headers
 * and errors. The input must stay unchanged, and odd input such as cycles, very deep chains or
 * throwing getters must not make the copy fail.
 */
import {
  CREDENTIAL_KEYS,
  isCredentialKey,
  redactCredentials,
  UNREADABLE,
} from '@/services/redactCredentials';

describe('credential keys', () => {
  test.each([
    'password',
    'oldPassword',
    'newPassword',
    'token',
    'pin',
    'accountBindingToken',
    'firebaseToken',
    'access_token',
    'refresh_token',
  ])('%s is left out at the top, nested in records and inside arrays', (key) => {
    // The four secrets share a prefix, so one search of the serialised copy covers every depth. A
    // record that loses its last field stays as {}, which keeps the positions in a list unchanged.
    const input = {
      [key]: 'secret-1',
      keep: 1,
      nested: { deeper: { [key]: 'secret-2', keep: 2 } },
      list: [{ [key]: 'secret-3', keep: 3 }, [{ [key]: 'secret-4' }]],
    };
    const copy = redactCredentials(input);
    expect(copy).toEqual({
      keep: 1,
      nested: { deeper: { keep: 2 } },
      list: [{ keep: 3 }, [{}]],
    });
    expect(JSON.stringify(copy)).not.toContain('secret');
    expect(CREDENTIAL_KEYS).toContain(key);
  });

  test.each([
    // Wi-Fi passwords in their usual spellings, and any other key holding "password".
    'wifiPassword',
    'wifi_password',
    'wiFiPassword',
    'WIFI_PASSWORD',
    'ssidPassword',
    'passwordChanged',
    // The listed names in other cases and separators.
    'PASSWORD',
    'Token',
    'PIN',
    'Access_Token',
    'accessToken',
    'refreshToken',
    'FirebaseToken',
    'account_binding_token',
    // Further credentials: the identity token and an authorization header.
    'id_token',
    'idToken',
    'Authorization',
  ])('%s is a credential', (key) => {
    expect(isCredentialKey(key)).toBe(true);
    expect(redactCredentials({ wifi: { [key]: 'x' } })).toEqual({ wifi: {} });
  });

  // Apart from "password", a listed name must match as a whole, ignoring case and separators.
  // 'pinned', 'spin' and 'pins' merely contain 'pin', and 'tokenInfo' merely begins with 'token',
  // so they are kept.
  test.each([
    'userName',
    'username',
    'tokenInfo',
    'token_type',
    'expires_in',
    'pinned',
    'spin',
    'ssid',
    'pins',
    'EndPoint',
  ])('%s is kept', (key) => {
    expect(isCredentialKey(key)).toBe(false);
    expect(redactCredentials({ [key]: 'kept' })).toEqual({ [key]: 'kept' });
  });
});

describe('redactCredentials', () => {
  // With a replacement the key stays, which shows a reader that a value was present without
  // showing what it was.
  test('a replacement text stands in for each credential instead of leaving it out', () => {
    const input = { input: { userName: 'ann', password: 'p', devices: [{ wifiPassword: 'w' }] } };
    expect(redactCredentials(input, { replacement: '[redacted]' })).toEqual({
      input: { userName: 'ann', password: '[redacted]', devices: [{ wifiPassword: '[redacted]' }] },
    });
  });

  // The key alone decides: nothing inside the record is looked at, so harmless fields such as
  // expiresAt go with it.
  test('a credential holding a record is left out whole', () => {
    expect(redactCredentials({ token: { value: 'abc', expiresAt: 1 }, ok: true })).toEqual({
      ok: true,
    });
  });

  test('the original is never changed', () => {
    const input = { user: { password: 'p', name: 'n' }, list: [{ pin: '1234' }] };
    // A separate deep copy taken before the call. Comparing input with itself afterwards would
    // hide a change made in place.
    const before = JSON.parse(JSON.stringify(input));
    const copy = redactCredentials(input);
    expect(input).toEqual(before);
    expect(copy.user).not.toBe(input.user);
    expect(copy.list).not.toBe(input.list);
  });

  test('primitives, null and undefined come back as they are', () => {
    expect(redactCredentials('text')).toBe('text');
    expect(redactCredentials(42)).toBe(42);
    expect(redactCredentials(null)).toBeNull();
    expect(redactCredentials(undefined)).toBeUndefined();
  });

  // Each source object has one copy, which is used again wherever the object is met. That ends the
  // cycle and also keeps the two peers one and the same object.
  test('cycles and shared references are kept without looping', () => {
    type Node = { name: string; password?: string; self?: Node; peers: Node[] };
    const shared = { name: 'shared', password: 'p', peers: [] as Node[] };
    const root: Node = { name: 'root', password: 'p', peers: [shared, shared] };
    // Closes a cycle from the root to itself; the push below adds a second one that runs through
    // the shared peer.
    root.self = root;
    shared.peers.push(root);
    const copy = redactCredentials(root);
    expect(copy.self).toBe(copy);
    expect(copy.peers[0]).toBe(copy.peers[1]);
    expect(copy.peers[0].peers[0]).toBe(copy);
    expect(copy.password).toBeUndefined();
    expect(copy.peers[0].password).toBeUndefined();
  });

  // A copy that called itself for each level would overflow the call stack at this depth, so the
  // walk has to keep its own list of pending work.
  test('a very deep chain is copied without exhausting the stack', () => {
    type Link = { pin?: string; next?: Link };
    const head: Link = {};
    let tail = head;
    for (let i = 0; i < 100_000; i += 1) {
      tail.next = { pin: '0000' };
      tail = tail.next;
    }
    let copy: Link | undefined = redactCredentials(head);
    let depth = 0;
    let pins = 0;
    while (copy) {
      if (copy.pin !== undefined) pins += 1;
      copy = copy.next;
      depth += 1;
    }
    // The head and 100,000 links. The count also shows that the chain was not cut short at some
    // depth.
    expect(depth).toBe(100_001);
    expect(pins).toBe(0);
  });

  test('errors stay errors with message, stack and cause; their credential fields are left out', () => {
    class ApiError extends Error {
      constructor(
        message: string,
        readonly status: number,
        readonly token: string,
      ) {
        // An error's message, stack and cause are not enumerable, so a copy made from the
        // enumerable fields would lose them. The cause is a record of its own and must be cleaned
        // as well.
        super(message, { cause: { refresh_token: 'r', reason: 'expired' } });
        this.name = 'ApiError';
      }
    }
    const error = new ApiError('request failed', 401, 't0k3n');
    const copy = redactCredentials({ error });
    // The copy keeps the error's prototype, unlike other class instances, which become plain
    // records. Code that tests for the error class therefore still works on the copy.
    expect(copy.error).toBeInstanceOf(ApiError);
    expect(copy.error).toBeInstanceOf(Error);
    expect(copy.error.message).toBe('request failed');
    expect(copy.error.name).toBe('ApiError');
    expect(copy.error.stack).toBe(error.stack);
    expect(copy.error.status).toBe(401);
    expect(copy.error.token).toBeUndefined();
    expect(copy.error.cause).toEqual({ reason: 'expired' });
    expect(error.token).toBe('t0k3n');
  });

  // Methods live on the prototype and are not own fields, so describe is absent from the copy, and
  // code that receives it cannot call the class's methods.
  test('class instances become records of their own fields', () => {
    class Session {
      userName = 'ann';
      accessToken = 'a';
      describe() {
        return this.userName;
      }
    }
    const copy = redactCredentials({ session: new Session() });
    expect(copy.session).toEqual({ userName: 'ann' });
    expect(Object.getPrototypeOf(copy.session)).toBe(Object.prototype);
  });

  // A Map entry is dropped by its key just like a field, while the members of a Set have no key
  // and are cleaned inside. The Date is a new object with the same time.
  test('Maps, Sets, Dates and Headers are copied with credentials left out', () => {
    const at = new Date('2024-05-01T10:00:00Z');
    const input = {
      map: new Map<unknown, unknown>([
        ['password', 'p'],
        ['zone', { pin: '1', id: 2 }],
      ]),
      set: new Set([{ token: 't', id: 1 }]),
      at,
      headers: new Headers({ Authorization: 'Bearer abc', 'Device-Id': 'd1' }),
    };
    const copy = redactCredentials(input);
    expect(copy.map).toEqual(new Map([['zone', { id: 2 }]]));
    expect([...copy.set]).toEqual([{ id: 1 }]);
    expect(copy.at).toEqual(at);
    expect(copy.at).not.toBe(at);
    // Headers become a plain record. The platform gives their names in lower case, so 'Device-Id'
    // appears as 'device-id', and the authorization entry is gone.
    expect(copy.headers).toEqual({ 'device-id': 'd1' });
  });

  // The getter throws when it is read. The failure stays with that one field, which gets the
  // UNREADABLE mark, and the list after it is still copied.
  test('a field that cannot be read is marked and the rest is still copied', () => {
    const input = {
      ok: 1,
      get broken(): never {
        throw new Error('no');
      },
      list: [1, 2],
    };
    expect(redactCredentials(input)).toEqual({ ok: 1, broken: UNREADABLE, list: [1, 2] });
  });

  test('a proxy that refuses to list its keys does not break the copy', () => {
    const hostile = new Proxy(
      {},
      {
        // Listing the keys of the proxy calls this trap, so the failure comes before any single
        // field can be read or marked. Its neighbour must still be copied.
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    expect(() => redactCredentials({ hostile, ok: true })).not.toThrow();
    expect(redactCredentials({ hostile, ok: true }).ok).toBe(true);
  });

  // The copy has to define the key instead of assigning it, since assignment would replace the
  // copy's prototype and drop the key from Object.keys.
  test('a "__proto__" key stays a plain key of the copy', () => {
    const input = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = redactCredentials(input);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
  });
});
