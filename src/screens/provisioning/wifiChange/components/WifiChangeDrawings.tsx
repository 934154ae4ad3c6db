import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import { PurifierButtonsPicture } from '../../illustrations';

const ICON = 56;

/** Lines drawn with round ends in one colour and width. */
function Strokes({ paths, colour, width }: { paths: string[]; colour: string; width: number }) {
  return paths.map((d) => (
    <Path
      key={d}
      d={d}
      stroke={colour}
      strokeWidth={width}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ));
}

/** A screen's icon, hidden from the screen reader: `children` drawn on a 56-point square. */
function ScreenIcon({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View {...hiddenFromReader} testID={testID}>
      <Svg width={ICON} height={ICON} viewBox="0 0 56 56">
        {children}
      </Svg>
    </View>
  );
}

/** `ChangeWifi`'s icon: a Wi-Fi sign with a turning arrow. */
export function ChangeWifiIcon() {
  const colour = themeValue('$offWhite');
  return (
    <ScreenIcon testID="change-wifi-icon">
      <Strokes
        paths={['M8 22a28 28 0 0 1 40 0', 'M15 29a18 18 0 0 1 26 0', 'M22 36a8 8 0 0 1 12 0']}
        colour={colour}
        width={3}
      />
      <Circle cx={28} cy={43} r={3} fill={colour} />
      <Strokes
        paths={['M44 40a8 8 0 1 1-3-6', 'M41 30v5h5']}
        colour={themeValue('$link')}
        width={2.5}
      />
    </ScreenIcon>
  );
}

/** The reset screens' icon: a power sign. */
export function ResetIcon() {
  return (
    <ScreenIcon testID="reset-icon">
      <Strokes
        paths={['M19 17a15 15 0 1 0 18 0', 'M28 10v17']}
        colour={themeValue('$offWhite')}
        width={3}
      />
    </ScreenIcon>
  );
}

/** The purifier's top seen from above, with the four buttons to hold lit. */
export function FourButtonsPicture() {
  return (
    <View {...hiddenFromReader} testID="four-buttons-picture">
      <PurifierButtonsPicture width={200} height={90} color={themeValue('$link')} />
    </View>
  );
}
