/**
 * The provisioning roads' shared pieces: the page's simulated radio steered and read through the
 * test hook, a road's start with the console watched, and its end: the flow left with the events
 * expected, no link or listener behind, nothing in the console, and neither the Wi-Fi password nor
 * a device's binding token anywhere a user, a log or a server could read it.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { DEFAULT_DEVICES, GUEST, HOME2 } from '../../src/platform/provisioning/simulator/defaults';
import type {
  RadioCall,
  RadioScenario,
  SimulatedDeviceState,
} from '../../src/platform/provisioning/simulator/types';
import type { AccountSpec } from '../../standin/world/seed';
import { analyticsEvents, startOnHome } from './session';
import type { Standin } from './standin';
import { expect, type OpenApp } from './test';

export { DEFAULT_DEVICES, GUEST, HOME2 };

/** The simulated radio of the page, as the test hook carries it. */
export const radio = {
  /** The default scenario with `scenario`'s changes (every device afresh, the call log empty). */
  setScenario: (page: Page, scenario: RadioScenario) =>
    page.evaluate((s) => window.__azuTestHook!.provisioning!.setScenario(s), scenario),
  /** The calls the app made since the last scenario was set, oldest first. */
  calls: (page: Page): Promise<RadioCall[]> =>
    page.evaluate(() => window.__azuTestHook!.provisioning!.calls()),
  /** The names of the operations called, in order. */
  operations: async (page: Page): Promise<string[]> =>
    (await radio.calls(page)).map((call) => call.operation),
  listenerCounts: (page: Page) =>
    page.evaluate(() => window.__azuTestHook!.provisioning!.listenerCounts()),
  devices: (page: Page): Promise<SimulatedDeviceState[]> =>
    page.evaluate(() => window.__azuTestHook!.provisioning!.devices()),
  device: (page: Page, name: string): Promise<SimulatedDeviceState | null> =>
    page.evaluate((n) => window.__azuTestHook!.provisioning!.device(n), name),
};

/** Waits until no simulated device has a Bluetooth link open. */
export async function expectNoLinkOpen(page: Page) {
  await expect
    .poll(async () =>
      (await radio.devices(page)).filter((device) => device.linked).map((d) => d.name),
    )
    .toEqual([]);
}

/** Waits until no screen listens to the radio any more. */
export async function expectNoListener(page: Page) {
  await expect
    .poll(async () =>
      Object.entries(await radio.listenerCounts(page)).filter(([, count]) => count > 0),
    )
    .toEqual([]);
}

/** A default device's binding token in the forms it could leak in: hex text and byte lists. */
function tokenForms(name: string): string[] {
  const spec = DEFAULT_DEVICES.find((device) => device.name === name);
  if (!spec) throw new Error(`No default simulated device is named "${name}".`);
  const bytes = spec.bindingToken;
  const signed = bytes.map((byte) => (byte > 127 ? byte - 256 : byte));
  return [
    bytes.map((byte) => byte.toString(16).padStart(2, '0')).join(''),
    JSON.stringify(bytes),
    JSON.stringify(signed),
  ];
}

/**
 * Collects what a run could leak through: every console line of the page from now on. Call at the
 * start of a road; `expectNoSecrets` reads it at the end.
 */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

export interface SecretsCheck {
  /** The Wi-Fi passwords typed during the run. */
  passwords: string[];
  /** The names of the simulated devices whose tokens were read. */
  devices: string[];
  /** The console lines `watchConsole` collected. */
  consoleLines: string[];
  /** The page's address when the road started. */
  startUrl: string;
}

/**
 * Neither a password nor a token is in a console line, an analytics or monitoring record, the
 * page's storage, its address or its history entry, nor in the stand-in's request log (which
 * receives the token, as it must, and writes it redacted).
 */
export async function expectNoSecrets(
  page: Page,
  standin: Standin,
  { passwords, devices, consoleLines, startUrl }: SecretsCheck,
) {
  const secrets = [...passwords, ...devices.flatMap(tokenForms)];
  const inPage = await page.evaluate(() => {
    const hook = window.__azuTestHook!;
    const storage: Record<string, string | null> = {};
    for (let index = 0; index < window.localStorage.length; index++) {
      const key = window.localStorage.key(index)!;
      storage[key] = window.localStorage.getItem(key);
    }
    for (let index = 0; index < window.sessionStorage.length; index++) {
      const key = window.sessionStorage.key(index)!;
      storage[`session:${key}`] = window.sessionStorage.getItem(key);
    }
    return {
      analytics: JSON.stringify(hook.analytics()),
      monitoring: JSON.stringify(hook.monitoring()),
      storage: JSON.stringify(storage),
      history: JSON.stringify(window.history.state),
      address: window.location.href,
    };
  });
  const places: Record<string, string> = {
    ...inPage,
    console: consoleLines.join('\n'),
  };
  for (const secret of secrets) {
    for (const [place, text] of Object.entries(places)) {
      expect(text.includes(secret), `a secret in the ${place}`).toBe(false);
    }
  }
  expect(inPage.address).toBe(startUrl);
  const requests = JSON.stringify(await standin.requests());
  for (const secret of secrets) {
    expect(requests.includes(secret), 'a secret in the stand-in request log').toBe(false);
  }
}

/** The test fixtures a provisioning road starts from. */
export interface RoadFixtures {
  page: Page;
  openApp: OpenApp;
  standin: Standin;
  consoleErrors: string[];
}

/** A road under way: its fixtures, the console lines and warnings seen since it began, its address. */
export interface Road extends RoadFixtures {
  consoleLines: string[];
  warnings: string[];
  startUrl: string;
}

/** Watches the page's console, then signs `account` in down to Home as `startOnHome` does. */
export async function startRoad(
  fixtures: RoadFixtures,
  account: AccountSpec,
  fixture?: string,
): Promise<Road> {
  const { page } = fixtures;
  const consoleLines = watchConsole(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await startOnHome(page, fixtures, account, fixture);
  return { ...fixtures, consoleLines, warnings, startUrl: page.url() };
}

/** The provisioning events a road expects, each list exactly (none unless given). */
export interface FlowEvents {
  completed?: object[];
  abandoned?: object[];
}

/** The flow was left: exactly the events expected, no Bluetooth link open, no screen listening. */
export async function expectFlowLeft(page: Page, { completed = [], abandoned = [] }: FlowEvents) {
  expect(await analyticsEvents(page, 'provisioning_completed')).toEqual(completed);
  expect(await analyticsEvents(page, 'provisioning_abandoned')).toEqual(abandoned);
  await expectNoLinkOpen(page);
  await expectNoListener(page);
}

/** The secrets a road handled: the Wi-Fi passwords typed and the devices whose tokens were read. */
export type RoadSecrets = Pick<SecretsCheck, 'passwords' | 'devices'>;

/** No console error or warning since the road began, and no secret anywhere (`expectNoSecrets`). */
export async function expectNoTrace(road: Road, secrets: RoadSecrets) {
  expect(road.consoleErrors).toEqual([]);
  expect(road.warnings).toEqual([]);
  await expectNoSecrets(road.page, road.standin, {
    ...secrets,
    consoleLines: road.consoleLines,
    startUrl: road.startUrl,
  });
}

/** A road's end: the flow left as `expectFlowLeft` checks, nothing behind as `expectNoTrace` checks. */
export async function expectRoadEnd(road: Road, expected: FlowEvents & RoadSecrets) {
  await expectFlowLeft(road.page, expected);
  await expectNoTrace(road, expected);
}
