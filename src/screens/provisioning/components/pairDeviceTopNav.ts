import { createElement } from 'react';

import { AppStrings } from '@/components/AppStrings';
import type { TopNavProps } from '@/components/topNav';

import { CloseFlowButton } from './CloseFlowButton';
import { type ProvisioningHeaderProps, provisioningTopNav } from './useProvisioningHeader';

/**
 * The top bar of the scan, pairing and pairing-failure screens: "Pair Device", with the parts
 * each screen asks for.
 */
export function pairDeviceTopNav(header: Omit<ProvisioningHeaderProps, 'title'>): TopNavProps {
  return provisioningTopNav(
    { title: AppStrings.pairDevice, ...header },
    header.noBack ? undefined : createElement(CloseFlowButton, { onCancel: header.onCancel }),
  );
}
