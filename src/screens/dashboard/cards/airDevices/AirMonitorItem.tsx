import { useEffect } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import type { PointMap } from '@/screens/airDevices/store/points';
import { getGenericQualityIndexByKey } from '@/screens/airDevices/store/tables';
import { capitalizeFirstLetter } from '@/services/textUtils';

import { CardTexts } from '../cardTexts';
import { OfflineMark, QualityPicture, StatusDot } from '../pictures';
import { useSlideIn } from '../slideIn';
import { pointText, rowSpacing } from './deviceEntry';

export interface AirMonitorItemProps {
  data: PointMap;
  deviceId: string;
  totalAirMonitors: number;
  itemIndex: number;
  onSelectAirMonitor: (deviceId: string) => void;
  connectionStatus: boolean;
  triggerAnimation?: boolean;
}

/** The spoken label of a monitor's row. */
export function airMonitorLabel({
  name,
  qualityText,
  connected,
  only,
}: {
  name: string;
  qualityText: string;
  connected: boolean;
  only: boolean;
}): string {
  if (!connected) return CardTexts.monitorOfflineSpoken(name);
  const prefix = only ? `${CardTexts.onlyMonitorSpoken} ` : '';
  return `${prefix}${CardTexts.monitorQualitySpoken(name, qualityText)}`;
}

/** One air monitor of the dashboard's card: name, connection and indoor air quality. */
export function AirMonitorItem({
  data,
  deviceId,
  totalAirMonitors,
  itemIndex,
  onSelectAirMonitor,
  connectionStatus,
  triggerAnimation = false,
}: AirMonitorItemProps) {
  const nameIn = useSlideIn();
  const detailsIn = useSlideIn();
  const startName = nameIn.start;
  const startDetails = detailsIn.start;

  useEffect(() => {
    if (!triggerAnimation) return;
    startName(300 * itemIndex);
    startDetails(300 * itemIndex + 200);
  }, [triggerAnimation, itemIndex, startName, startDetails]);

  const name = pointText(data, 'name');
  const quality = getGenericQualityIndexByKey(data.generic_quality_index);
  const qualityText = !quality
    ? AppStrings.noData
    : quality.name === 'unknown'
      ? AppStrings.initializing
      : quality.name;
  const only = totalAirMonitors === 1;
  const isLast = itemIndex === totalAirMonitors - 1;
  const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

  return (
    <View style={{ marginBottom: rowSpacing(itemIndex, totalAirMonitors) }}>
      {only ? (
        <Text style={styles.heading} accessibilityRole="header" {...scaled}>
          {AppStrings.airMonitor}
        </Text>
      ) : null}
      <TouchableOpacity
        testID={`air-monitor-row-${itemIndex}`}
        onPress={() => onSelectAirMonitor(deviceId)}
        accessibilityRole="button"
        accessibilityLabel={airMonitorLabel({
          name,
          qualityText,
          connected: connectionStatus,
          only,
        })}
        accessibilityHint={CardTexts.openMonitorHint}
        style={styles.row}
      >
        <View style={styles.left}>
          <Animated.View style={nameIn.style}>
            <Text style={styles.name} {...scaled}>
              {name}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.status, detailsIn.style]}>
            {connectionStatus ? (
              <StatusDot color={themeValue('$deviceOnGreen')} />
            ) : (
              <OfflineMark />
            )}
            <Text style={styles.statusText} {...scaled}>
              {connectionStatus ? AppStrings.online : AppStrings.offline}
            </Text>
          </Animated.View>
        </View>
        {connectionStatus && quality?.name ? (
          <Animated.View
            style={[styles.quality, detailsIn.style]}
            testID={`air-monitor-quality-${itemIndex}`}
          >
            <QualityPicture tint={quality.color ?? themeValue('$white')} />
            <Text style={styles.qualityText} {...scaled}>
              {capitalizeFirstLetter(qualityText)}
            </Text>
          </Animated.View>
        ) : null}
      </TouchableOpacity>
      {isLast ? null : <DashedBorder additionalStyles={styles.separator} />}
    </View>
  );
}

const styles = createThemedStyles({
  heading: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '600',
    paddingHorizontal: '1rem',
    paddingTop: '0.75rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  left: { flex: 1, marginRight: '0.75rem' },
  name: { color: '$offWhite', fontSize: '0.875rem' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { color: '$subtextGrey', fontSize: '0.75rem', marginLeft: 6 },
  quality: { flexDirection: 'row', alignItems: 'center' },
  qualityText: { color: '$offWhite', fontSize: '0.875rem', marginLeft: 6 },
  separator: { marginHorizontal: '1rem', width: 'auto' },
});
