/**
 * The seeded worlds' ids, read from the stand-in's own fixtures so a flow never writes a user
 * name, password, home or serial of its own: when a fixture changes, the flows follow it.
 */
import { fixtureNames, fixtures } from '../../standin/world/fixtures';
import type { AccountSpec } from '../../standin/world/seed';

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
