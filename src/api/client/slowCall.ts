import { sessionHooks } from '@/api/session';
import { deviceFacts } from '@/platform/device';
import {
  DATASERVICE_RESPONSE_THRESHOLD,
  OKTASERVICE_RESPONSE_THRESHOLD,
  RESPONSE_SECONDS_FRACTION,
} from '@/services/AppConstants';
import type { Logger } from '@/services/Logger';

/** Seconds above which a data-service call is reported as slow. */
export const DATA_SERVICE_SLOW_CALL = DATASERVICE_RESPONSE_THRESHOLD;
/** Seconds above which an identity-provider call is reported as slow. */
export const IDENTITY_PROVIDER_SLOW_CALL = OKTASERVICE_RESPONSE_THRESHOLD;

export interface SlowCallCheck {
  /** `Date.now()` when the call started. */
  startMs: number;
  /** Threshold in seconds; only calls strictly longer are reported. */
  threshold: number;
  /** The endpoint label: the operation name, or the identity provider's full URL. */
  endPoint: string;
  /** The GraphQL operation label (data-service calls only). */
  graphQL?: string;
  /** Report whatever the "General-CustomLogs" flag says. */
  always?: boolean;
}

/**
 * Logs the warning "API took longer than N seconds" when a call took longer than its threshold,
 * while the session says slow calls are reported (the "General-CustomLogs" feature flag; see
 * `SessionHooks`), or always, when asked. Never raises.
 */
export async function warnIfSlowCall(logger: Logger, check: SlowCallCheck): Promise<void> {
  try {
    const elapsed = (Date.now() - check.startMs) / RESPONSE_SECONDS_FRACTION;
    const session = sessionHooks();
    if (!check.always && !session.slowCallReportsOn()) return;
    if (!(elapsed > check.threshold)) return;
    const phoneID = await deviceFacts.getUniqueId();
    const apiContext: Record<string, unknown> = {
      'Request-Time': elapsed,
      EndPoint: check.endPoint,
    };
    if (check.graphQL !== undefined) apiContext.GraphQL = check.graphQL;
    apiContext['User-Information'] = { username: session.slowCallUserName(), phoneID };
    logger.warn(`API took longer than ${check.threshold} seconds`, null, { apiContext });
  } catch {
    // The slow-call report never disturbs the call it measures.
  }
}
