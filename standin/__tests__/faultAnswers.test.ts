import { type DocumentNode, print } from 'graphql';

import { GET_DEVICE_INFO, SEND_AIR_MONITOR_NOTIFICATION, SEND_COMMAND } from '@/api/documents';

import { control, demoAccount, graphql, signIn } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();
let token: string;

beforeEach(async () => {
  token = (await signIn(standin.url)).access_token;
});

const LAKE_HOUSE = 'loc-lake-house';
const PURIFIER = 'ap-7f3a21';
const MONITOR = 'am-52c8e0';
/** Longer than the seeded world takes to turn a command into reported points (300 ms). */
const COMMAND_SETTLES_MS = 500;
/**
 * Serves both as the answer put in a rule and as the value expected back. The real answer to the
 * same document is just `{ success: true }`, so the extra `message` shows that a rule's answer is
 * passed on whole and not cut down to the selected fields.
 */
const REFUSAL = { success: false, message: null };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes a parsed document or plain query text; `print` turns the former into text. The request is
 * given just the query and its variables, so the operation name that a rule matches stands in the
 * query text.
 */
async function call(document: DocumentNode | string, variables: unknown) {
  const query = typeof document === 'string' ? document : print(document);
  const res = await graphql(standin.url, '/graphql', { query, variables }, token);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const commandInput = (deviceId: string, name: string, value: unknown) => ({
  input: {
    username: demoAccount.username,
    locationId: LAKE_HOUSE,
    deviceId,
    commands: [{ name, value }],
  },
});

const sendCommand = (deviceId: string, name: string, value: unknown) =>
  call(SEND_COMMAND, commandInput(deviceId, name, value));

/** A device's reported and desired points, by name. */
async function points(deviceId: string) {
  // One request fetches both lists, so the reported and desired points belong to the same answer.
  const { body } = await call(GET_DEVICE_INFO, {
    username: demoAccount.username,
    locationId: LAKE_HOUSE,
    deviceId,
  });
  type Point = { name: string; value: unknown };
  const info = (body.data as { deviceInfo: { points: Point[]; config: { desired: Point[] } } })
    .deviceInfo;
  // Turning the lists into objects makes the comparisons independent of the order of points. If a
  // name came twice, the last value would win.
  const byName = (list: Point[]) => Object.fromEntries(list.map((p) => [p.name, p.value]));
  return { reported: byName(info.points), desired: byName(info.config.desired) };
}

/**
 * Checks for 201 so that a rejected rule fails the test here and not later as a puzzling normal
 * answer. Returns the rule as the server gives it back, which can hold more than was sent.
 */
async function addRule(rule: unknown) {
  const res = await control(standin.url, 'POST', '/faults', rule);
  expect(res.status).toBe(201);
  return ((await res.json()) as { rule: unknown }).rule;
}

describe('a fault rule with an answer', () => {
  test('answers for the operation without running it; once spent, the operation runs again', async () => {
    // Taken before the rule is added, as the state that must still hold after the refused command.
    const before = await points(PURIFIER);
    await addRule({ match: { operationName: 'sendCommand' }, answer: REFUSAL, times: 1 });

    expect(await sendCommand(PURIFIER, 'fan_speed', '3')).toEqual({
      status: 200,
      body: { data: { sendCommand: REFUSAL } },
    });
    // Without this wait the comparison could pass merely because a command that did run had not
    // been reported yet: reporting takes 300 ms, the wait is 500 ms.
    await sleep(COMMAND_SETTLES_MS);
    expect(await points(PURIFIER)).toEqual(before);
    // An operation answered by a rule is still logged with its variables, so tests can check what
    // the app sent even when nothing ran.
    const logged = await (await control(standin.url, 'GET', '/requests')).json();
    expect(logged).toContainEqual(
      expect.objectContaining({ operationName: 'sendCommand', variables: expect.anything() }),
    );

    // `times: 1` was used up by the first send, so the same command now runs and its value reaches
    // the reported points.
    expect((await sendCommand(PURIFIER, 'fan_speed', '3')).body).toEqual({
      data: { sendCommand: { success: true } },
    });
    await sleep(COMMAND_SETTLES_MS);
    expect((await points(PURIFIER)).reported.fan_speed).toBe('3');
  });

  // The rule matches by operation name, but the answer goes under the key that the document asks
  // for. In the second row those names differ, and in the third the alias `sent` is the key. The
  // third answer is null, which must count as an answer and not as a missing one.
  test.each([
    ['the app’s own document', 'sendCommand', SEND_COMMAND, 'sendCommand', REFUSAL],
    [
      'an operation named apart from its member',
      'sendAirMonitorNotification',
      SEND_AIR_MONITOR_NOTIFICATION,
      'sendNotification',
      { success: false },
    ],
    [
      'a member under an alias',
      'sendCommand',
      'mutation sendCommand($input: DeviceCommandSetInput!) { sent: sendCommand(input: $input) { success } }',
      'sent',
      null,
    ],
  ])('%s: the member carries the answer', async (_label, operationName, document, key, answer) => {
    await addRule({ match: { operationName }, answer });
    // The two mutations take different inputs, so the variables follow the operation name of the
    // row.
    const variables =
      operationName === 'sendCommand'
        ? commandInput(PURIFIER, 'fan_speed', '3')
        : { input: { locationId: LAKE_HOUSE, deviceId: MONITOR, key: 'pm2p5' } };
    expect(await call(document, variables)).toEqual({
      status: 200,
      body: { data: { [key]: answer } },
    });
  });
});

describe('a fault rule on a command name', () => {
  // The rows swap the same two commands, so each is refused once and let through once. The result
  // therefore can't depend on the device or on the order of sending.
  test.each([
    ['the LED command', 'control', [MONITOR, 'control', 'cloud'], [PURIFIER, 'fan_speed', '3']],
    [
      'the fan-speed command',
      'fan_speed',
      [PURIFIER, 'fan_speed', '3'],
      [MONITOR, 'control', 'cloud'],
    ],
  ] as const)(
    'refuses %s and lets the other command through',
    async (
      _label,
      command,
      [refusedDevice, refusedName, refusedValue],
      [passedDevice, passedName, passedValue],
    ) => {
      const rule = await addRule({ match: { command }, answer: REFUSAL });
      // A rule that names just a command comes back with `operationName: 'sendCommand'` filled in,
      // since a command belongs to that operation.
      expect(rule).toEqual({
        match: { operationName: 'sendCommand', command },
        answer: REFUSAL,
      });
      const refusedBefore = await points(refusedDevice);

      expect((await sendCommand(refusedDevice, refusedName, refusedValue)).body).toEqual({
        data: { sendCommand: REFUSAL },
      });
      expect((await sendCommand(passedDevice, passedName, passedValue)).body).toEqual({
        data: { sendCommand: { success: true } },
      });
      // The wait gives a wrongly executed command time to show. After it, the refused device must
      // have the same reported and desired points as before, while the other device's desired
      // point holds the sent value.
      await sleep(COMMAND_SETTLES_MS);
      expect(await points(refusedDevice)).toEqual(refusedBefore);
      expect((await points(passedDevice)).desired[passedName]).toBe(passedValue);
    },
  );

  test('applies any effect, here a GraphQL error, to the matching command only', async () => {
    await addRule({ match: { command: 'control' }, graphqlErrorCode: '500' });
    expect((await sendCommand(MONITOR, 'control', 'cloud')).body).toEqual({
      data: null,
      errors: [{ message: 'Fault injected', extensions: { code: '500' } }],
    });
    // Sent to the same device as the failed command, so the match is shown to rest on the command
    // name and not on the device.
    expect((await sendCommand(MONITOR, 'color', 'off')).body).toEqual({
      data: { sendCommand: { success: true } },
    });
  });
});

describe('rules refused', () => {
  // An answer already decides the whole response, so it can't be joined with a status, an error
  // code or a dropped connection. It also needs an operation name, as a path alone doesn't tell
  // which member to fill. A command must be non-empty text and fits no operation but
  // `sendCommand`.
  test.each([
    ['an answer with a status', { match: { operationName: 'getUser' }, answer: 1, status: 500 }],
    [
      'an answer with a GraphQL error code',
      { match: { operationName: 'getUser' }, answer: 1, graphqlErrorCode: '403' },
    ],
    [
      'an answer with a dropped connection',
      { match: { operationName: 'getUser' }, answer: 1, dropConnection: true },
    ],
    ['an answer without an operation', { match: { path: '/graphql' }, answer: 1, delayMs: 0 }],
    [
      'a command on another operation',
      { match: { operationName: 'getUser', command: 'control' }, status: 500 },
    ],
    ['an empty command', { match: { operationName: 'sendCommand', command: '' }, status: 500 }],
    ['a command that is no text', { match: { path: '/graphql', command: 7 }, status: 500 }],
  ])('%s', async (_label, rule) => {
    const res = await control(standin.url, 'POST', '/faults', rule);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'bad_request' });
  });
});
