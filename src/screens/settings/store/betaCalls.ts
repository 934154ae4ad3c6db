/**
 * The data-service calls of the beta program screens. No store owns them: the application's
 * status lives on the data service and the screens only show what it reports. Each operation
 * logs its own failure and gives nothing then.
 */
import {
  createBetaApplication,
  getBetaApplication,
  updateUserBetaFeature,
  updateUserBetaStatus,
} from '@/api';

/** The status the data service holds for the user's application, as the screens compare it. */
export type BetaUserStatus = string;

/**
 * The application's status: the service's text, "new" when it holds none, or undefined when the
 * read failed or its answer had no application record.
 */
export async function readBetaStatus(): Promise<BetaUserStatus | undefined> {
  const answer = await getBetaApplication();
  const application = answer?.betaApplication;
  if (!application) return undefined;
  return application.status ?? 'new';
}

/** Applies for the program with the user's primary address; false when the call failed. */
export async function applyForBeta(email: string): Promise<boolean> {
  return (await createBetaApplication({ email })) !== undefined;
}

/** Leaves the program; the answer (or nothing, on failure) is only for the debug log. */
export function leaveBeta(): Promise<unknown> {
  return updateUserBetaStatus({ status: 'unsubscribed' });
}

/** Switches one beta feature on or off for the account. */
export async function switchBetaFeature(featureId: string, isActive: boolean): Promise<void> {
  await updateUserBetaFeature({ feature: [{ featureId, isActive }] });
}
