export { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
export { AddEmailScreen } from './emails/AddEmailScreen';
export { EmiDetailsScreen } from './emails/EmiDetailsScreen';
export { NameEditScreen } from './nameEdit/NameEditScreen';
export { type UpdateKind, UpdateType } from './UpdateType';
