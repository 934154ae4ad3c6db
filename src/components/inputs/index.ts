export { inputAccessibilityLabel } from './inputTexts';
export { isDeviceNameExist } from './isDeviceNameExist';
export { PasswordInput, type PasswordInputProps, type PasswordKind } from './PasswordInput';
export { Input, type InputProps } from './TextInput';
export {
  type FormErrors,
  type FormState,
  type FormSubmit,
  type FormValidate,
  type FormValues,
  useForm,
} from './useForm';
export {
  isCanadian,
  isHhMm,
  validateEmail,
  validatePassword,
  validatePostalCode,
  Validators,
} from './Validators';
