/**
 * The air monitor plugged into the wall, its light ring fading out and in every four seconds
 * while `animate` is on at first show; otherwise the ring stays fully lit. The ring sits on a
 * layer of its own so the native driver can fade it.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import { AirMonitorBody, AirMonitorRing, OutletWithPlug } from './drawingParts';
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

  return (
    <View style={styles.box} testID="air-monitor-fading-color">
      <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
        <Rect width={WIDTH} height={HEIGHT} rx={16} fill={themeValue('$provisioningFill')} />
        <OutletWithPlug />
        <AirMonitorBody />
      </Svg>
      <Animated.View style={[styles.layer, { opacity }]} testID="air-monitor-ring">
        <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
          <AirMonitorRing fill={themeValue('$provisioningRing')} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = createThemedStyles({
  box: { width: WIDTH, height: HEIGHT },
  layer: { position: 'absolute', top: 0, left: 0 },
});
