/** The air monitor dashboard's top bar: back, the monitor's name and home, and its menu. */
import { TouchableOpacity } from 'react-native';

import { themeValue } from '@/app/theme';
import { TopNav } from '@/components/topNav';
import { VerticalDotsIcon } from '@/screens/airPurifier/main/mainIcons';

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
        <TouchableOpacity
          testID="air-monitor-menu"
          accessibilityRole="menu"
          accessibilityLabel={DashboardTexts.menuSpoken}
          hitSlop={MENU_REACH}
          onPress={onMenuPress}
        >
          <VerticalDotsIcon size={24} color={themeValue('$offWhite')} />
        </TouchableOpacity>
      }
    />
  );
}
