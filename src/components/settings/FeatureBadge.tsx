/** A small rounded badge with one word ("NEW", "BETA"), 47 by 20 points. */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

export interface FeatureBadgeProps {
  text: string;
  testID?: string;
}

const WIDTH = 47;
const HEIGHT = 20;

export function FeatureBadge({ text, testID }: FeatureBadgeProps) {
  return (
    <SpokenView testID={testID} spokenLabel={text}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect
          x={0}
          y={0}
          width={WIDTH}
          height={HEIGHT}
          rx={HEIGHT / 2}
          fill={themeValue('$featureBadge')}
        />
        <SvgText
          x={WIDTH / 2}
          y={14}
          fontSize={11}
          fontWeight="bold"
          fill={themeValue('$white')}
          textAnchor="middle"
        >
          {text}
        </SvgText>
      </Svg>
    </SpokenView>
  );
}
