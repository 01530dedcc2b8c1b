import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { ButtonCustom, PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import styles, { SHEET_BUTTON_COLOR } from './styles';

export interface LeaveSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** A tap on the dimmed area above the panel closes the sheet (off while it is locked). */
  dismissAbove?: boolean;
  closeOnPressBack?: boolean;
  openDuration?: number;
  /** The sheet's closing step: after every closing, whatever closed it. */
  onClose?: () => void;
  children: ReactNode;
}

/** Every sheet of the paid-leave screen: a tap above its panel closes it unless it is locked. */
export function LeaveSheet({ dismissAbove = true, ...props }: LeaveSheetProps) {
  return <PanelSheet dismissAbove={dismissAbove} {...props} />;
}

export interface NoticeSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  picture: ReactNode;
  buttonText: string;
  buttonColor?: string;
  onClose: () => void;
}

/** A one-button notice: its title, its picture, and a button that closes it. */
export function NoticeSheet({
  ref,
  testID,
  title,
  picture,
  buttonText,
  buttonColor = SHEET_BUTTON_COLOR,
  onClose,
}: NoticeSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  return (
    <LeaveSheet ref={sheet} testID={testID} openDuration={20} onClose={onClose}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <View style={styles.picture}>{picture}</View>
      <ButtonCustom
        text={buttonText}
        colorButton={buttonColor}
        colorText="#fff"
        onPress={() => sheet.current?.close()}
      />
    </LeaveSheet>
  );
}
