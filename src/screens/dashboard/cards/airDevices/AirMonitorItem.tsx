/*
 * Draws one air monitor row: name, online state and, when known, the air quality, all inside a
 * touch area that hands the device id to the caller. The points in data supply the name and the
 * quality key, which a table lookup turns into a band with name and colour. Two slide-in
 * animations, one for the name and one for the details, start once the card signals that it is
 * revealed. Failed reads are drawn as offline, with the refresh control placed beside the touch
 * area by DeviceLine.
 */
import { useEffect } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import type { PointMap } from '@/screens/airDevices/store/points';
import { getGenericQualityIndexByKey } from '@/screens/airDevices/store/tables';

import { CardTexts } from '../cardTexts';
import { useSlideIn } from '../slideIn';
import { deviceName, slideDelays } from './deviceEntry';
import { airMonitorLabel } from './deviceLabels';
import {
  DeviceHeading,
  DeviceLine,
  DeviceName,
  DeviceQuality,
  DeviceRowFrame,
  DeviceStatus,
} from './DeviceRow';
import { deviceRowStyles as styles } from './deviceRowStyles';

export interface AirMonitorItemProps {
  data: PointMap;
  deviceId: string;
  totalAirMonitors: number;
  itemIndex: number;
  onSelectAirMonitor: (deviceId: string) => void;
  /**
   * The state as reported by the device; the row shows it as online only if the last read did not
   * fail as well.
   */
  connectionStatus: boolean;
  triggerAnimation?: boolean;
  /** The monitor's last read failed: it shows as offline, with a Refresh. */
  unreadable?: boolean;
  /** A read of the unreadable monitor is under way. */
  refreshing?: boolean;
  /** Reads the monitor again at once. */
  onRefresh?: () => void;
}

/** One air monitor of the dashboard's card: name, connection and indoor air quality. */
export function AirMonitorItem({
  data,
  deviceId,
  totalAirMonitors,
  itemIndex,
  onSelectAirMonitor,
  connectionStatus: reportedConnected,
  triggerAnimation = false,
  unreadable = false,
  refreshing = false,
  onRefresh = () => undefined,
}: AirMonitorItemProps) {
  const nameIn = useSlideIn();
  const detailsIn = useSlideIn();
  // The start functions are taken out so that the effect can depend on them rather than on the
  // whole slide-in objects.
  const startName = nameIn.start;
  const startDetails = detailsIn.start;

  // Nothing moves until triggerAnimation is true. Later rows start later: index 2 gives 600 ms for
  // the name and 800 ms for the details. The effect also runs again if the index changes while the
  // trigger is on.
  useEffect(() => {
    if (!triggerAnimation) return;
    const delays = slideDelays(itemIndex);
    startName(delays.first);
    startDetails(delays.second);
  }, [triggerAnimation, itemIndex, startName, startDetails]);

  // A failed read overrides a reported connection, which hides the quality column and switches
  // both the status line and the label to offline.
  const connectionStatus = reportedConnected && !unreadable;
  const name = deviceName(data, AppStrings.airMonitor);
  const quality = getGenericQualityIndexByKey(data.generic_quality_index);
  // No table entry means no data, while an entry named 'unknown' means the monitor is still
  // initializing. The no-data text reaches the accessibility label but not the quality column,
  // because that column needs a quality name.
  const qualityText = !quality
    ? AppStrings.noData
    : quality.name === 'unknown'
      ? AppStrings.initializing
      : quality.name;
  // A lone monitor carries its own heading, since SystemListContainer draws no header for a single
  // row.
  const only = totalAirMonitors === 1;

  return (
    <DeviceRowFrame itemIndex={itemIndex} total={totalAirMonitors}>
      {only ? <DeviceHeading text={AppStrings.airMonitor} /> : null}
      <DeviceLine
        unreadable={unreadable}
        refreshing={refreshing}
        onRefresh={onRefresh}
        name={name}
        testID={`air-monitor-refresh-${itemIndex}`}
      >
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
              <DeviceName name={name} />
            </Animated.View>
            <DeviceStatus
              connected={connectionStatus}
              dotColor={themeValue('$deviceOnGreen')}
              text={connectionStatus ? AppStrings.online : AppStrings.offline}
              style={detailsIn.style}
            />
          </View>
          {connectionStatus && quality?.name ? (
            <DeviceQuality
              tint={quality.color}
              text={qualityText}
              testID={`air-monitor-quality-${itemIndex}`}
              style={detailsIn.style}
            />
          ) : null}
        </TouchableOpacity>
      </DeviceLine>
    </DeviceRowFrame>
  );
}
