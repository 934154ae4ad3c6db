/**
 * An information icon that opens a tooltip explaining a field; forms put it in the right slot of
 * an `Input`. The icon is read as a button named by the explanation.
 */
import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';

import { InfoIcon } from '../icons';
import { TooltipContent } from './TooltipContent';
import { TooltipWrapper } from './TooltipWrapper';

export interface TooltipWithInfoIconProps {
  message: string;
  /** Spoken in place of the message. */
  accText?: string;
  testID?: string;
}

export function TooltipWithInfoIcon({ message, accText, testID }: TooltipWithInfoIconProps) {
  return (
    <TooltipWrapper
      testID={testID}
      accessibilityLabel={accText || message}
      content={<TooltipContent message={message} accText={accText} />}
      triggerStyle={styles.trigger}
    >
      <InfoIcon size={IconSize.xl} color={themeValue('$link')} />
    </TooltipWrapper>
  );
}

const styles = createThemedStyles({
  trigger: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
