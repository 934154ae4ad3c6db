export { EnterNewPasswordScreen } from './EnterNewPasswordScreen';
