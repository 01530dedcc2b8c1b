import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface PhotoThumbProps {
  /** The photo's address; without one the placeholder shows. */
  uri: unknown;
  size: number;
  testID: string;
  /** A picture of the same size. */
  placeholder: ReactNode;
  /** The placeholder's test ID, when it is to be found. */
  placeholderTestID?: string;
}

/** A photo's square thumbnail with rounded corners, or its placeholder. */
export function PhotoThumb(props: PhotoThumbProps) {
  const { uri, size, placeholder, placeholderTestID } = props;
  if (typeof uri !== 'string' || uri === '') {
    if (placeholderTestID === undefined) return <>{placeholder}</>;
    return <View testID={placeholderTestID}>{placeholder}</View>;
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.photo, { width: size, height: size }]}
      resizeMode="cover"
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ photo: { borderRadius: 10 } });
