import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconDefaultAvatar } from '../../../ui/icons';
import { SelfieDefault } from '../../../ui/pictures';
import { listStyles, PHOTO_SIZE } from './styles';

/** A picture address that can be shown; anything else draws the default picture. */
export function hasPicture(image: unknown): image is string {
  return typeof image === 'string' && image !== '';
}

export interface RowPhotoProps {
  uri: unknown;
  /** The photo's test ID; the default picture's is `<testID>-default`. */
  testID: string;
  /** What stands in for a missing photo: the default avatar or the default selfie. */
  fallback?: 'avatar' | 'selfie';
  size?: number;
  round?: boolean;
}

/** A person's photo with rounded corners (or round), or the default picture in its place. */
export function RowPhoto({
  uri,
  testID,
  fallback = 'avatar',
  size = PHOTO_SIZE,
  round = false,
}: RowPhotoProps) {
  const frame = { width: size, height: size, borderRadius: round ? size / 2 : 10 };
  if (hasPicture(uri)) {
    return <Image source={{ uri }} style={frame} resizeMode="cover" testID={testID} />;
  }
  const Fallback = fallback === 'avatar' ? IconDefaultAvatar : SelfieDefault;
  // A round photo's stand-in is drawn whole; a square one gets the photo's rounded corners.
  const fallbackFrame = round
    ? { width: size, height: size }
    : [frame, { overflow: 'hidden' as const }];
  return (
    <View style={fallbackFrame} testID={`${testID}-default`}>
      <Fallback width={size} height={size} />
    </View>
  );
}

export interface PersonRowProps {
  testID: string;
  photo: RowPhotoProps;
  name: unknown;
  /** The grey line under the name (the job title); none when not given. */
  subtitle?: unknown;
  /** Further lines under the name. */
  children?: ReactNode;
  /** What stands at the right end: the contact buttons, a status and its button. */
  trailing?: ReactNode;
  /** A card on the page, or a plain row with a line under it. */
  look?: 'card' | 'line';
  style?: StyleProp<ViewStyle>;
  /** A tap on the row; without it the row takes no taps. */
  onPress?: () => void;
  disabled?: boolean;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One person in an HR list: photo, name, the lines under it and what stands at its right end. */
export function PersonRow({
  testID,
  photo,
  name,
  subtitle,
  children,
  trailing,
  look = 'card',
  style,
  onPress,
  disabled = false,
}: PersonRowProps) {
  const content = (
    <>
      <RowPhoto {...photo} />
      <View style={listStyles.rowText}>
        <Text style={listStyles.name}>{text(name)}</Text>
        {subtitle === undefined ? null : <Text style={listStyles.subtitle}>{text(subtitle)}</Text>}
        {children}
      </View>
      {trailing}
    </>
  );
  const rowStyle = [listStyles[look], style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={rowStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface ListEmptyProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** What an empty list says; the list draws it only once an empty answer has ended it. */
export function ListEmpty({ text: label, style }: ListEmptyProps) {
  return <Text style={[listStyles.empty, style]}>{label}</Text>;
}
