/** The drawings of a device row's status line, kept from the screen reader (the row speaks). */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { roundStroke } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { OfflineMark } from '@/screens/dashboard/cards/pictures';

import type { StatusPicture as Kind } from './deviceStatus';

const SIZE = 14;

export function StatusPicture({
  kind,
  color,
  testID,
}: {
  kind: Kind;
  color: string;
  testID?: string;
}) {
  if (kind === 'offline') return <OfflineMark size={SIZE} testID={testID} />;
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 14 14" fill="none">
        {kind === 'purifier' ? (
          // A purifier's tower with its grille.
          <>
            <Rect x={3} y={1.5} width={8} height={11} rx={2} stroke={color} strokeWidth={1.4} />
            <Path d="M5.5 5h3M5.5 7.5h3" stroke={color} strokeWidth={1.2} {...roundStroke} />
          </>
        ) : (
          // A monitor's signal: a dot under two arcs.
          <>
            <Circle cx={7} cy={11} r={1.4} fill={color} />
            <Path d="M4.2 8.2a4 4 0 0 1 5.6 0" stroke={color} strokeWidth={1.4} {...roundStroke} />
            <Path
              d="M1.8 5.6a7.4 7.4 0 0 1 10.4 0"
              stroke={color}
              strokeWidth={1.4}
              {...roundStroke}
            />
          </>
        )}
      </Svg>
    </View>
  );
}
