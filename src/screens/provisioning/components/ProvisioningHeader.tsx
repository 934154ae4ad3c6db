import { TopNav } from '@/components/topNav';

import { CloseFlowButton } from './CloseFlowButton';
import { type ProvisioningHeaderProps, provisioningTopNav } from './useProvisioningHeader';

/**
 * The top bar of a provisioning screen: the title, the back arrow with `showPrev`, and the close
 * control unless `noBack`.
 */
export function ProvisioningHeader(props: ProvisioningHeaderProps) {
  return (
    <TopNav
      testID="provisioning-header"
      {...provisioningTopNav(props, <CloseFlowButton onCancel={props.onCancel} />)}
    />
  );
}
