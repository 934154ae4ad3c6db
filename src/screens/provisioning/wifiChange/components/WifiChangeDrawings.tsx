import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

const ICON = 56;

/** `ChangeWifi`'s icon: a Wi-Fi sign with a turning arrow. */
export function ChangeWifiIcon() {
  const colour = themeValue('$offWhite');
  return (
    <View {...hiddenFromReader} testID="change-wifi-icon">
      <Svg width={ICON} height={ICON} viewBox="0 0 56 56">
        <Path
          d="M8 22a28 28 0 0 1 40 0"
          stroke={colour}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M15 29a18 18 0 0 1 26 0"
          stroke={colour}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M22 36a8 8 0 0 1 12 0"
          stroke={colour}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={28} cy={43} r={3} fill={colour} />
        <Path
          d="M44 40a8 8 0 1 1-3-6"
          stroke={themeValue('$link')}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M41 30v5h5"
          stroke={themeValue('$link')}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The reset screens' icon: a power sign in a ring. */
export function ResetIcon() {
  const colour = themeValue('$offWhite');
  return (
    <View {...hiddenFromReader} testID="reset-icon">
      <Svg width={ICON} height={ICON} viewBox="0 0 56 56">
        <Path
          d="M19 17a15 15 0 1 0 18 0"
          stroke={colour}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M28 10v17" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The purifier's top seen from above with the four buttons to hold lit. */
export function FourButtonsPicture() {
  const body = themeValue('$lighterGrey');
  const lit = themeValue('$link');
  const buttons = [40, 80, 120, 160];
  return (
    <View {...hiddenFromReader} testID="four-buttons-picture">
      <Svg width={200} height={90} viewBox="0 0 200 90">
        <Rect x={10} y={15} width={180} height={60} rx={14} fill={body} />
        {buttons.map((x) => (
          <Circle key={x} cx={x} cy={45} r={12} fill="none" stroke={lit} strokeWidth={3} />
        ))}
        {buttons.map((x) => (
          <Circle key={`dot-${x}`} cx={x} cy={45} r={5} fill={lit} />
        ))}
      </Svg>
    </View>
  );
}
