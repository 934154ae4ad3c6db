/**
 * A whole signed-in life against the stand-in — sign-in, a renewal, a silent re-sign-in, a
 * password reset and change, device association and the push token — after which no log record,
 * and nothing written to the console, holds any of the secrets that passed through the client.
 */
import { setSavedCredentials } from '@/api/credentials';
import { validateResetTokenMutation } from '@/api/resetCode/forgotPasswordFlow';
import { nowSeconds, readTokenRecord, storeTokenRecord } from '@/api/token/tokenRecord';
import { monitoring } from '@/platform/monitoring';
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import {
  associateDevice,
  changePassword,
  getSolvantaStatus,
  getUser,
  recoverPassword,
  resetPassword,
  updateFirebaseToken,
} from '..';

const USER = DEMO.username;
const SERIAL = '4219W100231';

let standin: Cloud;
const consoleText: string[] = [];

beforeAll(async () => {
  standin = await startCloud();
  for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText.push(
        args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '),
      );
      try {
        consoleText.push(JSON.stringify(args));
      } catch {
        // a value that cannot be written as JSON was already written as text
      }
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  await standin?.close();
});

async function control(path: string, body: unknown) {
  const res = await fetch(`${standin.url}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Moves the stored expiry of the token record into the past, so the next request checks it. */
async function expireStoredRecord() {
  const record = await readTokenRecord();
  if (!record) throw new Error('no token record');
  await storeTokenRecord({ ...record, exp: nowSeconds() - 10 });
}

/** Every token the client holds right now, read from its protected token record. */
async function heldTokens(): Promise<string[]> {
  const record = await readTokenRecord();
  return [record?.token?.access_token, record?.token?.refresh_token].filter(
    (t): t is string => typeof t === 'string' && t.length > 0,
  );
}

test('no secret that passed through the client reaches a log record or the console', async () => {
  await standin.reset();
  monitoring.clear();
  const secrets = new Set<string>([DEMO.password]);

  // Sign-in with a token that the provider expires after a second, then a request after the
  // stored expiry: the provider answers inactive and the refresh grant renews the token.
  await control('tokens/lifetime', { seconds: 1 });
  await standin.signIn();
  (await heldTokens()).forEach((t) => secrets.add(t));
  await setSavedCredentials(USER, DEMO.password);
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  await expireStoredRecord();
  expect(await getSolvantaStatus(SERIAL)).toBeDefined();
  (await heldTokens()).forEach((t) => secrets.add(t));

  // Every token revoked: the refresh is refused and the saved credentials sign in anew.
  await control('tokens/lifetime', { seconds: 3600 });
  await expireStoredRecord();
  await control('tokens/revoke', {});
  expect(await getUser(USER, '1.3.25-7427', 'Azu', 'ios', '18.2')).toBeDefined();
  (await heldTokens()).forEach((t) => secrets.add(t));
  expect(secrets.size).toBeGreaterThanOrEqual(4);

  // A change of password (the signed-in caller stays signed in).
  const changedTo = 'ChangedPass-4455!';
  secrets.add(changedTo);
  await changePassword({ username: USER, oldPassword: DEMO.password, newPassword: changedTo });

  // An air device's binding token and the phone's push token.
  const binding = 'binding-token-9f8e7d6c';
  secrets.add(binding);
  await associateDevice({
    locationId: 'loc-lake-house',
    username: USER,
    consumer: {
      type: 'AIR_PURIFIER',
      name: 'Den',
      uniqueId: 'ap-unknown-1',
      accountBindingToken: binding,
    },
  });
  const pushToken = 'push-token-1a2b3c4d5e';
  secrets.add(pushToken);
  await updateFirebaseToken({ enabled: true, phoneId: 'ph-1', firebaseToken: pushToken });

  // Password reset by mailed code, last: a reset ends every sign-in of the account.
  await recoverPassword({ username: USER });
  const mail = (await (await fetch(`${standin.url}/__standin/mail`)).json()) as { code: string };
  secrets.add(mail.code);
  const resetToken = await validateResetTokenMutation(USER, mail.code);
  secrets.add(resetToken);
  const resetTo = 'ResetPass-7788!';
  secrets.add(resetTo);
  await resetPassword({ username: USER, newPassword: resetTo, token: resetToken });

  // The run went through a renewal and a silent re-sign-in, not around them.
  const log = (await (await fetch(`${standin.url}/__standin/requests`)).json()) as {
    path: string;
    form: { grant_type?: string } | null;
  }[];
  const grants = log
    .filter((r) => r.path === '/oauth2/default/v1/token')
    .map((r) => r.form?.grant_type);
  expect(grants).toEqual(['password', 'refresh_token', 'refresh_token', 'password']);

  const written = JSON.stringify(monitoring.records()) + consoleText.join('\n');
  expect(monitoring.records().length).toBeGreaterThan(20);
  for (const secret of secrets) expect(written).not.toContain(secret);
});
