/**
 * The small drawings of the dashboard's cards. Each is drawn at the size its caller gives and
 * kept away from the screen reader: the row that holds it speaks for it.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeValue } from '@/app/theme';
import { type BoxIconProps, type IconProps, IconSize, roundStroke } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import type { AqiIconDrawing } from '@/screens/homes/store/aqiTables';

type Sized = Partial<Pick<IconProps, 'size'>> & { testID?: string };

/** A wall control: a rounded screen with a dial, a small round white badge at its upper right. */
export function WallControlPicture({
  size = IconSize.xl,
  dimmed = false,
  testID,
}: Sized & { dimmed?: boolean }) {
  const body = themeValue('$offWhite');
  return (
    <View testID={testID} style={{ opacity: dimmed ? 0.5 : 1 }} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Rect x={2} y={5} width={17} height={17} rx={3.5} stroke={body} strokeWidth={1.6} />
        <Circle cx={10.5} cy={13.5} r={3.6} stroke={body} strokeWidth={1.6} />
        <Circle cx={20} cy={4} r={3.2} fill={themeValue('$white')} />
      </Svg>
    </View>
  );
}

/** The status mark of a connected device: a filled dot. */
export function StatusDot({ size = 10, color, testID }: Sized & { color: string }) {
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={5} fill={color} />
      </Svg>
    </View>
  );
}

/** The status mark of a device that is not connected: a red ring struck through. */
export function OfflineMark({ size = 10, testID }: Sized) {
  const red = themeValue('$deviceOfflineRed');
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
        <Circle cx={5} cy={5} r={4} stroke={red} strokeWidth={1.6} />
        <Path d="M2.2 7.8 7.8 2.2" stroke={red} strokeWidth={1.6} {...roundStroke} />
      </Svg>
    </View>
  );
}

/** The chevron of a collapsible card: pointing up while open, down while closed. */
export function Chevron({ expanded, size = IconSize.xs, testID }: Sized & { expanded: boolean }) {
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
        <Path
          d={expanded ? 'M3 10.5 8 5.5l5 5' : 'M3 5.5 8 10.5l5-5'}
          stroke={themeValue('$offWhite')}
          strokeWidth={1.8}
          {...roundStroke}
        />
      </Svg>
    </View>
  );
}

/** The vacation mark: a palm tree over a beach. */
export function VacationPicture({
  width = IconSize.xs,
  height = IconSize.xs,
  testID,
}: Partial<Omit<BoxIconProps, 'color'>> & { testID?: string }) {
  const color = themeValue('$offWhite');
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Path d="M12 9c-.5 4 .2 8.3 1.5 11.5" stroke={color} strokeWidth={1.6} {...roundStroke} />
        <Path
          d="M12 9C10 5.5 6 5 3.5 7c3 .2 5.4 1 8.5 2Zm0 0c2.2-3.4 6.2-3.6 8.5-1.4-3 0-5.4.7-8.5 1.4Zm0 0C11 6 12.4 3 15 2c-.6 2.6-1.3 4.6-3 7Z"
          fill={color}
        />
        <Path d="M3 21.2c5.5-2.4 12.5-2.4 18 0" stroke={color} strokeWidth={1.6} {...roundStroke} />
      </Svg>
    </View>
  );
}

/** The empty home: a house outline with a plus inside. */
export function EmptyHomePicture({ size = 56, testID }: Sized) {
  const grey = themeValue('$subtextGrey');
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
        <Path
          d="M6 22 24 7l18 15M10 19v21h28V19"
          stroke={grey}
          strokeWidth={2.4}
          {...roundStroke}
        />
        <Path d="M24 24v10M19 29h10" stroke={grey} strokeWidth={2.4} {...roundStroke} />
      </Svg>
    </View>
  );
}

/** An indoor air-quality mark: a leaf in the band's colour. */
export function QualityPicture({ size = IconSize.m, tint, testID }: Sized & { tint: string }) {
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
        <Path d="M3.5 16.5C3 9 7.5 3.5 16.5 3.5 17 11 12.5 16.5 3.5 16.5Z" fill={tint} />
        <Path
          d="M3.5 16.5 11 9"
          stroke={themeValue('$lightGrey')}
          strokeWidth={1.4}
          {...roundStroke}
        />
      </Svg>
    </View>
  );
}

/**
 * An outdoor air-quality band's mark, by severity: a smile for the good bands, a flat mouth, a
 * frown, and a warning sign for the worst.
 */
export function AqiBandPicture({
  size = IconSize.s,
  drawing,
  fill,
  testID,
}: Sized & { drawing: AqiIconDrawing; fill: string }) {
  const cut = themeValue('$lightGrey');
  const mouth =
    drawing === 1
      ? 'M6.5 11.5c1.8 1.8 3.2 1.8 5 0'
      : drawing === 2
        ? 'M6.5 12h5'
        : 'M6.5 12.8c1.8-1.8 3.2-1.8 5 0';
  return (
    <View testID={testID} {...hiddenFromReader}>
      <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
        {drawing === 4 ? (
          <>
            <Path d="M9 1.5 17 16H1Z" fill={fill} />
            <Path d="M9 6.5v4.5M9 13.3v.2" stroke={cut} strokeWidth={1.8} {...roundStroke} />
          </>
        ) : (
          <>
            <Circle cx={9} cy={9} r={8} fill={fill} />
            <Circle cx={6.5} cy={7} r={1} fill={cut} />
            <Circle cx={11.5} cy={7} r={1} fill={cut} />
            <Path d={mouth} stroke={cut} strokeWidth={1.4} {...roundStroke} />
          </>
        )}
      </Svg>
    </View>
  );
}
