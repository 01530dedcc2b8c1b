/** The photos a request carries. */
import { Image, View } from 'react-native';

import type { CapturedPhoto } from '../../../services/types';
import { ButtonCustom } from '../../../ui/kit';
import { PermitAttachment } from '../../../ui/pictures';
import styles, { PHOTO_SIZE, SHEET_BUTTON } from './styles';

/** A photo, or the attachment placeholder; `<label>` and `<label>-default` name the two. */
export function Photo({
  uri,
  label,
  size = PHOTO_SIZE,
}: {
  uri: string;
  label: string;
  size?: number;
}) {
  return uri ? (
    <Image
      source={{ uri }}
      style={[styles.photo, { width: size, height: size }]}
      resizeMode="cover"
      accessibilityLabel={label}
    />
  ) : (
    <View style={{ width: size, height: size }} accessibilityLabel={`${label}-default`}>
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
