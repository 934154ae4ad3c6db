/*
 * Draws a pressable cross and hands its press to the closing steps from `useCloseFlow`, which do
 * the logging and the navigation. The button holds no state and must be drawn under both a
 * navigator and the store, because that hook reads them.
 */
import { createThemedStyles, themeValue } from '@/app/theme';
import { PressableView } from '@/components/buttons/PressableView';
import { IconSize } from '@/components/icons';
import { CrossIcon } from '@/components/smallViews/icons';

import { CLOSE_FLOW_LABEL } from './provisioningHeaderTexts';
import { useCloseFlow } from './useProvisioningHeader';

export interface CloseFlowButtonProps {
  /**
   * Optional: without it a press still logs the event and leaves.
   */
  onCancel?: () => void;
}

/** The cross at the right of a provisioning screen's top bar: it abandons the flow. */
export function CloseFlowButton({ onCancel }: CloseFlowButtonProps) {
  const close = useCloseFlow(onCancel);
  return (
    <PressableView
      testID="provisioning-header-close"
      accessibilityRole="button"
      accessibilityLabel={CLOSE_FLOW_LABEL}
      onPress={close}
      style={styles.touchArea}
    >
      <CrossIcon size={IconSize.m} color={String(themeValue('$offWhite'))} />
    </PressableView>
  );
}

const styles = createThemedStyles({
  touchArea: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
