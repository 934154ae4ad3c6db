/**
 * The target part of a dashboard zone item, one renderer per mode word (looked up with the mode
 * unchanged, so only the lower-case words have one). "off" and any other mode render nothing.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, type ThemeColorName, themeValue } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';
import { getFanModeText } from '@/services/ScheduleUtils';

import { AnimatedEllipsis } from './AnimatedEllipsis';

/** The fields of a zone view a renderer reads. */
export type ModeRenderZone = Pick<ZoneSummaryView, 'targetTemp' | 'targetRange' | 'fan'>;

/**
 * Renders the target of a zone item from the zone view, the number of zones of the system and
 * the colour of the zone's mode display (a theme colour name).
 */
export type ModeRender = ((
  zone: ModeRenderZone,
  zonesCount: number,
  color?: ThemeColorName,
) => ReactElement | null) & { displayName?: string };

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

const renderSetPoint: ModeRender = (zone, _zonesCount, color) => {
  if (present(zone.targetTemp)) {
    return <Text style={styles.target}>{`${zone.targetTemp}°`}</Text>;
  }
  return (
    <View style={styles.ellipsisBox}>
      <AnimatedEllipsis
        textStyle={[styles.setPointEllipsis, { color: themeValue(color ?? '$offWhite') }]}
      />
    </View>
  );
};
renderSetPoint.displayName = 'setPoint';

const renderAuto: ModeRender = (zone) => {
  const [low, high] = zone.targetRange ?? [];
  if (present(low) && present(high)) {
    const { MAX_FONT_SIZE_MULTIPLIER } = LayoutMetrics;
    return (
      <View style={styles.range}>
        <Text style={styles.target} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {`${low}°`}
        </Text>
        <Text style={styles.target} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          -
        </Text>
        <Text style={styles.target} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
          {`${high}°`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.ellipsisBox}>
      <AnimatedEllipsis
        textStyle={[
          styles.rangeEllipsis,
          { letterSpacing: LayoutMetrics.useReducedLayout ? -1.9 : -1.4 },
        ]}
      />
    </View>
  );
};
renderAuto.displayName = 'auto';

const renderFanOnly: ModeRender = (zone) => (
  <Text style={styles.fan}>{getFanModeText(zone.fan) ?? ''}</Text>
);
renderFanOnly.displayName = 'fanonly';

export const modeRenders: Readonly<Record<'cool' | 'heat' | 'auto' | 'fanonly', ModeRender>> =
  Object.freeze({
    cool: renderSetPoint,
    heat: renderSetPoint,
    auto: renderAuto,
    fanonly: renderFanOnly,
  });

/** The target of a zone in `mode` (exact word), or nothing for a mode without a renderer. */
export function renderModeTarget(
  mode: string | null | undefined,
  zone: ModeRenderZone,
  zonesCount: number,
  color?: ThemeColorName,
): ReactElement | null {
  if (!mode || !Object.prototype.hasOwnProperty.call(modeRenders, mode)) return null;
  return modeRenders[mode as keyof typeof modeRenders](zone, zonesCount, color);
}

const styles = createThemedStyles({
  target: {
    color: '$white',
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 24,
    letterSpacing: 0.4,
  },
  ellipsisBox: { alignItems: 'flex-end' },
  setPointEllipsis: { fontSize: 30, fontWeight: '900', textAlign: 'right' },
  range: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minWidth: 200,
    minHeight: 40,
  },
  rangeEllipsis: {
    color: '$offWhite',
    fontWeight: '600',
    textAlign: 'right',
    fontSize: '2.25rem',
    lineHeight: '2.25rem',
  },
  fan: {
    color: '$offWhite',
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 24,
    letterSpacing: 0.4,
    marginTop: 8,
  },
});
