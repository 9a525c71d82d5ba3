/*
 * Draws the logo as vector shapes. The view box has the same 130 by 30 size as the element, so
 * coordinates are in layout units and nothing is scaled.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The brand-one logo, 130 by 30. */
export function TeskLogo() {
  return (
    <Svg width={130} height={30} viewBox="0 0 130 30" accessibilityLabel="TESK">
      <Circle cx={15} cy={15} r={13} fill="#039bef" />
      <Path d="M8 10h14v3h-5.5v10h-3V13H8z" fill="#FFFFFF" />
      <SvgText x={34} y={22} fontSize={20} fontWeight="bold" fill="#ff6833" fontFamily="Jalnan">
        TESK
      </SvgText>
      <Circle cx={100} cy={9} r={3} fill="#ff9d00" />
      <Circle cx={108} cy={9} r={3} fill="#00b53e" />
      <Circle cx={116} cy={9} r={3} fill="#ff395f" />
    </Svg>
  );
}
