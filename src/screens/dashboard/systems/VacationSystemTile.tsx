/*
 * Draws the vacation settings as label-and-value rows and, below them, the system's zones in rows
 * made by `pairZones`. `VacationSystemTile` turns the vacation data into words and a spoken label,
 * `Item` drops settings without a value, and `ZoneDataContainer` draws a zone from its own mode
 * information. The tile and the zones inside it are separate press targets: the tile calls the
 * handler it was given, while a zone selects itself in the app service and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { getModeInfo } from '@/screens/dashboard/modeDisplay';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';
import { useStore } from '@/services/RootStore';

import { pairZones } from './pairZones';
import { SystemTexts, vacationTileLabel, vacationWords } from './systemTexts';
import type { CardVacationData } from './vacationTypes';

export interface VacationSystemTileProps {
  data: ZoneSummaryView[];
  systemName: string;
  /**
   * Called without arguments for a press on the tile outside its zones.
   */
  onItemClick: () => void;
  isDisconnected?: boolean;
  tempUnit: string;
  vacationData?: CardVacationData;
  humidityEnabled?: boolean;
  ventilatorEnabled?: boolean;
}

/** The body of a system card while a vacation is in force: its settings and the zones. */
export function VacationSystemTile({
  data,
  systemName,
  onItemClick,
  isDisconnected = false,
  tempUnit,
  vacationData,
  humidityEnabled,
  ventilatorEnabled,
}: VacationSystemTileProps) {
  const words = vacationWords(vacationData, humidityEnabled);
  // Any value other than exactly 'F' is shown as 'C', so an empty or lower-case unit also ends up
  // as 'C'.
  const unit = tempUnit === 'F' ? 'F' : 'C';
  // The spoken label is built from the same data as the visible rows, so a setting added to the
  // tile needs adding to `vacationTileLabel` as well.
  const label = vacationTileLabel({
    data,
    systemName,
    vacationData,
    humidityEnabled,
    ventilatorEnabled,
  });
  // The range needs both ends: with one missing the row is left out, not drawn half empty.
  const setPoints =
    words.heat !== '' && words.cool !== '' ? (
      <Text style={styles.value}>
        <Degrees value={words.heat} unit={unit} colour={styles.heat} />
        {' - '}
        <Degrees value={words.cool} unit={unit} colour={styles.cool} />
      </Text>
    ) : null;

  // React Native gives a touch to the innermost pressable, so pressing a zone does not also fire
  // the tile's handler, even when the zone ignores the press. `single` follows the count of zones
  // in the system, not in the row: with three zones, one left alone in its row still keeps the
  // half width.
  return (
    <Pressable
      testID="vacation-tile"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onItemClick}
      style={styles.tile}
    >
      <Text style={styles.title}>{AppStrings.vacationSettings}</Text>
      <View style={styles.settings}>
        <Item label={AppStrings.setTemperature} value={setPoints} />
        <Item label={AppStrings.justFan} value={words.fan} />
        <Item label={AppStrings.humidity} value={words.humidity} />
        {ventilatorEnabled ? (
          <Item label={AppStrings.ventilation} value={SystemTexts.heatingAndCooling} />
        ) : null}
      </View>
      <Text style={styles.title}>{AppStrings.currentZoneStatus}</Text>
      {pairZones(data).map((row, index) => (
        <View key={index} testID="vacation-zone-row" style={styles.zoneRow}>
          {row.map((zone) => (
            <ZoneDataContainer
              key={zone.id}
              zone={zone}
              single={data.length === 1}
              unit={unit}
              isDisconnected={isDisconnected}
            />
          ))}
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The unit letter is nested in the outer text, so it inherits the colour and changes just the
 * size. For '70' and 'F' this gives 70, the degree text and a smaller F.
 */
function Degrees({ value, unit, colour }: { value: string; unit: string; colour: object }) {
  return (
    <Text style={colour}>
      {`${value}${SystemTexts.degree}`}
      <Text style={styles.unitLetter}>{unit}</Text>
    </Text>
  );
}

export interface ItemProps {
  label?: string;
  /**
   * A string is wrapped in the value style; another node is drawn as it is and brings its own text
   * styling.
   */
  value?: ReactNode;
}

/** One label-and-value row of the vacation settings; shown only with both. */
export function Item({ label, value }: ItemProps) {
  // This is how `setPoints` being null, or an empty word for fan or humidity, removes the whole
  // row, label included.
  if (!label || value === undefined || value === null || value === '') return null;
  return (
    <View style={styles.item}>
      <Text style={styles.itemLabel}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

export interface ZoneDataContainerProps {
  zone: ZoneSummaryView;
  /** The system's only zone: full width, one line. */
  single: boolean;
  /**
   * Already narrowed to 'F' or 'C' by the tile.
   */
  unit: string;
  isDisconnected: boolean;
}

/** One zone's tile on the vacation tile: name, temperature and mode icon; opens the zone. */
export function ZoneDataContainer({ zone, single, unit, isDisconnected }: ZoneDataContainerProps) {
  const { appService } = useStore();
  const navigation = useNavigation();
  const modeInfo = getModeInfo(zone.temperature, zone.targetTemp, zone.mode, zone.targetRange);
  // Heating is recognised by comparing the mode text with two shared strings, so `getModeInfo`
  // must keep using those same strings. Any other mode, or no mode information, gets the cool
  // colour.
  const heating =
    modeInfo?.modeText === AppStrings.heatingMode || modeInfo?.modeText === AppStrings.heatingTo;
  // Does nothing for an offline system or a zone without serial or id. Otherwise the selection has
  // to come before the navigation: the route gets no parameters, so the chosen zone is handed over
  // through the app service.
  const open = () => {
    if (!zone.serial || !zone.id || isDisconnected) return;
    appService.selectSystemZoneAction(zone.serial, zone.id);
    navigation.navigate('ZoneScreen');
  };
  // A missing temperature becomes an empty string, leaving the degree text and unit instead of the
  // word "undefined". A single zone puts name and temperature on one line; otherwise they are
  // stacked.
  return (
    <Pressable
      testID={`vacation-zone-${zone.id}`}
      accessibilityRole="button"
      accessibilityLabel={zone.name}
      onPress={open}
      style={[styles.zone, single ? styles.zoneSingle : styles.zoneHalf]}
    >
      <View style={single ? styles.zoneLine : undefined}>
        <Text style={styles.zoneName}>{zone.name}</Text>
        <Text style={[styles.zoneTemperature, heating ? styles.zoneHeat : styles.zoneCool]}>
          {`${zone.temperature ?? ''}${SystemTexts.degree}`}
          <Text style={styles.unitLetter}>{unit}</Text>
        </Text>
      </View>
      {modeInfo?.modeIcon ? <View style={styles.zoneIcon}>{modeInfo.modeIcon}</View> : null}
    </Pressable>
  );
}

/**
 * Two halves of 46% leave 8% of the row, which `space-between` turns into the gap between them.
 */
const styles = createThemedStyles({
  tile: { paddingHorizontal: '1rem', paddingVertical: '0.75rem' },
  title: { color: '$white', fontSize: 15, marginVertical: '0.5rem' },
  settings: {
    backgroundColor: '$iconBackgroundGrey',
    borderRadius: 4,
    paddingHorizontal: '0.75rem',
    paddingVertical: '0.5rem',
  },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '0.25rem',
  },
  itemLabel: { color: '$white', fontSize: 12, fontWeight: 'bold' },
  value: { color: '$white', fontSize: 12 },
  heat: { color: '$heatOrange' },
  cool: { color: '$coolBlue' },
  unitLetter: { fontSize: 10 },
  zoneRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: '0.5rem' },
  zone: {
    backgroundColor: '$iconBackgroundGrey',
    borderRadius: 4,
    paddingHorizontal: '0.75rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  zoneHalf: { width: '46%', height: 66 },
  zoneSingle: { width: '100%', height: 44 },
  zoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    justifyContent: 'space-between',
    marginRight: '0.75rem',
  },
  zoneName: { color: '$white', fontSize: 12, fontWeight: '600' },
  zoneTemperature: { fontSize: 20, fontWeight: '600' },
  zoneHeat: { color: '$vacationZoneHeat' },
  zoneCool: { color: '$vacationZoneCool' },
  zoneIcon: { width: 20, height: 20 },
});
