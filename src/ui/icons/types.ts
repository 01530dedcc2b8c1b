import type { JSX } from 'react';
import type { NumberProp } from 'react-native-svg';

/** Every drawing has an intrinsic size; callers may override either side. */
export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
}

export type IconComponent = ((props: IconProps) => JSX.Element) & { displayName?: string };
