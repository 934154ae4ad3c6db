/**
 * The seeded worlds' ids, read from the stand-in's own fixtures so a flow never writes a user
 * name, password, home or serial of its own: when a fixture changes, the flows follow it.
 */
import { fixtureNames, fixtures } from '../../standin/world/fixtures';
import type { AccountSpec, AirDeviceSpec, HomeSpec, SystemSpec } from '../../standin/world/seed';

export { fixtureNames, fixtures };

function account(fixture: string, index: number, role: string): AccountSpec {
  const found = fixtures[fixture]?.accounts[index];
  if (!found) throw new Error(`The "${fixture}" fixture has no ${role} account any more.`);
  return found;
}

/** The default fixture's main account: two homes with wall controls and air devices. */
export const demo = account('default', 0, 'main');

/** The default fixture's account with no home. */
export const noHome = account('default', 1, 'home-less');

/** User name and password of a seeded account, as typed on the sign-in screen. */
export const credentials = ({ username, password }: AccountSpec) => ({ username, password });

/** The "account-cases" fixture's account whose one home holds only an air monitor. */
export const monitorOnly = account('account-cases', 0, 'monitor-only');

/** The "account-cases" fixture's account whose one home is empty. */
export const emptyHome = account('account-cases', 1, 'empty-home');

/** The "dashboard-cases" fixture: the default world with a running vacation and an offline system. */
export const DASHBOARD_CASES = 'dashboard-cases';

/** The "dashboard-cases" fixture's demo account, opted in to the vacation settings beta. */
export const dashboardDemo = account(DASHBOARD_CASES, 0, 'main');

function dashboardSystem(role: string, matches: (system: SystemSpec) => boolean): SystemSpec {
  const found = dashboardDemo.homes.flatMap((home) => home.systems).find(matches);
  if (!found) throw new Error(`The "${DASHBOARD_CASES}" fixture has no ${role} system any more.`);
  return found;
}

/** The "dashboard-cases" system on a running vacation. */
export const onVacation = dashboardSystem('vacation', (system) => system.vacation !== undefined);

/** The "dashboard-cases" system that has lost its connection. */
export const disconnected = dashboardSystem('disconnected', (system) => !!system.disconnected);

/**
 * The "vacation-copy" fixture: the default world with Main House on a vacation still to end, a
 * ventilator on the condo's wall control and a third home whose wall control's config has no unit.
 */
export const VACATION_COPY = 'vacation-copy';

/** The "vacation-copy" fixture's demo account, opted in to the vacation settings beta. */
export const copyDemo = account(VACATION_COPY, 0, 'main');

function copyHome(role: string, matches: (home: HomeSpec) => boolean): HomeSpec {
  const found = copyDemo.homes.find(matches);
  if (!found) throw new Error(`The "${VACATION_COPY}" fixture has no ${role} home any more.`);
  return found;
}

function onlySystem(home: HomeSpec): SystemSpec {
  const [system] = home.systems;
  if (!system)
    throw new Error(`The "${VACATION_COPY}" home "${home.name}" has no system any more.`);
  return system;
}

const onCopyVacation = (system: SystemSpec) => system.vacation !== undefined;

/** The "vacation-copy" home with the system on vacation: the home copied from. */
export const copySourceHome = copyHome('source', (home) => home.systems.some(onCopyVacation));

/** The "vacation-copy" system on vacation, copied from. */
export const copySource: SystemSpec = copySourceHome.systems.filter(onCopyVacation)[0];

/** The "vacation-copy" home whose one wall control is in Celsius with a ventilator. */
export const copyCelsiusHome = copyHome(
  'Celsius',
  (home) => home.systems.length === 1 && home.systems[0].unit === 'C',
);

/** The "vacation-copy" system in Celsius with a ventilator. */
export const copyCelsius = onlySystem(copyCelsiusHome);

/** The "vacation-copy" home whose one wall control's config reports no unit. */
export const copyNoUnitHome = copyHome('unit-less', (home) =>
  home.systems.some((system) => !!system.configWithoutUnit),
);

/** The "vacation-copy" system whose config reports no unit (its status says "F"). */
export const copyNoUnit = onlySystem(copyNoUnitHome);

/**
 * The "reports" fixture: the default world with a secondary address on the demo account, Main
 * House's filters at 98, 99 and 100 % (air, humidifier, ventilator) and Guest Cottage sending no
 * maintenance e-mails to its owner.
 */
export const REPORTS = 'reports';

/** The "reports" fixture's demo account, with its secondary e-mail address. */
export const reportsDemo = account(REPORTS, 0, 'main');

/**
 * The "one-empty-home" fixture: the empty-home account first, the default world's accounts after
 * it, two wall controls nobody has added yet, and an added wall control listed first in its home.
 */
export const ONE_EMPTY_HOME = 'one-empty-home';

/** The "one-empty-home" fixture's account, whose one home holds no device. */
export const emptyHomeOwner = account(ONE_EMPTY_HOME, 0, 'empty-home');

function unclaimed(index: number, role: string): SystemSpec {
  const found = fixtures[ONE_EMPTY_HOME]?.unclaimedSystems?.[index];
  if (!found)
    throw new Error(`The "${ONE_EMPTY_HOME}" fixture has no ${role} wall control any more.`);
  return found;
}

/** The "one-empty-home" fixture's two wall controls that nobody has added yet. */
export const newWallControls = [unclaimed(0, 'first unclaimed'), unclaimed(1, 'second unclaimed')];

function demoAirMonitor(): { home: HomeSpec; monitor: AirDeviceSpec } {
  for (const home of demo.homes) {
    const monitor = home.devices.find((device) => device.type === 'AIR_MONITOR');
    if (monitor) return { home, monitor };
  }
  throw new Error("The default fixture's demo account has no air monitor any more.");
}

/**
 * The demo account's air monitor ("Bedroom", shown in °F) and the home it is in ("Lake House",
 * beside the purifier "Living Room"). Pin its readings with `Standin.airDevice(uniqueId, …)`.
 */
export const { home: monitorHome, monitor: demoMonitor } = demoAirMonitor();
