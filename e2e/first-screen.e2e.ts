/*
 * Checks how the exported app is split into scripts and when the browser fetches them. One test
 * boots the app as far as sign-in, one inspects the built scripts without a page, and the last
 * runs a sign-in and holds the fetched files against the same script names. That last test also
 * records GraphQL requests from before the app opens, so the version request can be compared with
 * one sent after sign-in.
 */
import {
  fetchedScripts,
  isSignedInModule,
  modulesOf,
  noteWhenDrawn,
  packageOf,
  pageScripts,
  scriptNamed,
} from './support/bundles';
import { signInToHome, skipTour } from './support/session';
import { BOTH_PLATFORMS, expect, test } from './support/test';
import { credentials, demo } from './support/world';

test(
  'the web export starts at the splash step and reaches "Login" with no console error',
  { tag: BOTH_PLATFORMS },
  async ({ page, openApp, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  },
);

test('the scripts of the first screen hold nothing of the signed-in app, which has bundles of its own', () => {
  const first = pageScripts();
  // Each offender is kept as "file: module", so a failure names the script that carries it as well
  // as the module.
  const carried = first.flatMap((file) =>
    modulesOf(file)
      .filter(isSignedInModule)
      .map((module) => `${file}: ${module}`),
  );
  expect(carried).toEqual([]);
  // Guards the empty result above: if the module listing came back empty, that check would pass
  // without proving anything.
  expect(first.flatMap(modulesOf)).toContain('/src/screens/account/login/LoginScreen.tsx');

  // The data-service client is one bundle, the screens of a home with their stores another.
  const clientPackages = new Set(modulesOf(scriptNamed('dataService')).map(packageOf));
  for (const name of ['@apollo/client', 'graphql', 'rxjs']) expect(clientPackages).toContain(name);
  expect(modulesOf(scriptNamed('signedIn'))).toEqual(
    expect.arrayContaining([
      '/src/screens/dashboard/DashboardScreen.tsx',
      '/src/screens/zone/ZoneScreen.tsx',
      '/src/screens/dashboard/store/SystemService.ts',
      '/src/screens/airDevices/store/AirPurifierService.ts',
      '/src/screens/airDevices/store/AirMonitorService.ts',
      '/src/screens/homes/store/AqiService.ts',
      '/src/screens/homes/store/clients/Geocoder.ts',
    ]),
  );
});

test('the client comes after "Login" is drawn, signs the user in, and the version gate asked as it would', async ({
  page,
  openApp,
  standin,
  consoleErrors,
}) => {
  await standin.reset();
  await skipTour(page);
  // An init script runs only in documents loaded after it is added, so this must come before
  // openApp; without its mark the test throws further down.
  await page.addInitScript(noteWhenDrawn, 'login-screen');
  const sent = new Map<string, { headers: Record<string, string>; body: string }>();
  page.on('request', (request) => {
    // The prefix lets both /graphql and /graphql-no-auth through and drops other requests before
    // JSON.parse, which would throw on a form body.
    if (!new URL(request.url()).pathname.startsWith('/graphql')) return;
    const body = request.postData() ?? '';
    const { operationName } = JSON.parse(body) as { operationName: string };
    // Only the first request of an operation is kept, so a later repeat cannot replace it.
    if (!sent.has(operationName)) sent.set(operationName, { headers: request.headers(), body });
  });
  const client = scriptNamed('dataService');
  const home = scriptNamed('signedIn');
  const fetched = async () => (await fetchedScripts(page)).scripts.map(({ file }) => file);

  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The client is fetched in the background once the sign-in screen is there.
  await expect.poll(fetched).toContain(client);
  const { scripts, drawnAt } = await fetchedScripts(page);
  if (drawnAt === undefined) throw new Error('The page never noted "Login" being drawn.');
  // With the screen drawn at 900, a script started at 850 counts and one started at 900 does not.
  const before = scripts.filter(({ startTime }) => startTime < drawnAt).map(({ file }) => file);
  expect(before.sort()).toEqual(pageScripts().sort());
  expect(scripts.map(({ file }) => file)).not.toContain(home);

  await signInToHome(page, credentials(demo));
  expect(await fetched()).toContain(home);

  // The version gate's request is the one the client sends: the same body, field by field, and
  // the same headers as the client's requests, but the bearer token.
  const [record, ...again] = await standin.requests({ operationName: 'getAppVersion' });
  expect(again).toEqual([]);
  expect(record).toMatchObject({ method: 'POST', path: '/graphql-no-auth', variables: {} });
  const version = sent.get('getAppVersion');
  const user = sent.get('getUser');
  if (!version || !user) throw new Error(`Requests seen: ${[...sent.keys()].join(', ')}`);
  const versionBody = JSON.parse(version.body) as Record<string, unknown>;
  const userBody = JSON.parse(user.body) as Record<string, unknown>;
  expect(userBody.extensions).toEqual({
    clientLibrary: { name: '@apollo/client', version: expect.any(String) },
  });
  expect(versionBody).toEqual({
    operationName: 'getAppVersion',
    variables: {},
    extensions: userBody.extensions,
    query: 'query getAppVersion {\n  version {\n    minVersion\n    latestVersion\n  }\n}',
  });
  // toEqual ignores the order of an object's keys, so the key lists are compared as arrays to pin
  // the field order too.
  expect(Object.keys(versionBody)).toEqual(Object.keys(userBody));
  const { authorization, ...userHeaders } = user.headers;
  expect(authorization).toMatch(/^Bearer /);
  // Since authorization was split off the user's headers, a version request carrying one would
  // fail here.
  expect(version.headers).toEqual(userHeaders);
  expect(consoleErrors).toEqual([]);
});
