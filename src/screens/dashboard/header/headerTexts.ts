/** The fixed texts of the dashboard's header and home switcher. */
export const HeaderTexts = Object.freeze({
  dashboard: 'Dashboard',
  manageAccount: 'manage account',
  manageHomes: 'manage homes',
  myHomes: 'My Homes',
  goBack: 'go back',
  addAnotherHome: 'Add Another Home',
});

/** "you have 3 homes" ("home" for one). */
export function homeCountText(count: number): string {
  return `you have ${count} ${count === 1 ? 'home' : 'homes'}`;
}

/** The home-name button's spoken label: "Lake House. you have 2 homes". */
export function homeButtonLabel(homeName: string | undefined, count: number): string {
  return `${homeName ?? ''}. ${homeCountText(count)}`;
}

/** The switcher title's spoken label: "my homes. you have 2 homes". */
export function switcherTitleLabel(count: number): string {
  return `${HeaderTexts.myHomes.toLowerCase()}. ${homeCountText(count)}`;
}
