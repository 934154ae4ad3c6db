export {
  type DropDownAlert,
  DropDownBanner,
  type DropDownBannerHandle,
  type DropDownBannerProps,
  type DropDownCloseAction,
} from './DropDownBanner';
export { InfoIcon, RefreshIcon } from './icons';
