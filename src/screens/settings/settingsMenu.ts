// The main menu and the settings screen, loaded together the first time either is opened.
export { MainMenuWrapper } from './menu';
export { SettingsScreen } from './settingsScreen';
