/** The air monitor dashboard's top bar: back, the monitor's name and home, and its menu. */
import { TopNav } from '@/components/topNav';
import { KebabButton } from '@/screens/airPurifier/main/KebabButton';

import { DashboardTexts } from './dashboardTexts';

export interface AirMonitorTopNavProps {
  /** The monitor's `name` point; the title reads "My Air Monitor" while it is empty. */
  name: string;
  homeName: string;
  onMenuPress: () => void;
}

const MENU_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export function AirMonitorTopNav({ name, homeName, onMenuPress }: AirMonitorTopNavProps) {
  const title = name || DashboardTexts.defaultTitle;
  return (
    <TopNav
      testID="air-monitor-header"
      withBackIcon
      center={title}
      accessibilityText={DashboardTexts.titleSpoken(title, homeName)}
      subtitle={DashboardTexts.subtitle(homeName)}
      right={
        <KebabButton
          testID="air-monitor-menu"
          accessibilityLabel={DashboardTexts.menuSpoken}
          reach={MENU_REACH}
          onPress={onMenuPress}
        />
      }
    />
  );
}
