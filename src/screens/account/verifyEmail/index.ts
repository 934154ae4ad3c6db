export { type EmailType, EmailTypeEnum } from './EmailTypeEnum';
export { VerifyEmailScreen } from './VerifyEmailScreen';
