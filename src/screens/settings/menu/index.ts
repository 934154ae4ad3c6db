export { MainMenuWrapper } from './MainMenuWrapperScreen';
