import Svg, { Path, SvgProps, Text } from 'react-native-svg';

/** The Azu wordmark; it fills the box it is put in, keeping its proportions. */
export function AzuLogo(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 178 72"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Path d="M30 10 56 60H4z" fill="#00a3ad" />
      <Path d="M30 28 42 52H18z" fill="#0d2326" />
      <Path d="M66 20h104" stroke="#00a3ad" strokeWidth="3" strokeLinecap="round" />
      <Text x="66" y="52" fontSize="30" fontWeight="bold" fill="#ffffff" letterSpacing="4">
        AZU
      </Text>
    </Svg>
  );
}

/** The logo in the 178 × 72 box of the sign-in screens. */
export function AzuLoginLogo(props: SvgProps) {
  return <AzuLogo width={178} height={72} {...props} />;
}
