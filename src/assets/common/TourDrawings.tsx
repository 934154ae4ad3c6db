/**
 * The five pictures of the getting-started tour, each drawing the part of the app its page speaks
 * of, on a phone in the app's own colours: the dashboard with a home's systems and its outdoor air
 * quality; the mode menu; the auto range; a day of the schedule with the comfort profiles; and the
 * Pivora sheet. A brand gives its accent colour (the taps and the chosen tab). The drawings shrink
 * to fit the box they are put in.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
  Text,
} from 'react-native-svg';

import { ThemeVariables as T } from '@/app/theme/ThemeVariables';

const FONT = 'Helvetica, Arial, sans-serif';
const BEZEL = '#0b0f12';

/** The screen inside the phone: x 101 to 219, y 24 to 276. */
const SCREEN = { left: 101, right: 219, top: 24, bottom: 276, middle: 160 } as const;

type Anchor = 'start' | 'middle' | 'end';

function Label({
  x,
  y,
  size,
  colour = T.$offWhite,
  bold = false,
  anchor = 'start',
  children,
}: {
  x: number;
  y: number;
  size: number;
  colour?: string;
  bold?: boolean;
  anchor?: Anchor;
  children: ReactNode;
}) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontFamily={FONT}
      fontWeight={bold ? '600' : 'normal'}
      fill={colour}
      textAnchor={anchor}
    >
      {children}
    </Text>
  );
}

function Phone({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 300"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Rect x="95" y="16" width="130" height="268" rx="18" fill={BEZEL} stroke={T.$lighterGrey} />
      <Rect x="101" y="24" width="118" height="252" rx="12" fill={T.$defaultBg} />
      {children}
      <Rect x="140" y="28" width="40" height="6" rx="3" fill={BEZEL} />
    </Svg>
  );
}

function Flame({ x, y, size = 8 }: { x: number; y: number; size?: number }) {
  const s = size / 8;
  return (
    <Path
      d={`M${x} ${y - 4 * s}c${2.6 * s} ${2.4 * s} ${3.6 * s} ${4.2 * s} ${3.6 * s} ${5.6 * s}a${3.6 * s} ${3.6 * s} 0 0 1-${7.2 * s} 0c0-${1.2 * s} ${0.6 * s}-${2.2 * s} ${1.4 * s}-${3 * s}c0 ${1 * s} ${0.5 * s} ${1.6 * s} ${1.2 * s} ${1.8 * s}c0-${1.8 * s} ${0.6 * s}-${3.2 * s} ${1 * s}-${4.4 * s}z`}
      fill={T.$heatOrange}
    />
  );
}

function Snowflake({ x, y, size = 8 }: { x: number; y: number; size?: number }) {
  const r = size / 2;
  const arms = [0, 60, 120].map((angle) => {
    const a = (angle * Math.PI) / 180;
    const dx = r * Math.cos(a);
    const dy = r * Math.sin(a);
    return `M${x - dx} ${y - dy}L${x + dx} ${y + dy}`;
  });
  return (
    <Path d={arms.join('')} stroke={T.$coolBlue} strokeWidth={size / 6} strokeLinecap="round" />
  );
}

function AutoArrows({ x, y, size = 8, colour = T.$offWhite }: ArrowProps) {
  const r = size / 2;
  return (
    <G stroke={colour} strokeWidth={size / 7} fill="none" strokeLinecap="round">
      <Path d={`M${x - r} ${y}a${r} ${r} 0 0 1 ${r * 1.7} -${r * 0.9}`} />
      <Path d={`M${x + r} ${y}a${r} ${r} 0 0 1 -${r * 1.7} ${r * 0.9}`} />
      <Path d={`M${x + r * 0.4} ${y - r * 1.2}l${r * 0.4} ${r * 0.35}-${r * 0.5} ${r * 0.25}`} />
      <Path d={`M${x - r * 0.4} ${y + r * 1.2}l-${r * 0.4} -${r * 0.35} ${r * 0.5} -${r * 0.25}`} />
    </G>
  );
}

interface ArrowProps {
  x: number;
  y: number;
  size?: number;
  colour?: string;
}

/** A fingertip's tap: a soft ring round a dot, in the brand's accent. */
function Tap({ x, y, accent }: { x: number; y: number; accent: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r="11" fill={accent} opacity="0.25" />
      <Circle cx={x} cy={y} r="6" fill={accent} opacity="0.5" />
      <Circle cx={x} cy={y} r="3" fill={accent} />
    </G>
  );
}

/** The screen's title at the top, as the app's top bar draws it. */
function Title({ children }: { children: string }) {
  return (
    <Label x={SCREEN.middle} y={50} size={8.5} bold anchor="middle">
      {children}
    </Label>
  );
}

/** An option of a sheet, light when it is the one chosen, as the app's option buttons are. */
function OptionButton({ y, height, chosen }: { y: number; height: number; chosen: boolean }) {
  const fill = chosen ? T.$offWhite : T.$modeBlue;
  return <Rect x="109" y={y} width="102" height={height} rx="6" fill={fill} />;
}

function Card({ y, height }: { y: number; height: number }) {
  return <Rect x="107" y={y} width="106" height={height} rx="8" fill={T.$lightGrey} />;
}

function StatusDot({ x, y, colour = T.$green }: { x: number; y: number; colour?: string }) {
  return <Circle cx={x} cy={y} r="2" fill={colour} />;
}

/** A bottom sheet over the lower part of the screen, from `top` down. */
function Sheet({ top, title }: { top: number; title: string }) {
  const { left, right, bottom, middle } = SCREEN;
  return (
    <G>
      <Rect
        x={left}
        y={SCREEN.top}
        width={right - left}
        height={top - SCREEN.top}
        fill={T.$black}
        opacity="0.35"
      />
      <Path
        d={`M${left} ${bottom - 12}V${top + 10}a10 10 0 0 1 10-10H${right - 10}a10 10 0 0 1 10 10V${bottom - 12}a12 12 0 0 1-12 12H${left + 12}a12 12 0 0 1-12-12z`}
        fill={T.$lightGrey}
      />
      <Rect x={middle - 12} y={top + 5} width="24" height="3" rx="1.5" fill={T.$lighterGrey} />
      <Label x={middle} y={top + 20} size={6.5} colour={T.$subtextGrey} anchor="middle">
        {title}
      </Label>
    </G>
  );
}

/** Welcome: the home dashboard, with the house it manages and the outdoor air beside it. */
function welcome(accent: string): ReactNode {
  return (
    <>
      {[42, 46, 50].map((y) => (
        <Rect key={y} x="108" y={y} width="10" height="1.6" rx="0.8" fill={T.$offWhite} />
      ))}
      <Title>Lake House</Title>
      <Label x={160} y={66} size={5.5} anchor="middle">
        Outside Temperature 38°
      </Label>
      <Card y={74} height={88} />
      <Label x={113} y={85} size={5.5} colour={T.$subtextGrey}>
        Systems
      </Label>
      <Label x={113} y={98} size={7} bold>
        Main House
      </Label>
      <StatusDot x={115} y={105} />
      <Label x={119} y={107} size={5} colour={T.$green}>
        Online
      </Label>
      <Rect x="107" y="112" width="106" height="0.8" fill={T.$green} />
      <Label x={113} y={126} size={6}>
        Main Floor
      </Label>
      <Label x={113} y={145} size={14} bold>
        68°
      </Label>
      <Flame x={176} y={124} size={7} />
      <Label x={207} y={127} size={5.5} anchor="end">
        Heating
      </Label>
      <Label x={207} y={145} size={11} bold colour={T.$heatOrange} anchor="end">
        70°
      </Label>
      <Card y={170} height={52} />
      <Label x={113} y={181} size={5.5} colour={T.$subtextGrey}>
        Air Quality
      </Label>
      <Label x={113} y={194} size={7} bold>
        Outdoor Air Quality
      </Label>
      <Label x={113} y={208} size={6}>
        AQI (US): 42
      </Label>
      <Circle cx="179" cy="206" r="4.5" fill={T.$green} />
      <Label x={187} y={208} size={6}>
        Good
      </Label>
      <Card y={230} height={38} />
      <Label x={113} y={243} size={7} bold>
        Air Purifier
      </Label>
      <Label x={113} y={256} size={6}>
        Living Room
      </Label>
      <StatusDot x={115} y={262} />
      <Label x={119} y={264} size={5} colour={T.$green}>
        On
      </Label>
      {/* The home, with its wall control, to the left. */}
      <Path d="M20 150 52 122 84 150v54H20z" fill={T.$lightGrey} />
      <Path
        d="M14 153 52 119 90 153"
        stroke={accent}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x="30" y="160" width="20" height="44" rx="2" fill={T.$defaultBg} />
      <Rect x="58" y="162" width="18" height="24" rx="3" fill={T.$offWhite} />
      <Label x={67} y={178} size={8} bold colour={T.$defaultBg} anchor="middle">
        68
      </Label>
      {/* The outdoor air, to the right: a sun behind a cloud and the index's leaf. */}
      <Circle cx="268" cy="96" r="16" fill={T.$orangeIndicator} />
      <Path d="M246 124a12 12 0 0 1 4-23 16 16 0 0 1 30 4 10 10 0 0 1 2 19z" fill={T.$offWhite} />
      <Circle cx="268" cy="170" r="20" fill={T.$lightGrey} />
      <Path
        d="M258 180c0-14 8-22 22-22 0 14-8 22-22 22zm0 0 12-12"
        stroke={T.$green}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
    </>
  );
}

/** Changing modes: the mode menu opened from the zone screen, Heat being tapped. */
function modes(accent: string): ReactNode {
  const row = (y: number, name: string, icon: ReactNode, chosen: boolean) => (
    <G key={name}>
      <OptionButton y={y} height={24} chosen={chosen} />
      {icon}
      <Label x={134} y={y + 15} size={7.5} bold colour={chosen ? T.$blueGreyDark : T.$offWhite}>
        {name}
      </Label>
    </G>
  );
  return (
    <>
      <Title>Living Area</Title>
      <Label x={160} y={98} size={36} bold anchor="middle">
        66°
      </Label>
      <Flame x={146} y={116} size={7} />
      <Label x={154} y={119} size={6} colour={T.$heatOrange}>
        Heating To
      </Label>
      <Sheet top={136} title="MODE" />
      {row(164, 'Cool', <Snowflake x={121} y={176} size={10} />, false)}
      {row(194, 'Heat', <Flame x={121} y={205} size={10} />, true)}
      {row(224, 'Auto', <AutoArrows x={121} y={236} size={10} />, false)}
      <Tap x={192} y={206} accent={accent} />
    </>
  );
}

/** Auto mode: the range between the heat-to and cool-to set points, and the room inside it. */
function auto(_accent: string): ReactNode {
  return (
    <>
      <Defs>
        <LinearGradient id="tour-auto-range" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={T.$heatOrange} />
          <Stop offset="1" stopColor={T.$coolBlue} />
        </LinearGradient>
      </Defs>
      <Title>Living Area</Title>
      <AutoArrows x={147} y={68} size={8} />
      <Label x={155} y={71} size={7}>
        Auto
      </Label>
      <Label x={134} y={112} size={28} bold colour={T.$heatOrange} anchor="middle">
        68
      </Label>
      <Label x={160} y={110} size={24} bold anchor="middle">
        -
      </Label>
      <Label x={186} y={112} size={28} bold colour={T.$coolBlue} anchor="middle">
        76
      </Label>
      <Rect x="113" y="136" width="94" height="8" rx="4" fill={T.$lighterGrey} />
      <Rect x="131" y="136" width="58" height="8" rx="4" fill="url(#tour-auto-range)" />
      <Circle cx="160" cy="140" r="6" fill={T.$offWhite} stroke={T.$defaultBg} strokeWidth="2" />
      <Label x={160} y={160} size={6} anchor="middle">
        72° inside
      </Label>
      {[
        {
          y: 174,
          icon: <Flame x={122} y={196} size={12} />,
          what: 'Heats below 68°',
          when: 'cold',
        },
        {
          y: 222,
          icon: <Snowflake x={122} y={242} size={12} />,
          what: 'Cools above 76°',
          when: 'warm',
        },
      ].map(({ y, icon, what, when }) => (
        <G key={what}>
          <Card y={y} height={40} />
          {icon}
          <Label x={134} y={y + 17} size={7} bold>
            {what}
          </Label>
          <Label x={134} y={y + 29} size={5.5} colour={T.$subtextGrey}>
            {`when it is too ${when}`}
          </Label>
        </G>
      ))}
    </>
  );
}

/** The four comfort activities, as the profiles and the schedule show them. */
const ACTIVITIES = [
  { name: 'Wake', colour: T.$wake, time: '6:00 AM', heat: 68, cool: 76 },
  { name: 'Away', colour: T.$away, time: '8:00 AM', heat: 62, cool: 80 },
  { name: 'Home', colour: T.$home, time: '5:00 PM', heat: 70, cool: 75 },
  { name: 'Sleep', colour: T.$sleep, time: '10:00 PM', heat: 66, cool: 78 },
] as const;

/** The zone footer's four entries with their drawings, the chosen one in the accent. */
function Footer({ chosen, accent }: { chosen: string; accent: string }) {
  const icon = (entry: string, x: number, colour: string) => {
    const line = {
      stroke: colour,
      strokeWidth: 1.3,
      fill: 'none',
      strokeLinecap: 'round',
    } as const;
    switch (entry) {
      case 'MODE':
        return (
          <Path
            d={`M${x} 249.5c2.5 2.3 3.4 4 3.4 5.4a3.4 3.4 0 0 1-6.8 0c0-1.4.9-3.1 3.4-5.4z`}
            {...line}
          />
        );
      case 'FAN':
        return (
          <G {...line}>
            {[0, 120, 240].map((angle) => (
              <Path
                key={angle}
                d={`M${x} 254.5q3.5-4.5 0-5.5`}
                transform={`rotate(${angle} ${x} 254.5)`}
              />
            ))}
          </G>
        );
      case 'PIVORA':
        return (
          <G {...line}>
            <Circle cx={x} cy={254.5} r={4.2} />
            <Path d={`M${x} 252v2.5l1.8 1.2`} />
          </G>
        );
      default:
        return (
          <G {...line}>
            <Rect x={x - 4.5} y={250.5} width={9} height={8} rx={1.5} />
            <Path d={`M${x - 4.5} 253h9M${x - 2} 249.5v2M${x + 2} 249.5v2`} />
          </G>
        );
    }
  };
  const entries = ['MODE', 'FAN', 'PIVORA', 'SCHEDULE'];
  return (
    <G>
      <Path d="M101 244h118v20a12 12 0 0 1-12 12h-94a12 12 0 0 1-12-12z" fill={T.$blueGreyDark} />
      {entries.map((entry, index) => {
        const x = 116 + index * 29;
        const colour = entry === chosen ? accent : T.$subtextGrey;
        return (
          <G key={entry}>
            {icon(entry, x, colour)}
            <Label x={x} y={268} size={4.5} colour={colour} anchor="middle">
              {entry}
            </Label>
          </G>
        );
      })}
    </G>
  );
}

/** Comfort profiles and schedule: a day of periods, opened from Schedule in the bottom menu. */
function schedule(accent: string): ReactNode {
  return (
    <>
      <Title>Schedule</Title>
      <Rect x="107" y="58" width="106" height="16" rx="8" fill={T.$lightGrey} />
      <Rect x="108" y="59" width="52" height="14" rx="7" fill={accent} />
      <Label x={134} y={68.5} size={5.5} bold anchor="middle">
        Comfort Profiles
      </Label>
      <Label x={186} y={68.5} size={5.5} colour={T.$subtextGrey} anchor="middle">
        Schedule
      </Label>
      <Card y={82} height={152} />
      <Label x={113} y={95} size={7} bold>
        Monday
      </Label>
      {ACTIVITIES.map((activity, index) => {
        const y = 102 + index * 32;
        return (
          <G key={activity.name}>
            <Rect x="113" y={y} width="4" height="24" rx="2" fill={activity.colour} />
            <Label x={122} y={y + 10} size={7} bold>
              {activity.name}
            </Label>
            <Label x={122} y={y + 20} size={5.5} colour={T.$subtextGrey}>
              {activity.time}
            </Label>
            <Label x={190} y={y + 15} size={6.5} colour={T.$heatOrange} anchor="end">
              {`${activity.heat}°`}
            </Label>
            <Label x={207} y={y + 15} size={6.5} colour={T.$coolBlue} anchor="end">
              {`${activity.cool}°`}
            </Label>
          </G>
        );
      })}
      <Footer chosen="SCHEDULE" accent={accent} />
      <Tap x={203} y={254} accent={accent} />
    </>
  );
}

/** Pivora: the sheet of comfort activities, Home being chosen for the zone. */
function pivora(accent: string): ReactNode {
  return (
    <>
      <Title>Main Floor</Title>
      <Label x={160} y={96} size={34} bold anchor="middle">
        68°
      </Label>
      <Sheet top={112} title="PIVORA" />
      {ACTIVITIES.map((activity, index) => {
        const y = 140 + index * 30;
        const chosen = activity.name === 'Home';
        return (
          <G key={activity.name}>
            <OptionButton y={y} height={26} chosen={chosen} />
            <Circle cx="121" cy={y + 13} r="5" fill={activity.colour} />
            <Label x={132} y={y + 11} size={7} bold colour={chosen ? T.$blueGreyDark : T.$offWhite}>
              {activity.name}
            </Label>
            <Label x={132} y={y + 20} size={5.5} colour={chosen ? T.$lighterGrey : T.$subtextGrey}>
              {`${activity.heat}° - ${activity.cool}°`}
            </Label>
            {chosen ? (
              <Path
                d={`M192 ${y + 13}l4 4 8-8`}
                stroke={accent}
                strokeWidth="2.4"
                fill="none"
                strokeLinecap="round"
              />
            ) : null}
          </G>
        );
      })}
      <Tap x={170} y={213} accent={accent} />
    </>
  );
}

/** The pages of the tour, each with the drawing of what its phone shows. */
const SCREENS = { welcome, modes, auto, schedule, pivora } satisfies Record<
  string,
  (accent: string) => ReactNode
>;

/** A page of the tour, as its picture names it. */
export type TourPage = keyof typeof SCREENS;

export interface TourDrawingProps extends SvgProps {
  page: TourPage;
  /** The brand's accent colour: the taps and the chosen tab. */
  accent: string;
}

/** The phone of a tour page, showing what the page speaks of. */
export function TourDrawing({ page, accent, ...props }: TourDrawingProps) {
  return <Phone {...props}>{SCREENS[page](accent)}</Phone>;
}
