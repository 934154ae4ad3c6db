import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, TouchableOpacity, View } from 'react-native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import type { PointMap } from '@/screens/airDevices/store/points';
import { AirPurifierMode, getPurifierQualityIndexByKey } from '@/screens/airDevices/store/tables';

import { CardTexts } from '../cardTexts';
import { useSlideIn } from '../slideIn';
import { deviceName, pointText, slideDelays } from './deviceEntry';
import { airPurifierLabel } from './deviceLabels';
import {
  DeviceHeading,
  DeviceLine,
  DeviceName,
  DeviceQuality,
  DeviceRowFrame,
  DeviceStatus,
} from './DeviceRow';
import { deviceRowStyles as styles } from './deviceRowStyles';

export interface AirPurifierItemProps {
  data: PointMap;
  deviceId: string;
  totalAirPurifiers: number;
  itemIndex: number;
  onSelectAirPurifier: (deviceId: string) => void;
  connectionStatus: boolean;
  triggerAnimation?: boolean;
  /** The purifier's last read failed: it shows as offline, with a Refresh. */
  unreadable?: boolean;
  /** A read of the unreadable purifier is under way. */
  refreshing?: boolean;
  /** Reads the purifier again at once. */
  onRefresh?: () => void;
}

const UNKNOWN = 'unknown';

/** The status text of a purifier: on while it runs or sleeps, off in any other mode. */
function statusText(connected: boolean, mode: string): string {
  if (!connected) return AppStrings.offline;
  return mode === AirPurifierMode.ON || mode === AirPurifierMode.SLEEP
    ? AppStrings.deviceOn
    : AppStrings.deviceOff;
}

/** One air purifier of the dashboard's card: name, power state and indoor air quality. */
export function AirPurifierItem({
  data,
  deviceId,
  totalAirPurifiers,
  itemIndex,
  onSelectAirPurifier,
  connectionStatus: reportedConnected,
  triggerAnimation = false,
  unreadable = false,
  refreshing = false,
  onRefresh = () => undefined,
}: AirPurifierItemProps) {
  const focused = useIsFocused();
  const heading = useSlideIn();
  const row = useSlideIn();
  const startHeading = heading.start;
  const startRow = row.start;
  // What the item last saw, so that it slides in on a change to revealed or to focused only: not
  // when it is created unrevealed, nor when the dashboard loses focus or draws again.
  const seen = useRef({ triggerAnimation: false, focused });

  useEffect(() => {
    const revealed = triggerAnimation && !seen.current.triggerAnimation;
    const refocused = focused && !seen.current.focused;
    seen.current = { triggerAnimation, focused };
    if (!revealed && !refocused) return;
    const delays = slideDelays(itemIndex);
    startHeading(delays.first);
    startRow(delays.second);
  }, [triggerAnimation, focused, itemIndex, startHeading, startRow]);

  // A purifier that cannot be read keeps its last state, but whether it is online is not known.
  const connectionStatus = reportedConnected && !unreadable;
  const name = deviceName(data, AppStrings.airPurifier);
  const mode = pointText(data, 'mode');
  const quality = getPurifierQualityIndexByKey(data.generic_quality_index);
  const rawQualityName = quality?.name ?? '';
  const qualityName =
    rawQualityName.toLowerCase() === UNKNOWN ? AppStrings.initializing : rawQualityName;
  const only = totalAirPurifiers === 1;

  // While the purifier cannot be read, its Refresh takes the right-hand column.
  let qualityView: React.ReactNode = null;
  if (unreadable) {
    // Nothing of the last state is claimed.
  } else if (connectionStatus && quality?.name && mode === AirPurifierMode.ON) {
    qualityView = (
      <DeviceQuality
        tint={quality.color}
        text={qualityName}
        testID={`air-purifier-quality-${itemIndex}`}
      />
    );
  } else if (mode !== AirPurifierMode.OFF && rawQualityName === UNKNOWN) {
    qualityView = (
      <ActivityIndicator
        testID={`air-purifier-busy-${itemIndex}`}
        color={themeValue('$white')}
        size="small"
      />
    );
  }

  return (
    <DeviceRowFrame itemIndex={itemIndex} total={totalAirPurifiers}>
      {only ? (
        <Animated.View style={heading.style}>
          <DeviceHeading text={AppStrings.airPurifier} />
        </Animated.View>
      ) : null}
      <Animated.View style={row.style}>
        <DeviceLine
          unreadable={unreadable}
          refreshing={refreshing}
          onRefresh={onRefresh}
          name={name}
          testID={`air-purifier-refresh-${itemIndex}`}
        >
          <TouchableOpacity
            testID={`air-purifier-row-${itemIndex}`}
            onPress={() => onSelectAirPurifier(deviceId)}
            accessibilityRole="button"
            accessibilityLabel={airPurifierLabel({
              name,
              mode,
              qualityName,
              filterLife: data.filter_remaining_lifetime,
              connected: connectionStatus,
              only,
            })}
            accessibilityHint={CardTexts.openPurifierHint}
            style={styles.row}
          >
            <View style={styles.left}>
              <DeviceName name={name} />
              <DeviceStatus
                connected={connectionStatus}
                dotColor={themeValue(mode === AirPurifierMode.OFF ? '$white' : '$deviceOnGreen')}
                text={statusText(connectionStatus, mode)}
              />
            </View>
            {qualityView}
          </TouchableOpacity>
        </DeviceLine>
      </Animated.View>
    </DeviceRowFrame>
  );
}
