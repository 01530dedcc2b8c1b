import Svg, { Circle, G, Path } from 'react-native-svg';

import { PALETTE } from '../theme';
import type { IconProps } from '../icons/types';

/** The app's name in white with its mark, for the blue sign-in and splash screens (165 x 80). */
export function WhiteLogo({ width = 165, height = 80 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 165 80">
      <G
        fill="none"
        stroke={PALETTE.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {/* mark: a ticked ring, as on the app icon */}
        <Circle cx={27} cy={40} r={20} />
        <Path d="M18 41l6.5 6.5L37 34" />
        {/* t o v r a, drawn as strokes so no font is needed */}
        <Path d="M63 21v26a5 5 0 0 0 5 5h2M58 31h12" />
        <Circle cx={85} cy={41} r={10.5} />
        <Path d="M101 30l8.5 22 8.5-22" />
        <Path d="M126 52V30M126 40a10 10 0 0 1 10-10" />
        <Circle cx={148} cy={41} r={10.5} />
        <Path d="M158.5 30v22" />
      </G>
    </Svg>
  );
}
