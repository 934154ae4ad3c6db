/**
 * The air monitor plugged into the wall, its light ring fading out and in every four seconds
 * while `animate` is on at first show; otherwise the ring stays fully lit. The ring sits on a
 * layer of its own so the native driver can fade it.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import { fadeLoop } from './fades';

export interface AirMonitorFadingColorProps {
  /** Whether the ring fades; read at first show only. */
  animate?: boolean;
}

const WIDTH = 286;
const HEIGHT = 291;
const VIEW_BOX = `0 0 ${WIDTH} ${HEIGHT}`;

export function AirMonitorFadingColor({ animate = true }: AirMonitorFadingColorProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [animateAtFirstShow] = useState(animate);

  useEffect(() => {
    if (!animateAtFirstShow) return undefined;
    const loop = fadeLoop([[opacity, 0, 1]]);
    loop.start();
    return () => loop.stop();
  }, [animateAtFirstShow, opacity]);

  const dark = themeValue('$provisioningFill');
  const body = themeValue('$lightGrey');
  const edge = themeValue('$lighterGrey');
  const light = themeValue('$subtextGrey');
  return (
    <View style={styles.box} testID="air-monitor-fading-color">
      <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
        <Rect width={WIDTH} height={HEIGHT} rx={16} fill={dark} />
        {/* The wall outlet: the upper socket empty, the plug in the lower one. */}
        <Rect
          x={196}
          y={30}
          width={66}
          height={110}
          rx={10}
          fill={body}
          stroke={edge}
          strokeWidth={2}
        />
        <G fill={dark}>
          <Rect x={216} y={50} width={6} height={14} rx={2} />
          <Rect x={236} y={50} width={6} height={14} rx={2} />
          <Circle cx={229} cy={74} r={4} />
        </G>
        <Rect x={211} y={92} width={36} height={36} rx={6} fill={light} />
        {/* The cord, from the monitor's right side up to the plug. */}
        <Path
          d="M150 222 C 200 222, 229 200, 229 128"
          stroke={light}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        {/* The monitor: a short cylinder with a slatted top. */}
        <Path
          d="M30 190 L30 240 A60 18 0 0 0 150 240 L150 190 Z"
          fill={body}
          stroke={edge}
          strokeWidth={2}
        />
        <Ellipse cx={90} cy={190} rx={60} ry={18} fill={edge} />
        <G stroke={dark} strokeWidth={3} strokeLinecap="round">
          <Path d="M62 186 L118 186" />
          <Path d="M58 193 L122 193" />
          <Path d="M66 200 L114 200" />
        </G>
      </Svg>
      <Animated.View style={[styles.layer, { opacity }]} testID="air-monitor-ring">
        <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
          {/* The ring round the top's rim. */}
          <Path
            fillRule="evenodd"
            d="M28 190 A62 20 0 1 0 152 190 A62 20 0 1 0 28 190 Z M36 190 A54 15 0 1 1 144 190 A54 15 0 1 1 36 190 Z"
            fill={themeValue('$provisioningRing')}
            stroke={light}
            strokeWidth={2}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = createThemedStyles({
  box: { width: WIDTH, height: HEIGHT },
  layer: { position: 'absolute', top: 0, left: 0 },
});
