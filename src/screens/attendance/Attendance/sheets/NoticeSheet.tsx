import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';

import { ButtonPair, FilledButton, sheetLayout, type BottomSheetHandle } from '../../../../ui/kit';
import { AttendanceSheet } from './AttendanceSheet';

export interface NoticeButton {
  text: string;
  onPress: () => void;
  /** Spins and takes no press. */
  isLoading?: boolean;
}

export interface NoticeSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  picture: ReactNode;
  /** One button, or two side by side: going back on the left, going on on the right. */
  buttons: [NoticeButton] | [back: NoticeButton, next: NoticeButton];
  closeOnPressBack?: boolean;
  dismissAbove?: boolean;
  openDuration?: number;
  onClose?: () => void;
}

/** A centred title, a picture and the sheet's buttons. */
export function NoticeSheet({ title, picture, buttons, ...sheet }: NoticeSheetProps) {
  return (
    <AttendanceSheet {...sheet}>
      <Text accessibilityRole="header" style={sheetLayout.title}>
        {title}
      </Text>
      <View style={sheetLayout.picture}>{picture}</View>
      {buttons.length === 2 ? (
        <ButtonPair back={buttons[0]} next={buttons[1]} />
      ) : (
        <FilledButton {...buttons[0]} />
      )}
    </AttendanceSheet>
  );
}
