// Decorations laid over coloured cards: translucent white, so they suit every card colour.
import { Circle, G, Path } from 'react-native-svg';

import { PALETTE } from '../theme';
import { artwork } from '../icons/art';

const { white } = PALETTE;

/** Attendance request and status cards: rings for the top-right corner (100 x 100). */
export const AttendanceCardBackground1 = artwork(
  'AttendanceCardBackground1',
  <G>
    <Circle
      cx={82}
      cy={18}
      r={46}
      fill="none"
      stroke={white}
      strokeOpacity={0.18}
      strokeWidth={14}
    />
    <Circle cx={82} cy={18} r={18} fill={white} fillOpacity={0.14} />
  </G>,
  { width: 100, height: 100 },
);

/** Attendance request and status cards: a soft hill for the bottom-left corner (120 x 60). */
export const AttendanceCardBackground2 = artwork(
  'AttendanceCardBackground2',
  <G>
    <Path d="M0 18C30 8 62 26 84 44S112 58 120 60H0Z" fill={white} fillOpacity={0.16} />
    <Circle cx={22} cy={36} r={4} fill={white} fillOpacity={0.3} />
    <Circle cx={40} cy={46} r={2.5} fill={white} fillOpacity={0.3} />
  </G>,
  { width: 120, height: 60 },
);

/** Announcement-style profile and company cards: the back wave at the card's foot. */
export const AnnouncementCardBackground1 = artwork(
  'AnnouncementCardBackground1',
  <Path d="M0 30C60 6 120 6 190 26S310 50 360 22V70H0Z" fill={white} fillOpacity={0.12} />,
  { width: 360, height: 70, stretch: true },
);

/** Announcement-style profile and company cards: the front wave at the card's foot. */
export const AnnouncementCardBackground2 = artwork(
  'AnnouncementCardBackground2',
  <Path d="M0 26C70 46 140 40 210 22S320 6 360 20V50H0Z" fill={white} fillOpacity={0.16} />,
  { width: 360, height: 50, stretch: true },
);
