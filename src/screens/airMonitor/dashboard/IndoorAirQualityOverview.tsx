/**
 * The monitor's house: the overall indoor air quality and, under it, the four indicator boxes,
 * two to a row; or, while the monitor is not connected, the offline notice with the way to
 * support.
 */
import { observer } from 'mobx-react-lite';
import { Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility/Spoken';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { getGenericQualityIndexByKey } from '@/screens/airDevices/store/tables';
import { HouseFrame } from '@/screens/airPurifier/panels/HouseOutline';
import { SHORT_SCREEN_HEIGHT } from '@/screens/airPurifier/panels/panelFigures';
import { QualityIcon } from '@/screens/airPurifier/panels/panelIcons';
import { useStore } from '@/services/RootStore';

import { isReady, NARROW_WINDOW_WIDTH, overallQuality, temperatureText } from './dashboardRules';
import { DashboardTexts } from './dashboardTexts';
import { MonitorOfflineView } from './MonitorOfflineView';
import { PollutantIndicatorBox } from './PollutantIndicatorBox';

/**
 * The caller owns the selection: a press goes out through `onSelectPollutant` and comes back as
 * `pollutant`. It is compared with the names in `DashboardTexts`, so both sides must use the same
 * strings.
 */
export interface IndoorAirQualityOverviewProps {
  /** The selected pollutant's display name. */
  pollutant: string;
  /**
   * Receives the full pollutant name, also from the humidity box when that box shows its short
   * label.
   */
  onSelectPollutant: (pollutant: string) => void;
  /**
   * While true, the boxes set their highlight at once; when false, they animate a change of
   * selection.
   */
  firstAnimation: boolean;
}

export const IndoorAirQualityOverview = observer(function IndoorAirQualityOverview({
  pollutant,
  onSelectPollutant,
  firstAnimation,
}: IndoorAirQualityOverviewProps) {
  const service = useStore().airMonitorService;
  const { width, height } = useWindowDimensions();
  // A window lower than `SHORT_SCREEN_HEIGHT` gets the smaller icon. The size serves both the
  // quality icon and the offline mark.
  const iconSize = height < SHORT_SCREEN_HEIGHT ? 40 : 56;
  const data = service.getData();
  // The status must be exactly `true`; a status that is still undefined counts as not connected.
  const connected = service.getConnectionStatus() === true;

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render, connected or not.
  if (!connected) return <MonitorOfflineView iconSize={iconSize} />;

  const quality = overallQuality(data.generic_quality_index);
  // While this is false, the quality icon is left out, the quality text takes its smaller style,
  // and the boxes are disabled and show the no-value text.
  const ready = isReady(connected, quality.row);
  // A lookup may find no row. The icons then arrive as undefined, and the box draws no icon, since
  // it needs both the default and the selected one.
  const pm = getGenericQualityIndexByKey(data.pm2p5_index);
  const tvoc = getGenericQualityIndexByKey(data.tvoc_index);
  const rh = getGenericQualityIndexByKey(data.rh_index);
  // The same unit goes to the box's label and to `temperatureText`, so the number and the unit
  // beside it stay in step.
  const unit = service.getTempUnit();
  // Only undefined, null and the empty string count as missing, so a humidity of 0 is still shown
  // as a value. The value is an element because its percent text is smaller than the number; the
  // box draws an element as it is, and its own unit is left empty.
  const humidity =
    data.rh === undefined || data.rh === null || data.rh === '' ? (
      DashboardTexts.noValue
    ) : (
      <Text style={styles.boxValue}>
        {String(data.rh)}
        <Text style={styles.percent}>{DashboardTexts.percent}</Text>
      </Text>
    );
  // Spread first into each box, so a prop written on the box itself would win over the shared one.
  const box = {
    enabled: ready,
    firstAnimation,
    onSelect: onSelectPollutant,
  };

  // A missing reading is turned into an empty string before it goes into a spoken label, so
  // "undefined" is never read out. In a narrow window the humidity box changes only its `name`;
  // its `pollutant` keeps the full name, otherwise its press would send the short label and the
  // comparison for `selected` would fail.
  return (
    <View testID="indoor-air-quality-overview">
      <HouseFrame testID="air-monitor-house">
        <Text style={styles.title} {...hiddenFromReader}>
          {DashboardTexts.indoorTitle}
        </Text>
        <View style={styles.middle}>
          {ready ? <QualityIcon tint={quality.row?.color ?? null} size={iconSize} /> : null}
          <SpokenText
            testID="air-monitor-quality"
            style={ready ? styles.quality : styles.qualityPending}
            spokenLabel={DashboardTexts.qualitySpoken(quality.text)}
          >
            {quality.text}
          </SpokenText>
        </View>
      </HouseFrame>
      <View style={styles.boxes}>
        <PollutantIndicatorBox
          {...box}
          testID="box-pm2p5"
          name={DashboardTexts.pm2p5}
          unit={DashboardTexts.microgramUnit}
          value={data.pm2p5}
          selected={ready && pollutant === DashboardTexts.pm2p5}
          defaultIcon={pm?.icon}
          selectedIcon={pm?.selectedIcon}
        />
        <PollutantIndicatorBox
          {...box}
          testID="box-tvoc"
          name={DashboardTexts.tvocs}
          unit={DashboardTexts.microgramUnit}
          value={data.tvoc}
          accessibilityLabel={DashboardTexts.tvocSpoken(String(data.tvoc ?? ''))}
          selected={ready && pollutant === DashboardTexts.tvocs}
          defaultIcon={tvoc?.icon}
          selectedIcon={tvoc?.selectedIcon}
        />
        <PollutantIndicatorBox
          {...box}
          testID="box-temp"
          name={DashboardTexts.temperature}
          unit={unit}
          value={temperatureText(data.temp, unit)}
          selected={pollutant === DashboardTexts.temperature}
        />
        <PollutantIndicatorBox
          {...box}
          testID="box-rh"
          name={
            width < NARROW_WINDOW_WIDTH
              ? DashboardTexts.relHumidityShort
              : DashboardTexts.relativeHumidity
          }
          pollutant={DashboardTexts.relativeHumidity}
          unit=""
          value={humidity}
          accessibilityLabel={DashboardTexts.humiditySpoken(String(data.rh ?? ''))}
          selected={ready && pollutant === DashboardTexts.relativeHumidity}
          defaultIcon={rh?.icon}
          selectedIcon={rh?.selectedIcon}
        />
      </View>
    </View>
  );
});

/**
 * Two boxes of 48% leave 4% of the row between them, and a third wraps to the next row. The
 * title's 30% top margin is measured from its parent's width, not its height, so it moves with the
 * width of the house.
 */
const styles = createThemedStyles({
  title: { marginTop: '30%', color: '$white', fontSize: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quality: { color: '$white', fontSize: 28, fontWeight: 'bold', marginTop: 6 },
  qualityPending: { color: '$white', fontSize: 18, marginTop: 6 },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  boxValue: { color: '$white', fontSize: 28, fontWeight: '600' },
  percent: { fontSize: 14 },
});
