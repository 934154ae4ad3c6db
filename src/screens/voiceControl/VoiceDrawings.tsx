/** The voice screens' pictures: the assistants, the purifier and monitor illustrations, icons. */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';

import type { VoicePicture } from './voicePages';

/**
 * Shared by the assistant pictures and the monitor outline, so both change colour together. The
 * purifier illustration picks its own colours.
 */
const stateColour = (linked: boolean) => themeValue(linked ? '$green' : '$voiceUnlinked');

/** An assistant's picture on its page, filled green when linked and grey when not. */
export function AssistantPicture({ picture, linked }: { picture: VoicePicture; linked: boolean }) {
  const fill = stateColour(linked);
  // Painted over the filled shapes, this makes the device's dot and the Alexa ring look cut out on
  // a background of the same colour.
  const dark = themeValue('$defaultBg');
  // The picture's name answers two separate questions: which device stands on the left and which
  // assistant on the right. 'monitorGoogle' gives `monitor` true and `alexa` false, so a wide box
  // beside four dots. A new picture name would fall through to the purifier with dots until it is
  // added to these tests.
  const monitor = picture === 'monitorAlexa' || picture === 'monitorGoogle';
  const alexa = picture === 'purifierAlexa' || picture === 'monitorAlexa';
  // Later shapes paint over earlier ones, so the dark circle has to follow the device's box. Both
  // boxes are centred on x = 40 (12 + 56 / 2 and 18 + 44 / 2), which lets one circle serve both;
  // only its height differs.
  return (
    <View testID={`voice-picture-${picture}`}>
      <Svg width={160} height={120} viewBox="0 0 160 120" {...hiddenFromReader}>
        {monitor ? (
          <Rect x={12} y={34} width={56} height={52} rx={10} fill={fill} />
        ) : (
          <Rect x={18} y={14} width={44} height={92} rx={12} fill={fill} />
        )}
        <Circle cx={40} cy={monitor ? 60 : 40} r={9} fill={dark} />
        {alexa ? (
          <>
            <Circle cx={116} cy={60} r={30} fill={fill} />
            <Path
              d="M104 78 L108 66 A14 14 0 1 1 120 73"
              stroke={dark}
              strokeWidth={5}
              fill="none"
            />
          </>
        ) : (
          <>
            <Circle cx={100} cy={60} r={8} fill={fill} />
            <Circle cx={118} cy={60} r={8} fill={fill} />
            <Circle cx={136} cy={60} r={8} fill={fill} />
            <Circle cx={118} cy={40} r={8} fill={fill} />
          </>
        )}
      </Svg>
    </View>
  );
}

/** The purifier illustration under the tiles: sound waves while an assistant is linked. */
export function PurifierIllustration({ linked }: { linked: boolean }) {
  const body = themeValue('$offWhite');
  const wave = themeValue('$green');
  // The waves mirror each other about x = 100, the middle of the body (70 + 60 / 2): the arc
  // starting at 150 pairs with the one at 50, and 164 with 36. Move the body and both sides must
  // follow. Unlinked, a flat line at half the body's height (20 + 130 / 2 = 85) crosses over it,
  // since it is drawn last.
  return (
    <View testID={linked ? 'voice-purifier-linked' : 'voice-purifier-unlinked'}>
      <Svg width={200} height={160} viewBox="0 0 200 160" {...hiddenFromReader}>
        <Rect x={70} y={20} width={60} height={130} rx={14} fill={body} />
        <Rect x={82} y={36} width={36} height={8} rx={4} fill={themeValue('$defaultBg')} />
        {linked ? (
          <>
            <Path d="M150 60 Q160 85 150 110" stroke={wave} strokeWidth={4} fill="none" />
            <Path d="M164 50 Q178 85 164 120" stroke={wave} strokeWidth={4} fill="none" />
            <Path d="M50 60 Q40 85 50 110" stroke={wave} strokeWidth={4} fill="none" />
            <Path d="M36 50 Q22 85 36 120" stroke={wave} strokeWidth={4} fill="none" />
          </>
        ) : (
          <Path d="M40 85 L160 85" stroke={themeValue('$voiceUnlinked')} strokeWidth={2} />
        )}
      </Svg>
    </View>
  );
}

/** The monitor drawing under the tiles, outlined green while an assistant is linked, else grey. */
export function MonitorIllustration({ linked }: { linked: boolean }) {
  const outline = stateColour(linked);
  // The circle sits at the centre of the frame: 40 + 120 / 2 = 100 across and 30 + 100 / 2 = 80
  // down.
  return (
    <View testID={linked ? 'voice-monitor-linked' : 'voice-monitor-unlinked'}>
      <Svg width={200} height={160} viewBox="0 0 200 160" {...hiddenFromReader}>
        <Rect x={40} y={30} width={120} height={100} rx={20} stroke={outline} strokeWidth={4} />
        <Circle cx={100} cy={80} r={22} stroke={outline} strokeWidth={4} fill="none" />
      </Svg>
    </View>
  );
}

/** The chevron at the right end of a tile. */
export function TileChevron() {
  // The path inherits `fill="none"` from the `Svg`; without it the open chevron would be filled as
  // a triangle, since SVG shapes are filled by default.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...hiddenFromReader}>
      <Path
        d="M5.5 3 L10.5 8 L5.5 13"
        stroke={themeValue('$offWhite')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The small white icon after the status button's text: an arrow out to another app. */
export function OpenOutIcon() {
  const white = themeValue('$white');
  // The first path is the arrow, with its head at the top right corner. The second is a box left
  // open at that corner, from (12, 10) round to (6, 4), so the arrow passes through the gap.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...hiddenFromReader}>
      <Path d="M9 2 H14 V7 M14 2 L7 9" stroke={white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 10 V14 H2 V4 H6" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
