import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { DashedBorder } from '@/components/smallViews';
import { AnimatedEllipsis, getModeInfo, renderModeTarget } from '@/screens/dashboard/modeDisplay';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import { getAccessibilityLabel, zoneItemTitle } from './getAccessibilityLabel';
import { ReducedSizeItem } from './ReducedSizeItem';
import { SystemTexts } from './systemTexts';

/** The entry animation: distance and length of the slide, and the waits between rows and zones. */
const ENTRY_SLIDE = 25;
const ENTRY_MS = 500;
const ENTRY_ZONE_STAGGER_MS = 300;
const ENTRY_ROW_STAGGER_MS = 200;

export interface ZoneSummaryItemProps {
  data?: ZoneSummaryView;
  totalZones: number;
  itemIndex: number;
  systemName: string;
  onItemClick: (serial: string | undefined, zoneId: string | undefined) => void;
  tempUnit: string;
}

const present = (value: string | null | undefined) => value != null && value !== '';

/**
 * One zone row of a system card: title, mode and current temperature, and the target. The row
 * itself takes the fields it shows one by one and draws again only when one of them changes, so
 * a new answer for the system redraws the zones whose values it changed and no other.
 */
export function ZoneSummaryItem({ data, ...item }: ZoneSummaryItemProps) {
  if (!data) {
    return (
      <View testID="zone-item-waiting" style={styles.waiting}>
        <AnimatedEllipsis textStyle={styles.bigEllipsis} />
      </View>
    );
  }
  return (
    <ZoneItem
      {...item}
      id={data.id}
      serial={data.serial}
      name={data.name}
      temperature={data.temperature}
      mode={data.mode}
      targetTemp={data.targetTemp}
      ranged={data.targetRange !== undefined}
      targetLow={data.targetRange?.[0]}
      targetHigh={data.targetRange?.[1]}
      fan={data.fan}
    />
  );
}

/** The fields of a zone view that a row shows, and the row's place among the system's zones. */
type ZoneItemProps = Omit<ZoneSummaryItemProps, 'data'> &
  Pick<
    ZoneSummaryView,
    'id' | 'serial' | 'name' | 'temperature' | 'mode' | 'targetTemp' | 'fan'
  > & {
    /** The zone has a `targetRange` (in "auto" mode), of these two ends. */
    ranged: boolean;
    targetLow?: string;
    targetHigh?: string;
  };

const ZoneItem = memo(function ZoneItem({
  totalZones,
  itemIndex,
  systemName,
  onItemClick,
  tempUnit,
  ranged,
  targetLow,
  targetHigh,
  ...zone
}: ZoneItemProps) {
  const data = {
    ...zone,
    targetRange: ranged ? ([targetLow, targetHigh] as [string, string]) : undefined,
  };
  const modeInfo = getModeInfo(data.temperature, data.targetTemp, data.mode, data.targetRange);
  const target = modeInfo ? renderModeTarget(data.mode, data, totalZones, modeInfo.color) : null;
  const title = zoneItemTitle(data.name, totalZones, systemName);
  const label = getAccessibilityLabel({
    data,
    tempUnit,
    totalZones,
    modeText: modeInfo?.modeText,
    systemName,
    mode: data.mode,
  });
  const press = () => onItemClick(data.serial, data.id);
  const testID = `zone-item-${data.id}`;

  return (
    <View style={styles.item}>
      {LayoutMetrics.useReducedLayout ? (
        <ReducedSizeItem
          testID={testID}
          title={title}
          temperature={data.temperature}
          modeIcon={modeInfo?.modeIcon}
          modeText={modeInfo?.modeText}
          target={target}
          accessibilityLabel={label}
          onPress={press}
        />
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={press}
        >
          <EntryRow delay={ENTRY_ZONE_STAGGER_MS * itemIndex}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.mode}>
              {modeInfo?.modeIcon ? <View style={styles.icon}>{modeInfo.modeIcon}</View> : null}
              {modeInfo?.modeText ? <Text style={styles.title}>{modeInfo.modeText}</Text> : null}
            </View>
          </EntryRow>
          <EntryRow delay={ENTRY_ZONE_STAGGER_MS * itemIndex + ENTRY_ROW_STAGGER_MS}>
            {present(data.temperature) ? (
              <Text style={styles.temperature}>{`${data.temperature}${SystemTexts.degree}`}</Text>
            ) : (
              <AnimatedEllipsis textStyle={styles.bigEllipsis} />
            )}
            <View style={present(data.targetTemp) ? styles.targetLowered : undefined}>
              {target}
            </View>
          </EntryRow>
        </Pressable>
      )}
      <DashedBorder additionalStyles={styles.separator} />
    </View>
  );
});

/** A row that slides in from the left and fades in once, after `delay` ms. */
function EntryRow({ delay, children }: { delay: number; children: React.ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay,
      useNativeDriver: false,
    }).start();
    // The entry runs once, when the item is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-ENTRY_SLIDE, 0] });
  return (
    <Animated.View style={[styles.row, { opacity: progress, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = createThemedStyles({
  item: { paddingHorizontal: '1rem', paddingTop: '0.75rem' },
  waiting: { alignItems: 'center', paddingVertical: '0.75rem' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: '$offWhite', fontSize: 14, fontWeight: '400' },
  mode: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: '0.375rem' },
  temperature: {
    color: '$offWhite',
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 24,
    letterSpacing: 0.4,
  },
  bigEllipsis: { fontSize: 30, fontWeight: '900' },
  targetLowered: { marginTop: 8 },
  separator: { marginTop: 10 },
});
