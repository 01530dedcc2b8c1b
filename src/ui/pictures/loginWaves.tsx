// The three waves of the sign-in background, stacked at the foot of the screen over the
// primary colour. Each stretches to the box it is given.
import { Path } from 'react-native-svg';

import { PALETTE } from '../theme';
import { artwork } from '../icons/art';

const wave = (d: string, opacity: number) => (
  <Path d={d} fill={PALETTE.white} fillOpacity={opacity} />
);

export const LoginWave1 = artwork(
  'LoginWave1',
  wave('M0 70C80 20 170 20 250 55S340 80 360 60V400H0Z', 0.1),
  { width: 360, height: 400, stretch: true },
);

export const LoginWave2 = artwork(
  'LoginWave2',
  wave('M0 40C70 80 150 90 230 50S330 20 360 35V400H0Z', 0.08),
  { width: 360, height: 400, stretch: true },
);

export const LoginWave3 = artwork(
  'LoginWave3',
  wave('M0 95C90 55 180 120 270 85S340 60 360 70V400H0Z', 0.12),
  { width: 360, height: 400, stretch: true },
);
