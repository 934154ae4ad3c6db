/**
 * A hand pressing the purifier's LED/Wi-Fi button: the hand moves down onto the button in five
 * steps of 100 ms, and at the last one the call-out with the button's face appears. It then stays
 * still; showing it again starts over.
 */
import { useEffect, useState } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useReadyAfter } from '@/app/hooks/useReadyAfter';

import { drawingColors } from './drawingColors';
import { WifiSignShapes } from './drawingParts';
import { CALL_OUT_DELAY_MS, HAND_REST_Y, HAND_START_Y, HAND_STEP_MS, handStep } from './handSteps';

/**
 * Two independent timers drive the picture: an interval moves the hand and a one-off delay shows
 * the call-out. They meet only because the delay equals the moves' total time, five times 100 ms,
 * so a change to one constant needs a change to the other.
 */
export function AnimatedHandPressingWifiButton() {
  const [handY, setHandY] = useState(HAND_START_Y);
  const callOutShown = useReadyAfter(CALL_OUT_DELAY_MS);

  useEffect(() => {
    const mover = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // the starting `handY`.
      setHandY((y) => {
        const next = handStep(y);
        // `handStep` returns its input once the hand is at rest. The hand goes from 60 to 110 in
        // five ticks, and the sixth, at 600 ms, finds no change and ends the interval.
        if (next === y) clearInterval(mover);
        return next;
      });
    }, HAND_STEP_MS);
    // Covers leaving before the hand has come to rest; clearing an interval that has already ended
    // does nothing.
    return () => clearInterval(mover);
  }, []);

  const { body, dark, edge, grey, light } = drawingColors();
  // The hand's group is shifted by `handY - HAND_REST_Y`, so zero is the pose in the path data.
  // Mirroring maps x to 375 - x, which puts the fingertip at 188, over the button at 187.5.
  return (
    <Svg width={375} height={499} viewBox="0 0 375 499" testID="animated-hand-pressing-wifi-button">
      <Rect width={375} height={499} rx={16} fill={dark} />
      {/* The purifier. */}
      <G testID="hand-purifier">
        <Path
          d="M110 190 L130 170 L245 170 L265 190 L265 470 L110 470 Z"
          fill={body}
          stroke={edge}
          strokeWidth={2}
        />
        <Rect x={132} y={186} width={112} height={10} rx={3} fill={edge} />
        <G stroke={dark} strokeWidth={4}>
          {[230, 250, 270, 290, 310, 330, 350, 370, 390, 410, 430].map((y) => (
            <Path key={y} d={`M135 ${y} L240 ${y}`} />
          ))}
        </G>
        <Circle cx={187.5} cy={178} r={4} fill={light} />
      </G>
      {callOutShown && (
        <G testID="hand-call-out">
          <Path
            d="M243 50 h104 a8 8 0 0 1 8 8 v70 a8 8 0 0 1 -8 8 h-62 l-57 32 l27 -32 h-12 a8 8 0 0 1 -8 -8 v-70 a8 8 0 0 1 8 -8 z"
            fill={body}
            stroke={edge}
            strokeWidth={2}
          />
          <SvgText
            x={187.5}
            y={88}
            fill={light}
            fontSize={18}
            fontWeight="bold"
            textAnchor="middle"
          >
            LED
          </SvgText>
          <Path d="M270 86 L320 86" stroke={light} strokeWidth={2} />
          <G transform="translate(283 92)">
            <WifiSignShapes fill={() => grey} />
          </G>
        </G>
      )}
      {/* The hand, mirrored, its finger down onto the button in its drawn pose. */}
      <G testID="hand" y={handY - HAND_REST_Y}>
        <G transform="translate(375 0) scale(-1 1)">
          <Path
            d="M 187 178 C 181 178 178 173 178 167 L 178 110 C 170 118 156 118 152 108 C 149 100 156 92 165 80 L 196 32 C 204 20 222 14 240 18 C 262 24 272 42 272 62 L 272 104 C 272 114 262 118 255 114 C 253 124 240 128 233 120 C 230 130 216 132 210 124 L 198 124 L 198 167 C 198 173 194 178 187 178 Z"
            fill={dark}
            stroke={light}
            strokeWidth={2}
          />
        </G>
      </G>
    </Svg>
  );
}
