/**
 * The air monitor being unplugged and plugged in again: two pictures at the same place, the
 * plugged-in one below and the plugged-out one on top, cross-fading every two seconds for as long
 * as the box is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import { fadeLoop } from './fades';

const PICTURE_WIDTH = 375;
const BOX_HEIGHT = 157;

function MonitorPicture({ pluggedIn }: { pluggedIn: boolean }) {
  const body = themeValue('$lightGrey');
  const edge = themeValue('$lighterGrey');
  const light = themeValue('$subtextGrey');
  const dark = themeValue('$provisioningFill');
  // The plug sits in the outlet, or hangs 40 units to its left when pulled.
  const plugX = pluggedIn ? 262 : 222;
  return (
    <Svg width={PICTURE_WIDTH} height={BOX_HEIGHT} viewBox={`0 0 ${PICTURE_WIDTH} ${BOX_HEIGHT}`}>
      <Rect
        x={250}
        y={30}
        width={70}
        height={96}
        rx={10}
        fill={body}
        stroke={edge}
        strokeWidth={2}
      />
      <G fill={dark}>
        <Rect x={272} y={62} width={6} height={14} rx={2} />
        <Rect x={292} y={62} width={6} height={14} rx={2} />
      </G>
      <Path
        d={`M178 120 C 205 120, ${plugX - 10} 110, ${plugX} 88`}
        stroke={light}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={plugX} y={56} width={36} height={36} rx={6} fill={light} />
      <Path
        d="M92 96 L92 128 A43 12 0 0 0 178 128 L178 96 Z"
        fill={body}
        stroke={edge}
        strokeWidth={2}
      />
      <Ellipse cx={135} cy={96} rx={43} ry={12} fill={edge} />
      <Ellipse
        cx={135}
        cy={96}
        rx={43}
        ry={12}
        fill="none"
        stroke={pluggedIn ? themeValue('$provisioningRing') : light}
        strokeWidth={3}
      />
    </Svg>
  );
}

export function AnimatedPlugInAirMonitor() {
  const [pluggedIn] = useState(() => new Animated.Value(1));
  const [pluggedOut] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = fadeLoop([
      [pluggedIn, 0, 1],
      [pluggedOut, 1, 0],
    ]);
    loop.start();
    return () => loop.stop();
  }, [pluggedIn, pluggedOut]);

  return (
    <View style={styles.box} testID="animated-plug-in-air-monitor">
      <Animated.View
        style={[styles.picture, { opacity: pluggedIn }]}
        testID="air-monitor-plugged-in"
      >
        <MonitorPicture pluggedIn />
      </Animated.View>
      <Animated.View
        style={[styles.picture, { opacity: pluggedOut }]}
        testID="air-monitor-plugged-out"
      >
        <MonitorPicture pluggedIn={false} />
      </Animated.View>
    </View>
  );
}

const styles = createThemedStyles({
  box: { width: 260, height: BOX_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: -72, width: PICTURE_WIDTH, height: BOX_HEIGHT },
});
