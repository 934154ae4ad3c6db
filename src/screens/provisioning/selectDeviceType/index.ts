export { SelectDeviceType } from './SelectDeviceTypeScreen';
