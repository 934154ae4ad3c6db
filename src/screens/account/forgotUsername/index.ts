export { ForgotUsernameScreen } from './ForgotUsernameScreen';
export { ForgotUsernameSuccessScreen } from './ForgotUsernameSuccessScreen';
