export { InfoIcon } from '../smallViews/icons';
export {
  type DropDownAlert,
  DropDownBanner,
  type DropDownBannerHandle,
  type DropDownBannerProps,
  type DropDownCloseAction,
} from './DropDownBanner';
export { RefreshIcon } from './icons';
