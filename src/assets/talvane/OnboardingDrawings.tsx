import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

// The five tour pictures of the Talvane brand, drawn as vectors that shrink to fit their area.

const RED = '#d22630';
const LIGHT = '#f2f2f2';
const DARK = '#1b1f24';

function Phone({ children, ...props }: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 250 360"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Rect x="60" y="20" width="130" height="320" rx="16" fill={LIGHT} />
      <Rect x="70" y="40" width="110" height="280" rx="6" fill={DARK} />
      {children}
    </Svg>
  );
}

/** Welcome: the home with its outdoor air. */
export function TalvaneOnboardingWelcome(props: SvgProps) {
  return (
    <Phone {...props}>
      <Path d="M125 110 165 145v45H85v-45z" fill={RED} />
      <Rect x="115" y="160" width="20" height="30" fill={DARK} />
      <Circle cx="160" cy="80" r="12" fill={LIGHT} />
    </Phone>
  );
}

/** Changing modes: the mode menu. */
export function TalvaneOnboardingModes(props: SvgProps) {
  return (
    <Phone {...props}>
      <Rect x="85" y="90" width="80" height="22" rx="4" fill={RED} />
      <Rect x="85" y="125" width="80" height="22" rx="4" fill={LIGHT} />
      <Rect x="85" y="160" width="80" height="22" rx="4" fill={LIGHT} />
    </Phone>
  );
}

/** Auto mode: a temperature range between two set points. */
export function TalvaneOnboardingAuto(props: SvgProps) {
  return (
    <Phone {...props}>
      <Circle cx="125" cy="160" r="40" stroke={LIGHT} strokeWidth="8" fill="none" />
      <Path d="M97 188a40 40 0 0 1 0-56" stroke={RED} strokeWidth="8" fill="none" />
      <Path d="M153 132a40 40 0 0 1 0 56" stroke={RED} strokeWidth="8" fill="none" />
    </Phone>
  );
}

/** Comfort profiles and schedule: a week of periods. */
export function TalvaneOnboardingSchedule(props: SvgProps) {
  return (
    <Phone {...props}>
      {[0, 1, 2, 3, 4].map((row) => (
        <Rect
          key={row}
          x="85"
          y={80 + row * 36}
          width={40 + ((row * 17) % 40)}
          height="20"
          rx="4"
          fill={row % 2 === 0 ? RED : LIGHT}
        />
      ))}
    </Phone>
  );
}

/** Pivora: one tap on a comfort activity. */
export function TalvaneOnboardingPivora(props: SvgProps) {
  return (
    <Phone {...props}>
      <Circle cx="125" cy="150" r="34" fill={RED} />
      <Path d="M111 150l10 10 18-20" stroke={LIGHT} strokeWidth="6" fill="none" />
      <Rect x="90" y="215" width="70" height="18" rx="9" fill={LIGHT} />
    </Phone>
  );
}
