import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { IconDefaultAvatar } from '../icons';

export interface AvatarProps {
  /** The picture's address; without one (or an empty one) the default avatar shows. */
  uri: unknown;
  /** The round picture's size. */
  size: number;
  /** The default avatar's size: `size` when not given, its own when null. */
  defaultSize?: number | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The user's round picture, or the default avatar. */
export function Avatar({ uri, size, defaultSize, style, testID }: AvatarProps) {
  if (typeof uri !== 'string' || uri === '') {
    const fallback = defaultSize === undefined ? size : defaultSize;
    return fallback === null ? (
      <IconDefaultAvatar />
    ) : (
      <IconDefaultAvatar width={fallback} height={fallback} />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      resizeMode="cover"
      testID={testID}
    />
  );
}
