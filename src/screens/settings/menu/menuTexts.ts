/** The main menu's own texts (the rest come from `AppStrings` and `BrandConfig`). */
export const MenuTexts = {
  helpAndSupport: 'Help and Support',
  aboutThisApp: 'About This App',
  closeMenu: 'close menu',
} as const;

/** The header's spoken label: the full name, a full stop and a blank, then the user name. */
export function menuHeaderSpoken(name: string, userName: string): string {
  return `${name}. ${userName}`;
}
