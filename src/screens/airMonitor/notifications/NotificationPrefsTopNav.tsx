/** The preferences' header: back arrow, the title spoken with the home's name, the home under it. */
import { TopNav } from '@/components/topNav/TopNav';

import { NotificationPrefsTexts as T } from './notificationPrefsTexts';

export interface NotificationPrefsTopNavProps {
  homeName: string;
}

export function NotificationPrefsTopNav({ homeName }: NotificationPrefsTopNavProps) {
  return (
    <TopNav
      withBackIcon
      center={T.title}
      accessibilityText={T.titleSpoken(homeName)}
      subtitle={homeName}
      testID="monitor-prefs-top-nav"
    />
  );
}
