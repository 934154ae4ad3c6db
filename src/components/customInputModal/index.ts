export { CustomInputModal, type CustomInputModalProps } from './CustomInputModal';
export { useStatusBarHeight } from './statusBarHeight';
export { CommunicationType } from '@/services/userService/userCommunication';
