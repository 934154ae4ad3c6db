export { BottomModal, type BottomModalProps } from './BottomModal';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { CustomAlertView, type CustomAlertViewProps } from './CustomAlertView';
export { KeyboardVisibility, type KeyboardVisibilityProps } from './KeyboardVisibility';
