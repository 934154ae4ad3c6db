import { BusyOverlay } from '@/components/layout/BusyOverlay';

export interface LoadingModalProps {
  open: boolean;
}

/**
 * The sign-in's busy overlay: it fades in, dims the whole screen and shows a white spinner in its
 * centre. It takes every touch while open, so no second submit can start.
 */
export function LoadingModal({ open }: LoadingModalProps) {
  return (
    <BusyOverlay visible={open} testID="login-loading" dim="$sheetBackdrop" color="$white" fade />
  );
}
