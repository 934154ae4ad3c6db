export { EnterPinScreen } from './EnterPinScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
