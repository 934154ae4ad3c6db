import { useEffect, useRef } from 'react';

import type { AnalyticsEventName } from './eventNames';
import { type AnalyticsParams, logAnalyticsEvent } from './logAnalytics';

/**
 * Logs `name` once, when the screen that calls it is left for good (taken off the stack by its
 * back control, the system back request or a navigation that replaces it), and only while `when`
 * holds at that moment. A screen opened over it does not count as leaving.
 */
export function useLeaveEvent(name: AnalyticsEventName, params: AnalyticsParams, when = true) {
  const latest = useRef({ name, params, when });
  latest.current = { name, params, when };
  useEffect(
    () => () => {
      const leave = latest.current;
      if (leave.when) logAnalyticsEvent(leave.name, leave.params);
    },
    [],
  );
}
