import { useNavigation } from '@react-navigation/native';

import { TopNav } from '@/components/topNav';

import { ZoneTexts } from '../zoneTexts';

export interface ZoneHeaderProps {
  zoneName: string;
  systemName: string;
  homeName: string;
}

/** The zone's top bar: back, the zone's name, and the wall control and home under it. */
export function ZoneHeader({ zoneName, systemName, homeName }: ZoneHeaderProps) {
  const navigation = useNavigation();
  return (
    <TopNav
      testID="zone-header"
      withBackIcon
      backbuttonAction={() => navigation.goBack()}
      center={zoneName}
      accessibilityText={ZoneTexts.titleSpoken(zoneName, homeName, systemName)}
      subtitle={ZoneTexts.subtitle(systemName, homeName)}
    />
  );
}
