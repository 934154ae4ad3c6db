/** The beta features built into the app, and how a user's beta configuration reads for them. */
export interface BetaCatalogueEntry {
  /** Key into the user's beta configuration; sent when switching and with feedback. */
  featureId: string;
  /** ISO 8601 UTC: the entry is drawn only once the current time is past it. */
  startDatetime: string;
  /** ISO 8601, or null: past it the feature counts as ended; null never ends. */
  endDatetime: string | null;
  featureName: string;
  featureDescription: string;
  sortIndex: number;
  associatedModules: string[];
  /** The feature needs setup before feedback. */
  setupRequired: boolean;
  /** The first screen of the feature's setup (a route that takes no parameters). */
  setupRoute: 'VacationSetUp';
}

export const BetaFeatureCatalogue: readonly BetaCatalogueEntry[] = Object.freeze([
  {
    featureId: 'WC-VacationSettings',
    startDatetime: '2022-04-01T00:00:00Z',
    endDatetime: null,
    featureName: 'Vacation Settings',
    featureDescription:
      'Create a schedule and adjust settings for heating, cooling, humidity and fresh air while you are away on vacation.',
    sortIndex: 1,
    associatedModules: ['WC'],
    setupRequired: true,
    setupRoute: 'VacationSetUp',
  },
]);

/** The entries whose start lies before `now`, in catalogue order. */
export function startedEntries(
  catalogue: readonly BetaCatalogueEntry[],
  now: number,
): BetaCatalogueEntry[] {
  return catalogue.filter((entry) => Date.parse(entry.startDatetime) < now);
}

/** True once the entry's end time has passed. */
export function hasEnded(entry: BetaCatalogueEntry, now: number): boolean {
  return entry.endDatetime !== null && Date.parse(entry.endDatetime) < now;
}

interface BetaConfigurationLike {
  features?: readonly { featureId: string; isActive: boolean }[] | null;
}

/** featureId → isActive of the user's beta configuration; empty without a feature list. */
export function activeMap(
  configuration: BetaConfigurationLike | undefined,
): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const feature of configuration?.features ?? []) map[feature.featureId] = feature.isActive;
  return map;
}
