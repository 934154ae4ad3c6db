import { createElement } from 'react';

import { AppStrings } from '@/components/AppStrings';
import type { TopNavProps } from '@/components/topNav';

import { CloseFlowButton, provisioningTopNav } from '../../components';

/** The header of both versions: "Pair Device", the close control, no back arrow. */
export function failureHelpTopNav(): TopNavProps {
  return provisioningTopNav(
    { title: AppStrings.pairDevice, noFocusOnTitle: true },
    createElement(CloseFlowButton),
  );
}
