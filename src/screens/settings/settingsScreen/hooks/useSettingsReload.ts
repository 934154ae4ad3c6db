/**
 * The settings screen's record and reports: what the rows show (from the stored user record at
 * first, then from every successful reload), the reload on each gain of focus and on a report
 * that arrives while the screen has focus, and the one toast that follows a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import type { GoBackAndRefreshSettings } from '@/nav/routes';
import { Logger } from '@/services/Logger';
import type { UserService } from '@/services/UserService';

import { applyReport, NO_REPORT, type ReportFlags, type Toast, toastFor } from './settingsReports';

const logger = new Logger('Settings');

/** What the rows show of the account. */
export interface AccountShown {
  primaryEmail: string;
  secondaryEmail: string;
  fullName: string;
  /** An address counts as verified only when its field holds the text "true". */
  primaryVerified: boolean;
  secondaryVerified: boolean;
}

export function accountShown(userService: UserService): AccountShown {
  return {
    primaryEmail: userService.getEmail() ?? '',
    secondaryEmail: userService.getSecondaryEmail() ?? '',
    fullName: userService.getFullName(),
    primaryVerified: String(userService.getEmailVerified()) === 'true',
    secondaryVerified: String(userService.getSecondaryEmailVerified()) === 'true',
  };
}

export interface SettingsReload {
  account: AccountShown;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** The toast now open, with a key that changes with every opening. */
  toast: (Toast & { key: number }) | undefined;
  closeToast: () => void;
  /** The callback the sub-screens receive. */
  report: GoBackAndRefreshSettings;
  /** Clears the report flags (before every move to a sub-screen). */
  clearReports: () => void;
}

export function useSettingsReload(userService: UserService): SettingsReload {
  const [account, setAccount] = useState(() => accountShown(userService));
  const [loading, setLoading] = useState(false);
  const [toast, setToast] = useState<SettingsReload['toast']>(undefined);
  const flags = useRef<ReportFlags>(NO_REPORT);
  const focused = useRef(false);
  const here = useScreenPresence();

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      await userService.fetchUserAction();
    } catch (error) {
      logger.error('fetchUserAction Error ->', error);
      if (here()) setLoading(false);
      return;
    }
    if (!here()) return;
    setAccount(accountShown(userService));
    const next = toastFor(flags.current);
    if (next) setToast((was) => ({ ...next, key: (was?.key ?? 0) + 1 }));
    setLoading(false);
  }, [userService, here]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void reload();
      return () => {
        focused.current = false;
      };
    }, [reload]),
  );

  const report = useCallback<GoBackAndRefreshSettings>(
    (...args) => {
      flags.current = applyReport(flags.current, args);
      // Covered by a sub-screen, the screen reloads when it is shown again.
      if (focused.current) void reload();
    },
    [reload],
  );

  return {
    account,
    loading,
    setLoading,
    toast,
    closeToast: useCallback(() => setToast(undefined), []),
    report,
    clearReports: useCallback(() => {
      flags.current = NO_REPORT;
    }, []),
  };
}
