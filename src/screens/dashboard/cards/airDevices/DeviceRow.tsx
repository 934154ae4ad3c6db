/** The parts every air device row of the dashboard's cards is drawn from. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { RefreshIcon } from '@/components/dropDown';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import type { AnalyticsEventName } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { capitalizeFirstLetter } from '@/services/textUtils';

import { CardTexts } from '../cardTexts';
import { OfflineMark, QualityPicture, StatusDot } from '../pictures';
import { type AirDeviceSource, type DrawDeviceItem, rowSpacing } from './deviceEntry';

/** Texts of a row keep to the app's largest font scale. */
const scaled = { maxFontSizeMultiplier: LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER };

export interface DeviceRowsProps {
  /** The devices, in order: each row reads its own device's store. */
  sources: readonly AirDeviceSource[];
  /** Draws the item of the card's kind. */
  draw: DrawDeviceItem;
  /** Logged, with the connection state, before a chosen row's id is handed on. */
  selectEvent: AnalyticsEventName;
  triggerAnimation: boolean;
  onSelect: (deviceId: string) => void;
  /** Called with the device id when the Refresh of an unreadable device is pressed. */
  onRefresh: (deviceId: string) => void;
}

/** A card's rows, one per device, in order. */
export function DeviceRows({ sources, ...rows }: DeviceRowsProps) {
  return sources.map((source, index) => (
    <ObservedRow
      key={source.getDeviceId() ?? ''}
      source={source}
      itemIndex={index}
      total={sources.length}
      {...rows}
    />
  ));
}

/**
 * One device's row: its own observer over its own store, so that an answer for one device draws
 * that row again and no other, and an answer that changes nothing draws nothing.
 */
const ObservedRow = observer(function ObservedRow({
  source,
  itemIndex,
  total,
  draw,
  selectEvent,
  triggerAnimation,
  onSelect,
  onRefresh,
}: Omit<DeviceRowsProps, 'sources'> & {
  source: AirDeviceSource;
  itemIndex: number;
  total: number;
}) {
  const entry = source.rowView;
  return draw(
    {
      data: entry.data,
      deviceId: entry.deviceId,
      connectionStatus: entry.connectionStatus,
      unreadable: entry.unreadable === true,
      refreshing: entry.refreshing === true,
      onRefresh: () => onRefresh(entry.deviceId),
      itemIndex,
      triggerAnimation,
    },
    {
      total,
      select: (deviceId) => {
        logAnalyticsEvent(selectEvent, { status: entry.connectionStatus });
        onSelect(deviceId);
      },
    },
  );
});

/** One row of a card of `total`: its space below and, but under the last, a dashed separator. */
export function DeviceRowFrame({
  itemIndex,
  total,
  children,
}: {
  itemIndex: number;
  total: number;
  children: ReactNode;
}) {
  return (
    <View style={{ marginBottom: rowSpacing(itemIndex, total) }}>
      {children}
      {itemIndex === total - 1 ? null : <DashedBorder additionalStyles={styles.separator} />}
    </View>
  );
}

/** The heading over a card's lone row. */
export function DeviceHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" {...scaled}>
      {text}
    </Text>
  );
}

/** The device's name. */
export function DeviceName({ name }: { name: string }) {
  return (
    <Text style={styles.name} {...scaled}>
      {name}
    </Text>
  );
}

/** The line under the name: a dot of `dotColor` and `text` while connected, else the offline mark. */
export function DeviceStatus({
  connected,
  dotColor,
  text,
  style,
}: {
  connected: boolean;
  dotColor: string;
  text: string;
  /** The slide-in of the line, where it has one of its own. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return (
    <Animated.View style={[styles.status, style]}>
      {connected ? <StatusDot color={dotColor} /> : <OfflineMark />}
      <Text style={styles.statusText} {...scaled}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** The right-hand column: the quality drawing in the band's colour and the band's name. */
export function DeviceQuality({
  tint,
  text,
  testID,
  style,
}: {
  tint: string | null | undefined;
  text: string;
  testID: string;
  /** The slide-in of the column, where it has one of its own. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return (
    <Animated.View style={[styles.quality, style]} testID={testID}>
      <QualityPicture tint={tint ?? themeValue('$white')} />
      <Text style={styles.qualityText} {...scaled}>
        {capitalizeFirstLetter(text)}
      </Text>
    </Animated.View>
  );
}

/**
 * The row's line: its touch area (`children`, which opens the device) and, while the device cannot
 * be read, a Refresh beside it that reads it again at once, or a busy mark while a read runs.
 */
export function DeviceLine({
  unreadable,
  refreshing,
  onRefresh,
  name,
  testID,
  children,
}: {
  unreadable: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The device's name, as the Refresh's hint speaks it. */
  name: string;
  /** The Refresh's id; the busy mark's is the same followed by "-busy". */
  testID: string;
  children: ReactNode;
}) {
  let refresh: ReactNode = null;
  if (unreadable && refreshing) {
    refresh = (
      <ActivityIndicator
        testID={`${testID}-busy`}
        style={styles.refresh}
        color={themeValue('$white')}
        size="small"
      />
    );
  } else if (unreadable) {
    refresh = (
      <TouchableOpacity
        testID={testID}
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel={CardTexts.refresh}
        accessibilityHint={CardTexts.refreshHint(name)}
        hitSlop={8}
        style={[styles.refresh, styles.refreshButton]}
      >
        <RefreshIcon size={IconSize.m} color={themeValue('$white')} />
        <Text style={styles.refreshText} {...scaled}>
          {CardTexts.refresh}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.line}>
      {children}
      {refresh}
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
  name: { color: '$offWhite', fontSize: '0.875rem' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { color: '$subtextGrey', fontSize: '0.75rem', marginLeft: 6 },
  quality: { flexDirection: 'row', alignItems: 'center' },
  qualityText: { color: '$offWhite', fontSize: '0.875rem', marginLeft: 6 },
  separator: { marginHorizontal: '1rem', width: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginRight: '1rem' },
  refreshButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  refreshText: { color: '$offWhite', fontSize: '0.875rem', marginLeft: 6 },
});
