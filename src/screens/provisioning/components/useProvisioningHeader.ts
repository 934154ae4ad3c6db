/**
 * The top bar of every provisioning screen, as `TopNav` inputs: the title, the back arrow when
 * asked for, and the close control that abandons the flow.
 */
import type { ParamListBase } from '@react-navigation/native';
import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';

import type { TopNavProps } from '@/components/topNav';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

export interface ProvisioningHeaderProps {
  title?: string;
  /** The title's spoken label; the title itself when not given. */
  accessibilityLabel?: string;
  /** Draws the back arrow, which goes back one screen. */
  showPrev?: boolean;
  /** Draws no close control. */
  noBack?: boolean;
  /** Runs first when the close control is pressed. */
  onCancel?: () => void;
  /** The title does not take the screen reader's focus when the screen opens. */
  noFocusOnTitle?: boolean;
}

/** The app's own stack, above the flow's stack the screen stands in. */
export function mainStack(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> {
  let outermost = navigation;
  for (let parent = outermost.getParent(); parent; parent = parent.getParent()) {
    outermost = parent as NavigationProp<ParamListBase>;
  }
  return outermost;
}

/**
 * The close steps: the caller's `onCancel`, the "provisioning_abandoned" event with the current
 * flow, then one screen back when the user started from the device list ("ManageDevices"), else
 * the main stack reset to Home (which takes the flow's stack, and its device link, away).
 */
export function useCloseFlow(onCancel?: () => void): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { appService } = useStore();
  return () => {
    onCancel?.();
    const flow = appService.getCurrentFlow();
    logAnalyticsEvent(eventNames.provisioningAbandoned, { startLocation: flow });
    if (flow === 'ManageDevices') {
      navigation.goBack();
      return;
    }
    mainStack(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };
}

/** The bar's `TopNav` inputs, with `close` drawn at the right unless `noBack` is set. */
export function provisioningTopNav(
  {
    title,
    accessibilityLabel,
    showPrev = false,
    noBack = false,
    noFocusOnTitle = false,
  }: ProvisioningHeaderProps,
  close: TopNavProps['right'],
): TopNavProps {
  return {
    center: title,
    accessibilityText: accessibilityLabel ?? title,
    noFocusOnTitle,
    withBackIcon: showPrev,
    right: noBack ? undefined : close,
  };
}
