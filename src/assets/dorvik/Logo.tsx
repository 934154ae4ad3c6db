import Svg, { Circle, Path, SvgProps, Text } from 'react-native-svg';

/** The Dorvik wordmark; it fills the box it is put in, keeping its proportions. */
export function DorvikLogo(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 173 75"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Circle cx="30" cy="37.5" r="25" fill="#0b6fcf" />
      <Path d="M20 24h9a13.5 13.5 0 0 1 0 27h-9z" fill="#ffffff" />
      <Path d="M26 30.5h3a7 7 0 0 1 0 14h-3z" fill="#0b6fcf" />
      <Text x="62" y="46" fontSize="24" fontWeight="bold" fill="#ffffff" letterSpacing="1">
        DORVIK
      </Text>
    </Svg>
  );
}

/** The logo in the 173 × 75 box of the sign-in screens. */
export function DorvikLoginLogo(props: SvgProps) {
  return <DorvikLogo width={173} height={75} {...props} />;
}
