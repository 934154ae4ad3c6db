/** The outcome a settings sub-screen reports, and the one toast that sums it up. */
import { AppStrings } from '@/components/AppStrings';

export interface ReportFlags {
  emailDeleted: boolean;
  emailAdded: boolean;
  fullNameUpdated: boolean;
  serviceError: boolean;
  emailVerified: boolean;
  passwordChanged: boolean;
}

export const NO_REPORT: ReportFlags = Object.freeze({
  emailDeleted: false,
  emailAdded: false,
  fullNameUpdated: false,
  serviceError: false,
  emailVerified: false,
  passwordChanged: false,
});

/**
 * The flags after a report of six positional arguments: four are taken as given (absent counts
 * as false), `fullNameUpdated` and `passwordChanged` only change when given.
 */
export function applyReport(
  was: ReportFlags,
  [emailDeleted, emailAdded, fullNameUpdated, serviceError, emailVerified, passwordChanged]: (
    boolean | undefined
  )[],
): ReportFlags {
  return {
    emailDeleted: emailDeleted === true,
    emailAdded: emailAdded === true,
    fullNameUpdated: fullNameUpdated === undefined ? was.fullNameUpdated : fullNameUpdated,
    serviceError: serviceError === true,
    emailVerified: emailVerified === true,
    passwordChanged: passwordChanged === undefined ? was.passwordChanged : passwordChanged,
  };
}

export interface Toast {
  text: string;
  /** Green with the success icon; red with the failure icon otherwise. */
  success: boolean;
}

/** The toast for the flags (the first set one decides the text), or none when none is set. */
export function toastFor(flags: ReportFlags): Toast | undefined {
  if (!Object.values(flags).some(Boolean)) return undefined;
  const success = !flags.serviceError;
  if (flags.emailVerified) return { text: AppStrings.emailVerified, success };
  if (flags.passwordChanged) return { text: AppStrings.passwordChanged, success };
  if (flags.emailDeleted) return { text: AppStrings.emailDeleted, success };
  if (flags.emailAdded) return { text: AppStrings.emailAdded, success };
  if (flags.serviceError) return { text: AppStrings.serviceError, success };
  return { text: AppStrings.fullNameUpdated, success };
}
