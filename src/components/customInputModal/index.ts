export { CommunicationType } from './communicationType';
export { CustomInputModal, type CustomInputModalProps } from './CustomInputModal';
export { useStatusBarHeight } from './statusBarHeight';
