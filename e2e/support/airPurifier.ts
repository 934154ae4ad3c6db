/**
 * The purifier flows' shared roads: the demo's purifier "Living Room" of Lake House, opening it
 * from the dashboard card, its controls found by what they speak, the commands it was sent as the
 * stand-in logged them, and the addresses the app handed to the phone.
 */
import type { Locator, Page } from '@playwright/test';

import type { AirDeviceSpec } from '../../standin/world/seed';
import { sheetAtRest } from './sheets';
import type { RequestRecord, Standin } from './standin';
import { expect } from './test';
import { demo } from './world';

export const [lakeHouse] = demo.homes;

function demoPurifier(): AirDeviceSpec {
  const found = lakeHouse.devices.find((device) => device.type === 'AIR_PURIFIER');
  if (!found?.purifier) throw new Error(`"${lakeHouse.name}" has no air purifier any more.`);
  return found;
}

/** "Living Room": on, fan 7, display on, 62 % of its filter left. */
export const livingRoom = demoPurifier();

/** The keep-alive the store sends every minute; not a user's command. */
const KEEP_ALIVE = 'event_update_mode_active';

export interface SentCommand {
  name: string;
  value: unknown;
}

type CommandInput = { deviceId?: string; commands?: SentCommand[] };

const commandsOf = (record: RequestRecord): SentCommand[] => {
  if (record.operationName !== 'sendCommand') return [];
  const input = (record.variables as { input?: CommandInput } | null)?.input;
  if (input?.deviceId !== livingRoom.deviceId) return [];
  return (input.commands ?? [])
    .filter((command) => command.name !== KEEP_ALIVE)
    .map(({ name, value }) => ({ name, value }));
};

/** The commands "Living Room" was sent since the last reset, oldest first, keep-alives left out. */
export async function purifierCommands(standin: Standin): Promise<SentCommand[]> {
  return (await standin.requests({ operationName: 'sendCommand' })).flatMap(commandsOf);
}

/** Waits until `count` commands have gone out and gives them all. */
export async function waitForCommands(standin: Standin, count: number): Promise<SentCommand[]> {
  let sent: SentCommand[] = [];
  await expect
    .poll(
      async () => {
        sent = await purifierCommands(standin);
        return sent.length;
      },
      { message: `${count} command(s) sent to ${livingRoom.name}` },
    )
    .toBeGreaterThanOrEqual(count);
  return sent;
}

/** The screen's title, spoken with the home it stands in. */
export const purifierTitle = (page: Page) =>
  page.getByLabel(`${livingRoom.name}. This is an air purifier in ${lakeHouse.name}`, {
    exact: true,
  });

/** Opens "Living Room" from the dashboard's purifier card. */
export async function openPurifier(page: Page) {
  await page.getByTestId('air-purifier-row-0').click();
  await expect(purifierTitle(page)).toBeVisible();
}

/**
 * The fan speed as the picker group speaks it: in the browser a text that only the screen reader
 * meets, beside the group it names.
 */
export const fanSpoken = (page: Page) => page.getByTestId('fan-speed-value-spoken');

export const expectFan = (page: Page, speed: string) =>
  expect(fanSpoken(page)).toHaveText(`Fan Speed is set to ${speed}`);

const arrowName = (speed: string, up: boolean) =>
  `Fan speed is set to ${speed}. Double tap to ${up ? 'increase' : 'decrease'}`;

export const fanArrowButton = (page: Page, speed: string, up: boolean) =>
  page.getByRole('button', { name: arrowName(speed, up), exact: true });

/** The fan's arrow at its limit: greyed, no button, and still spoken. */
export async function expectGreyedArrow(page: Page, speed: string, up: boolean) {
  const testId = up ? 'fan-speed-up' : 'fan-speed-down';
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`${testId}-spoken`)).toHaveText(arrowName(speed, up));
  await expect(fanArrowButton(page, speed, up)).toHaveCount(0);
}

/** The LED button as it speaks its current and next word. */
export const ledButton = (page: Page, now: string, next: string) =>
  page.getByRole('button', { name: `L-E-D is set to ${now}. Double tap to select ${next}.` });

export const timerButton = (page: Page) => page.getByRole('button', { name: 'Open timer menu.' });

export const powerButton = (page: Page, text: 'POWER ON' | 'POWER OFF') =>
  page.getByRole('button', { name: `Double tap to ${text} your air purifier.` });

/**
 * The row heights of the hours and fan lists in the browser: the iPhone's pickers are drawn
 * lists (row = 1.3 × the text size), the Android wheels have rows of their own height.
 */
export const ROW = {
  ios: { fan: 78, hours: 32 },
  android: { fan: 52, hours: 40 },
} as const;

/** The row a scrolling list rests on, or null while it is between two. */
export const restingRow = (scroll: Locator, row: number) =>
  scroll.evaluate((node, height) => {
    const top = Math.round(node.scrollTop);
    return top % height === 0 ? top / height : null;
  }, row);

/** Waits for `scroll` to rest on row `from`, then turns it `by` rows with the mouse wheel. */
export async function turnList(page: Page, scroll: Locator, row: number, from: number, by: number) {
  await expect.poll(() => restingRow(scroll, row)).toBe(from);
  // A list on a sheet that is still sliding in would take the turn somewhere else.
  let lastY: number | undefined;
  await expect
    .poll(async () => {
      const y = (await scroll.boundingBox())?.y;
      const still = y !== undefined && y === lastY;
      lastY = y;
      return still;
    })
    .toBe(true);
  await scroll.hover();
  await page.mouse.wheel(0, by * row);
}

const RATING_ASKED = { operationName: 'ShowRatingPrompt' };

/** How often the rating prompt has been asked for since the last reset. */
export const ratingsAsked = async (standin: Standin) =>
  (await standin.requests(RATING_ASKED)).length;

/** Waits for the rating prompt that the `asked`-th rule run opens, and closes it. */
export async function closeRating(page: Page, standin: Standin, asked: number) {
  await standin.waitForRequests(RATING_ASKED, { count: asked });
  const rating = page.getByTestId('rating-modal');
  await expect(rating).toBeVisible();
  await sheetAtRest(page, 'rating-modal');
  await rating.getByRole('button', { name: 'Close modal' }).click();
  await expect(rating).toBeHidden();
}

/** Starts a stop timer of the sheet's first choice, one hour, and closes the prompt after it. */
export async function startHourTimer(page: Page, standin: Standin) {
  const asked = await ratingsAsked(standin);
  await timerButton(page).click();
  await sheetAtRest(page, 'timer-sheet');
  await page.getByTestId('timer-sheet').getByRole('button', { name: 'Start Timer' }).click();
  await expect(page.getByTestId('timer-indicator')).toContainText('1:00');
  await closeRating(page, standin, asked + 1);
}

/** The addresses the app handed to the phone so far, read through the test hook. */
export const linkOpens = (page: Page) =>
  page.evaluate(() => window.__azuTestHook?.linkOpens() ?? []);

/** When an element was first on the page and when it left it, in the page's own time. */
export interface Presence {
  shownAt: number;
  goneAt: number;
}

/** What to watch for: an element by its test id, or a text anywhere on the page. */
export type Sought = { testId: string } | { text: string };

/**
 * Starts watching, in the page's own time, for `sought` to appear and then to leave. Start it
 * before the press that shows it; the page's clock must be running.
 */
export function presence(page: Page, sought: Sought): Promise<Presence> {
  return page.evaluate(
    (wanted) =>
      new Promise<Presence>((resolve) => {
        const present = () =>
          'testId' in wanted
            ? document.querySelector(`[data-testid="${wanted.testId}"]`) !== null
            : document.body.innerText.includes(wanted.text);
        let shownAt: number | undefined;
        const look = () => {
          if (shownAt === undefined && present()) shownAt = Date.now();
          if (shownAt !== undefined && !present()) resolve({ shownAt, goneAt: Date.now() });
          else requestAnimationFrame(look);
        };
        look();
      }),
    sought,
  );
}

/**
 * Starts watching the page for the element `testId`; gives a reader of whether it has been there
 * since. The page's clock must be running.
 */
export async function watchFor(page: Page, testId: string) {
  const seen = await page.evaluateHandle((id) => {
    const flag = { value: false };
    const look = () => {
      if (document.querySelector(`[data-testid="${id}"]`) !== null) flag.value = true;
      else requestAnimationFrame(look);
    };
    look();
    return flag;
  }, testId);
  return () => seen.evaluate((flag) => flag.value);
}

/** A command as the page sent it, with the page's time of sending and of the answer. */
export interface TimedCommand extends SentCommand {
  sentAt: number;
  answeredAt?: number;
}

type CommandTimes = { body: string; sentAt: number; answeredAt?: number }[];

/**
 * Notes, in the page's own time, when each command left the page and when its answer came back.
 * Call before the app opens (before `startOnHome`).
 */
export async function timeCommands(page: Page) {
  await page.addInitScript(() => {
    const log: CommandTimes = [];
    (window as unknown as { __purifierCommands: CommandTimes }).__purifierCommands = log;
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      if (!body.includes('"sendCommand"')) return send(input, init);
      const entry: CommandTimes[number] = { body, sentAt: Date.now() };
      log.push(entry);
      const answer = await send(input, init);
      entry.answeredAt = Date.now();
      return answer;
    };
  });
}

/** The commands noted by `timeCommands`, oldest first, keep-alives left out. */
export async function timedCommands(page: Page): Promise<TimedCommand[]> {
  const log = await page.evaluate(
    () => (window as unknown as { __purifierCommands?: CommandTimes }).__purifierCommands ?? [],
  );
  return log.flatMap(({ body, sentAt, answeredAt }) => {
    const { variables } = JSON.parse(body) as { variables?: { input?: CommandInput } };
    return (variables?.input?.commands ?? [])
      .filter((command) => command.name !== KEEP_ALIVE)
      .map(({ name, value }) => ({ name, value, sentAt, answeredAt }));
  });
}
