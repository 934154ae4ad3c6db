// The main menu's feature, loaded as one bundle: every screen reached from the menu.
export * from './about';
export * from './account';
export * from './beta';
export * from './contact';
export * from './documents';
export * from './faq';
export * from './help';
export { MainMenuWrapper } from './menu';
export { SettingsScreen } from './settingsScreen';
