/** The photos a request carries. */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import type { CapturedPhoto } from '../../../services/types';
import { ButtonCustom } from '../../../ui/kit';
import { PermitAttachment } from '../../../ui/pictures';
import styles, { PHOTO_SIZE, SHEET_BUTTON } from './styles';

/**
 * A photo, or in its place the attachment picture (test ID `<testID>-default`), or the mark given
 * as `placeholder`, centred.
 */
export function Photo({
  uri,
  testID,
  size = PHOTO_SIZE,
  placeholder,
}: {
  uri: string;
  testID: string;
  size?: number;
  placeholder?: ReactNode;
}) {
  const box = { width: size, height: size };
  if (uri) {
    return (
      <Image source={{ uri }} style={[styles.photo, box]} resizeMode="cover" testID={testID} />
    );
  }
  if (placeholder) return <View style={[box, styles.placeholderBox]}>{placeholder}</View>;
  return (
    <View style={box} testID={`${testID}-default`}>
      <PermitAttachment width={size} height={size} />
    </View>
  );
}

/** "Take a Photo", or "Change Photo" once one is taken. */
export function PhotoButton({
  photo,
  texts,
  onPress,
  busy,
}: {
  photo: Partial<CapturedPhoto> | string | undefined;
  texts: { take_photo: string; change_photo: string };
  onPress: () => void;
  busy?: boolean;
}) {
  const taken = typeof photo === 'string' ? photo !== '' : Boolean(photo?.uri);
  return (
    <ButtonCustom
      text={taken ? texts.change_photo : texts.take_photo}
      colorText={SHEET_BUTTON}
      border
      isLoading={busy}
      onPress={onPress}
    />
  );
}
