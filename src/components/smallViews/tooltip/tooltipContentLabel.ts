import type { TooltipContentProps } from './TooltipContent';

/** The body's spoken label: `accText`, else the title, ". " and the message. */
export function tooltipContentLabel({
  title,
  message,
  accText,
}: Pick<TooltipContentProps, 'title' | 'message' | 'accText'>): string {
  return accText ? accText : `${title ?? ''}. ${message ?? ''}`;
}
