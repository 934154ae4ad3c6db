import type { AlertHostComponent, AlertHostProps } from './types';

/** Phones draw their alerts themselves: nothing to draw here. */
export const AlertHost = function AlertHost(_props: AlertHostProps) {
  return null;
} satisfies AlertHostComponent;
