import Svg, { Path, Rect, SvgProps, Text } from 'react-native-svg';

/** The Talvane wordmark; it fills the box it is put in, keeping its proportions. */
export function TalvaneLogo(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 178 72"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Rect x="4" y="12" width="48" height="48" rx="8" fill="#d22630" />
      <Path d="M14 24h28v7H31.5v19h-7V31H14z" fill="#ffffff" />
      <Text x="60" y="45" fontSize="24" fontWeight="bold" fill="#ffffff" letterSpacing="1">
        TALVANE
      </Text>
    </Svg>
  );
}

/** The logo in the 178 × 72 box of the sign-in screens. */
export function TalvaneLoginLogo(props: SvgProps) {
  return <TalvaneLogo width={178} height={72} {...props} />;
}
