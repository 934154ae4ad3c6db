export { LoginOrSignUpScreen } from './LoginOrSignUpScreen';
