import { TopNav } from '@/components/topNav';

export interface BackHeaderProps {
  title: string;
}

/** The top bar of the Wi-Fi change screens: the title and a back arrow; no close control. */
export function BackHeader({ title }: BackHeaderProps) {
  return <TopNav testID="back-header" withBackIcon center={title} accessibilityText={title} />;
}
