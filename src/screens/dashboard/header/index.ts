export { DashboardHeader, type DashboardHeaderProps } from './DashboardHeader';
export { HeaderTexts, homeButtonLabel, homeCountText, switcherTitleLabel } from './headerTexts';
export { HomeSwitcher, type HomeSwitcherProps, type SwitcherHome } from './HomeSwitcher';
