/** One statistic of the history summary: its title with the band icon, and the value with its unit. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { getIndexByValue } from '@/screens/airDevices/store/tables';
import { BandIconDrawing } from '@/screens/airMonitor/dashboard/BandIconDrawing';

export interface InfoTileProps {
  title: string;
  pollutant: string;
  /** The value as shown. */
  value: string;
  unit: string;
  /** Everything the screen reader says of the tile. */
  accessibilityLabel: string;
  /** A short rule under the tile. */
  withRule?: boolean;
  testID?: string;
}

export function InfoTile({
  title,
  pollutant,
  value,
  unit,
  accessibilityLabel,
  withRule = false,
  testID,
}: InfoTileProps) {
  const icon = getIndexByValue(pollutant, Number(value))?.icon;
  return (
    <SpokenView style={styles.tile} spokenLabel={accessibilityLabel} testID={testID}>
      <View style={styles.titleRow}>
        {icon ? <BandIconDrawing icon={icon} size={20} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.value}>{[value, unit].join(' ')}</Text>
      {withRule ? <View style={styles.rule} /> : null}
    </SpokenView>
  );
}

const styles = createThemedStyles({
  tile: { flex: 1, paddingVertical: '0.5rem', paddingHorizontal: '0.25rem' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: '0.875rem', color: '$subtextGrey' },
  value: { marginTop: 4, fontSize: '1.25rem', fontWeight: '700', color: '$offWhite' },
  rule: { marginTop: 8, width: 40, height: 2, backgroundColor: '$lighterGrey' },
});
