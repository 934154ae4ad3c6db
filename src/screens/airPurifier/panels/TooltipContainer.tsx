/** Wraps a reading so a press opens a tooltip beside it that explains the reading. */
import type { ReactNode } from 'react';

import { TooltipContent } from '@/components/smallViews/tooltip/TooltipContent';
import { TooltipWrapper } from '@/components/smallViews/tooltip/TooltipWrapper';

export interface TooltipContainerProps {
  title: string;
  message: string;
  children: ReactNode;
  /** The wrapped reading's spoken label. */
  accessibilityLabel?: string;
  testID?: string;
}

export function TooltipContainer({
  title,
  message,
  children,
  accessibilityLabel,
  testID,
}: TooltipContainerProps) {
  return (
    <TooltipWrapper
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      content={<TooltipContent title={title} message={message} />}
    >
      {children}
    </TooltipWrapper>
  );
}
