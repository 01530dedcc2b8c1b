import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface PhotoThumbProps {
  /** The photo's address; without one the placeholder shows. */
  uri: unknown;
  size: number;
  accessibilityLabel: string;
  /** A picture of the same size. */
  placeholder: ReactNode;
  /** Names the placeholder, when it is to be found. */
  placeholderLabel?: string;
}

/** A photo's square thumbnail with rounded corners, or its placeholder. */
export function PhotoThumb(props: PhotoThumbProps) {
  const { uri, size, placeholder, placeholderLabel } = props;
  if (typeof uri !== 'string' || uri === '') {
    if (placeholderLabel === undefined) return <>{placeholder}</>;
    return <View accessibilityLabel={placeholderLabel}>{placeholder}</View>;
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.photo, { width: size, height: size }]}
      resizeMode="cover"
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ photo: { borderRadius: 10 } });
