import { createElement } from 'react';

import { AppStrings } from '@/components/AppStrings';
import type { TopNavProps } from '@/components/topNav';

import {
  CloseFlowButton,
  type ProvisioningHeaderProps,
  provisioningTopNav,
} from '../../components';

/** The scan screens' top bar: "Pair Device", with the parts each screen asks for. */
export function scanTopNav(header: Omit<ProvisioningHeaderProps, 'title'>): TopNavProps {
  return provisioningTopNav(
    { title: AppStrings.pairDevice, ...header },
    header.noBack ? undefined : createElement(CloseFlowButton, { onCancel: header.onCancel }),
  );
}
