import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';

/** A phone talking to an air device over Bluetooth, the device then on Wi-Fi; 72 points high. */
export function PhoneToDeviceDrawing() {
  const line = String(themeValue('$subtextGrey'));
  const fill = String(themeValue('$provisioningFill'));
  const glow = String(themeValue('$provisioningRing'));
  return (
    <Svg testID="two-steps-drawing" width={168} height={72} viewBox="0 0 168 72">
      {/* The phone, with the Bluetooth rune on its screen. */}
      <Rect x={4} y={8} width={34} height={60} rx={6} fill={fill} stroke={line} strokeWidth={2} />
      <Rect x={9} y={15} width={24} height={42} rx={2} fill="none" stroke={line} strokeWidth={1} />
      <Path
        d="M17 28 L27 38 L22 43 L22 25 L27 30 L17 40"
        fill="none"
        stroke={glow}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* The link between them. */}
      <Path d="M46 38 H66 M74 38 H94" stroke={line} strokeWidth={2} strokeDasharray="3 5" />
      {/* The air device: a tower with its grille and light. */}
      <Rect
        x={104}
        y={18}
        width={30}
        height={50}
        rx={8}
        fill={fill}
        stroke={line}
        strokeWidth={2}
      />
      <Path d="M111 46 H127 M111 52 H127 M111 58 H127" stroke={line} strokeWidth={1.5} />
      <Circle cx={119} cy={30} r={4} fill={glow} />
      {/* Its Wi-Fi waves. */}
      <Path
        d="M142 14 A12 12 0 0 1 154 26 M142 6 A20 20 0 0 1 162 26"
        fill="none"
        stroke={glow}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={143} cy={25} r={2} fill={glow} />
    </Svg>
  );
}
