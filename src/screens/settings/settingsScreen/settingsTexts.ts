/** The settings screen's own texts (the rest come from `AppStrings`). */
export const SettingsTexts = {
  delete: 'Delete',
} as const;

/** The spoken label of an address row's badge: which address and its state. */
export function badgeSpoken(addressTitle: string, badge: string): string {
  return `${addressTitle}, ${badge}`;
}
