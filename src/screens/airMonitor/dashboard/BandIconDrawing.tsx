/**
 * The band pictures of the indicator boxes: a face that smiles for the good and moderate bands,
 * is flat for the bad one and frowns for the very bad one, drawn as an outline by default and
 * filled when its box is selected, in the band's tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import type { BandDrawing, BandIcon } from '@/screens/airDevices/store/tables';

const MOUTHS: Record<'smile' | 'flat' | 'frown', string> = {
  smile: 'M7 13 C9 16 15 16 17 13',
  flat: 'M7.5 14.5 L16.5 14.5',
  frown: 'M7 16 C9 13 15 13 17 16',
};

const mouthOf = (drawing: BandDrawing) => {
  if (drawing.startsWith('second') || drawing === 'bad') return MOUTHS.flat;
  if (drawing.startsWith('third') || drawing === 'veryBad') return MOUTHS.frown;
  return MOUTHS.smile;
};

export function BandIconDrawing({ icon, size = 20 }: { icon: BandIcon; size?: number }) {
  const filled = icon.drawing.endsWith('Selected');
  const face = filled ? themeValue('$defaultBg') : icon.tint;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`band-icon-${icon.drawing}`}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={icon.tint}
        strokeWidth={2}
        fill={filled ? icon.tint : 'none'}
      />
      <Circle cx={8.5} cy={9.5} r={1.4} fill={face} />
      <Circle cx={15.5} cy={9.5} r={1.4} fill={face} />
      <Path
        d={mouthOf(icon.drawing)}
        stroke={face}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
