export { EmailErrorBox, ErrorBox, RegistrationError } from './components/ErrorBox';
export { CreateAnAccountScreen } from './CreateAnAccountScreen';
export { SignUpScreen } from './SignUpScreen';
export { SuccessfulAccountScreen } from './SuccessfulAccountScreen';
