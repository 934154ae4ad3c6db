export { HelpAndSupportMenuScreen } from './HelpAndSupportMenuScreen';
