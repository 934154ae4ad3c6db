import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Text, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import type { PointMap } from '@/screens/airDevices/store/points';
import { AirPurifierMode, getPurifierQualityIndexByKey } from '@/screens/airDevices/store/tables';
import { capitalizeFirstLetter } from '@/services/textUtils';

import { CardTexts } from '../cardTexts';
import { OfflineMark, QualityPicture, StatusDot } from '../pictures';
import { useSlideIn } from '../slideIn';
import { pointText, rowSpacing } from './deviceEntry';

export interface AirPurifierItemProps {
  data: PointMap;
  deviceId: string;
  totalAirPurifiers: number;
  itemIndex: number;
  onSelectAirPurifier: (deviceId: string) => void;
  connectionStatus: boolean;
  triggerAnimation?: boolean;
}

const UNKNOWN = 'unknown';

/** The status text of a purifier: on while it runs or sleeps, off in any other mode. */
function statusText(connected: boolean, mode: string): string {
  if (!connected) return AppStrings.offline;
  return mode === AirPurifierMode.ON || mode === AirPurifierMode.SLEEP
    ? AppStrings.deviceOn
    : AppStrings.deviceOff;
}

/** The spoken label of a purifier's row. */
export function airPurifierLabel({
  name,
  mode,
  qualityName,
  filterLife,
  connected,
  only,
}: {
  name: string;
  mode: string;
  qualityName: string;
  filterLife: unknown;
  connected: boolean;
  only: boolean;
}): string {
  if (!connected) return CardTexts.purifierOfflineSpoken(name);
  const state =
    mode === AirPurifierMode.OFF
      ? CardTexts.purifierOffSpoken(name)
      : CardTexts.purifierQualitySpoken(name, qualityName);
  const prefix = only ? `${CardTexts.onlyPurifierSpoken} ` : '';
  return `${prefix}${state}${CardTexts.purifierFilterSpoken(filterLife)}`;
}

/** One air purifier of the dashboard's card: name, power state and indoor air quality. */
export function AirPurifierItem({
  data,
  deviceId,
  totalAirPurifiers,
  itemIndex,
  onSelectAirPurifier,
  connectionStatus,
  triggerAnimation = false,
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
    startHeading(300 * itemIndex);
    startRow(300 * itemIndex + 200);
  }, [triggerAnimation, focused, itemIndex, startHeading, startRow]);

  const name = pointText(data, 'name');
  const mode = pointText(data, 'mode');
  const quality = getPurifierQualityIndexByKey(data.generic_quality_index);
  const rawQualityName = quality?.name ?? '';
  const qualityName =
    rawQualityName.toLowerCase() === UNKNOWN ? AppStrings.initializing : rawQualityName;
  const only = totalAirPurifiers === 1;
  const isLast = itemIndex === totalAirPurifiers - 1;
  const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

  let qualityView: React.ReactNode = null;
  if (connectionStatus && quality?.name && mode === AirPurifierMode.ON) {
    qualityView = (
      <View style={styles.quality} testID={`air-purifier-quality-${itemIndex}`}>
        <QualityPicture tint={quality.color ?? themeValue('$white')} />
        <Text style={styles.qualityText} {...scaled}>
          {capitalizeFirstLetter(qualityName)}
        </Text>
      </View>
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
    <View style={{ marginBottom: rowSpacing(itemIndex, totalAirPurifiers) }}>
      {only ? (
        <Animated.View style={heading.style}>
          <Text style={styles.heading} accessibilityRole="header" {...scaled}>
            {AppStrings.airPurifier}
          </Text>
        </Animated.View>
      ) : null}
      <Animated.View style={row.style}>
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
            <Text style={styles.name} {...scaled}>
              {name}
            </Text>
            <View style={styles.status}>
              {connectionStatus ? (
                <StatusDot
                  color={themeValue(mode === AirPurifierMode.OFF ? '$white' : '$deviceOnGreen')}
                />
              ) : (
                <OfflineMark />
              )}
              <Text style={styles.statusText} {...scaled}>
                {statusText(connectionStatus, mode)}
              </Text>
            </View>
          </View>
          {qualityView}
        </TouchableOpacity>
      </Animated.View>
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
