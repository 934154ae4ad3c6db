/**
 * The flows hand two screens an action as a route parameter (`onMount`), which the navigation
 * library reports in development as a value the navigation state cannot save. The flows' state
 * is never saved or restored, so that one report is dropped, for those routes and that parameter
 * only; every other report still reaches the console.
 */
import { LogBox } from 'react-native';

import { ROUTES_WITH_ACTIONS } from './flowKinds';

const FLOW_ROUTES = ['AddAirPurifier', 'AddAirMonitor'];

/** The report of an `onMount` of a flow route, and nothing else. */
export const FLOW_ACTION_REPORT = new RegExp(
  '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
    `(?:.* > )?(?:${FLOW_ROUTES.join('|')}) > (?:${ROUTES_WITH_ACTIONS.join('|')})` +
    ' > params\\.onMount \\(Function\\)\\n',
);

type Warn = typeof console.warn & { quietsFlowActions?: true };

/**
 * Drops the flows' `onMount` report from the console and the phone's log box. Called when a flow
 * is drawn; it wraps the console's current `warn` once (again only if something replaced it).
 */
export function quietFlowActions(): void {
  if ((console.warn as Warn).quietsFlowActions) return;
  LogBox.ignoreLogs([FLOW_ACTION_REPORT]);
  const warn = console.warn.bind(console);
  const quieted: Warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && FLOW_ACTION_REPORT.test(args[0])) return;
    warn(...args);
  };
  quieted.quietsFlowActions = true;
  console.warn = quieted;
}
