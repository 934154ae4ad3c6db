import { useCallback, useEffect, useRef } from 'react';

import { themeValue } from '@/app/theme';
import { DropDownBanner, type DropDownBannerHandle, RefreshIcon } from '@/components/dropDown';
import { IconSize } from '@/components/icons';
import { DropDownHolder } from '@/services/DropDownHolder';
import { useStore } from '@/services/RootStore';

import { showDeviceUnreadableBanners } from './deviceUnreadableBanner';
import { onDropDownRefresh } from './dropDownRefresh';

/** The banner's own wording for its cancel control. */
const REFRESH_LABEL = 'Refresh';
/** The banner closes by itself this long after it opens. */
const DROP_DOWN_CLOSE_MS = 10_000;

/**
 * The application's one drop-down banner, registered with `DropDownHolder` so that code outside
 * the view tree can raise it; it says so when an air device cannot be read. Its "Refresh" control
 * reads the failed device again.
 */
export function RootDropDown() {
  const store = useStore();
  const banner = useRef<DropDownBannerHandle | null>(null);
  const register = useCallback((handle: DropDownBannerHandle | null) => {
    banner.current = handle;
    DropDownHolder.setDropDown(handle);
  }, []);
  const refresh = useCallback(
    () => onDropDownRefresh(store, (action) => banner.current?.close(action)),
    [store],
  );
  useEffect(() => showDeviceUnreadableBanners(), []);
  return (
    <DropDownBanner
      ref={register}
      closeInterval={DROP_DOWN_CLOSE_MS}
      messageNumOfLines={5}
      cancel={{
        label: REFRESH_LABEL,
        icon: <RefreshIcon size={IconSize.m} color={themeValue('$white')} />,
      }}
      onCancel={refresh}
    />
  );
}
