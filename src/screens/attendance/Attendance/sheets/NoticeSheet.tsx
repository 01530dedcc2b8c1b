import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';

import { ButtonCustom, type BottomSheetHandle } from '../../../../ui/kit';
import styles, { SHEET_BUTTON_COLOR } from '../styles';
import { AttendanceSheet } from './AttendanceSheet';

export interface NoticeButton {
  text: string;
  onPress: () => void;
  /** Spins and takes no press. */
  isLoading?: boolean;
  /** The white bordered look of a secondary choice. */
  secondary?: boolean;
}

export interface NoticeSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  picture: ReactNode;
  /** One button, or two side by side. */
  buttons: NoticeButton[];
  closeOnPressBack?: boolean;
  dismissAbove?: boolean;
  openDuration?: number;
  onClose?: () => void;
}

/** A centred title, a picture and the sheet's buttons. */
export function NoticeSheet({ title, picture, buttons, ...sheet }: NoticeSheetProps) {
  return (
    <AttendanceSheet {...sheet}>
      <Text accessibilityRole="header" style={styles.noticeTitle}>
        {title}
      </Text>
      <View style={styles.noticePicture}>{picture}</View>
      <View style={styles.noticeButtons}>
        {buttons.map((button, index) => (
          <View key={index} style={styles.noticeButton}>
            <ButtonCustom
              text={button.text}
              onPress={button.onPress}
              isLoading={button.isLoading}
              border={button.secondary}
              colorButton={button.secondary ? '#fff' : SHEET_BUTTON_COLOR}
              colorText={button.secondary ? SHEET_BUTTON_COLOR : '#fff'}
            />
          </View>
        ))}
      </View>
    </AttendanceSheet>
  );
}
