/**
 * The air monitor being unplugged and plugged in again: two pictures at the same place, the
 * plugged-in one below and the plugged-out one on top, cross-fading every two seconds for as long
 * as the box is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { createThemedStyles, themeValue } from '@/app/theme';

import { drawingColors } from './drawingColors';
import { AirMonitorBody, AirMonitorRing, OutletWithPlug } from './drawingParts';
import { fadeLoop } from './fades';

const PICTURE_WIDTH = 375;
const BOX_HEIGHT = 157;

/** The monitor and the outlet, the plug in it or pulled 40 units out, scaled into the strip. */
function MonitorPicture({ pluggedIn }: { pluggedIn: boolean }) {
  return (
    <Svg width={PICTURE_WIDTH} height={BOX_HEIGHT} viewBox={`0 0 ${PICTURE_WIDTH} ${BOX_HEIGHT}`}>
      <G transform="translate(72 -20) scale(0.68)">
        <OutletWithPlug plugOffset={pluggedIn ? 0 : 40} />
        <AirMonitorBody />
        <AirMonitorRing fill={pluggedIn ? themeValue('$provisioningRing') : drawingColors().edge} />
      </G>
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
