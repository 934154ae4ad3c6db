/** The control that pins an air device's settings, and the stand-in's shop page, over loopback. */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { GET_DEVICE_INFO } from '@/api/documents';

import { startStandin } from '../server';
import { control, demoAccount, graphql, signIn } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

const LAKE_HOUSE = 'loc-lake-house';
const LIVING_ROOM = { deviceId: 'ap-7f3a21', uniqueId: 'AP-7F3A21C4' };
const BEDROOM_MONITOR = { deviceId: 'am-52c8e0', uniqueId: 'AM-52C8E019' };

/** Whether the data service calls the device connected, as the app reads it. */
async function connected(deviceId: string): Promise<unknown> {
  const { access_token } = await signIn(standin.url);
  const res = await graphql(
    standin.url,
    '/graphql',
    {
      query: print(GET_DEVICE_INFO),
      variables: { username: demoAccount.username, locationId: LAKE_HOUSE, deviceId },
    },
    access_token,
  );
  const body = (await res.json()) as { data: { deviceInfo: { connectionStatus: unknown } } };
  return body.data.deviceInfo.connectionStatus;
}

const pin = (body: unknown) => control(standin.url, 'POST', '/air-device', body);

describe('POST /__standin/air-device', () => {
  test('pins a purifier offline, leaves the other devices, and a reset undoes it', async () => {
    const res = await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false });
    expect(await connected(LIVING_ROOM.deviceId)).toBe(false);
    expect(await connected(BEDROOM_MONITOR.deviceId)).toBe(true);

    expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  test('finds the device in any letter case and pins a monitor back online', async () => {
    await pin({ uniqueId: BEDROOM_MONITOR.uniqueId, connectionStatus: false });
    const res = await pin({ uniqueId: 'am-52c8e019', connectionStatus: true });
    expect(await res.json()).toEqual({
      uniqueId: BEDROOM_MONITOR.uniqueId,
      connectionStatus: true,
    });
    expect(await connected(BEDROOM_MONITOR.deviceId)).toBe(true);
  });

  test.each([
    ['no body', undefined, 400, 'bad_request'],
    ['a body that is not an object', [LIVING_ROOM.uniqueId], 400, 'bad_request'],
    ['no device id', { connectionStatus: false }, 400, 'bad_request'],
    ['no setting', { uniqueId: LIVING_ROOM.uniqueId }, 400, 'bad_request'],
    [
      'a setting it does not know',
      { uniqueId: LIVING_ROOM.uniqueId, colour: 'red' },
      400,
      'bad_request',
    ],
    [
      'a status that is not a boolean',
      { uniqueId: LIVING_ROOM.uniqueId, connectionStatus: 'false' },
      400,
      'bad_request',
    ],
    [
      'a device that does not exist',
      { uniqueId: 'AP-00000000', connectionStatus: false },
      404,
      'unknown_device',
    ],
  ])('%s is refused and changes nothing', async (_, body, status, error) => {
    const res = await pin(body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: string }).error).toBe(error);
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  test('a known setting next to a faulty one is not applied either', async () => {
    const res = await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false, colour: 1 });
    expect(res.status).toBe(400);
    expect(await connected(LIVING_ROOM.deviceId)).toBe(true);
  });

  test('is not logged with the app requests', async () => {
    await pin({ uniqueId: LIVING_ROOM.uniqueId, connectionStatus: false });
    expect(await (await control(standin.url, 'GET', '/requests')).json()).toEqual([]);
  });
});

describe('the filter shop page', () => {
  test('is a small HTML page of its own, also where the stand-in serves the app', async () => {
    const webRoot = await fs.mkdtemp(path.join(os.tmpdir(), 'standin-web-'));
    await fs.writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const withApp = await startStandin({ port: 0, quiet: true, webRoot });
    try {
      const res = await fetch(`${withApp.url}/collections/all`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('<title>Filters and accessories</title>');
      // Another path without an extension still loads the app.
      expect(await (await fetch(`${withApp.url}/collections/all/filters`)).text()).toContain(
        '<title>app</title>',
      );
    } finally {
      await withApp.close();
      await fs.rm(webRoot, { recursive: true, force: true });
    }
  });
});
