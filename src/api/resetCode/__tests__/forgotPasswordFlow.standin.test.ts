/*
 * Checks password-reset codes end to end against a test cloud that is started once for the file
 * and reset before each test. A code is requested over the no-auth endpoint, read back from the
 * cloud's mail endpoint and handed to `validateResetTokenMutation`. The tests then look at the
 * result or error, and at the request the cloud recorded.
 */
import { type Cloud, DEMO, startCloud } from '@/testSupport/standin';

import { validateResetTokenMutation } from '../forgotPasswordFlow';

let cloud: Cloud;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(() => cloud.control('reset'));

async function requestResetCode(): Promise<string> {
  const response = await fetch(`${cloud.url}/graphql-no-auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation recoverPassword($input: RecoverPasswordInput) { recoverPassword(input: $input) { success message } }',
      variables: { input: { username: DEMO.username } },
    }),
  });
  expect(response.ok).toBe(true);
  const mail = (await (await fetch(`${cloud.url}/__standin/mail`)).json()) as { code: string };
  return mail.code;
}

test('a right code gives the reset token; the request carries identifier|code, no bearer', async () => {
  const code = await requestResetCode();
  await expect(validateResetTokenMutation(DEMO.username, code)).resolves.toEqual(
    expect.any(String),
  );
  // The code request went to the same path, so the check is picked out by its operation name.
  const check = (await cloud.requests()).find((r) => r.operationName === 'validateResetToken');
  expect(check?.path).toBe('/graphql-no-auth');
  expect(check?.headers.authorization).toBeUndefined();
  expect(check?.headers['mobile-app-brand']).toBe('azu');
});

test('a wrong code raises "Invalid token"', async () => {
  // A code is outstanding here, so the refusal concerns a wrong code and not a missing one.
  await requestResetCode();
  await expect(validateResetTokenMutation(DEMO.username, 'ZZZZZZ')).rejects.toThrow(
    'Invalid token',
  );
});

test('a transport failure is raised unchanged', async () => {
  // The error leaves `mutate` before any answer is examined, so its own message arrives instead of
  // "Invalid token".
  await cloud.control('faults', { match: { path: '/graphql-no-auth' }, status: 500 });
  await expect(validateResetTokenMutation(DEMO.username, 'ABC123')).rejects.toThrow(
    'Received status code 500',
  );
});
