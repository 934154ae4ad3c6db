/** The tabs of the manuals screen, in order, each shown when the home has devices of its kind. */
import { AppStrings } from '@/components/AppStrings';

export type ManualTabKind = 'wallController' | 'airMonitor' | 'airPurifier';

export interface ManualTab {
  /** The tab's key and title: its name. */
  key: string;
  title: string;
  kind: ManualTabKind;
}

/** How many devices of each kind the selected home has. */
export interface HomeDeviceCounts {
  systems: number;
  airMonitors: number;
  airPurifiers: number;
}

export function manualTabs({ systems, airMonitors, airPurifiers }: HomeDeviceCounts): ManualTab[] {
  const tab = (title: string, kind: ManualTabKind): ManualTab => ({ key: title, title, kind });
  return [
    ...(systems > 0 ? [tab(AppStrings.wallCotroller, 'wallController')] : []),
    ...(airMonitors > 0 ? [tab(AppStrings.airMonitor, 'airMonitor')] : []),
    ...(airPurifiers > 0 ? [tab(AppStrings.airpurifier, 'airPurifier')] : []),
  ];
}
