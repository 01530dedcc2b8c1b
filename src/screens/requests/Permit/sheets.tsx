import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { ButtonCustom, PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import styles, { SHEET_BUTTON } from './styles';

export interface PermitSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  children: ReactNode;
}

/** A sheet of the permit screen: a tap above its panel closes it, like the back key. */
export function PermitSheet(props: PermitSheetProps) {
  return <PanelSheet dismissAbove panelStyle={styles.sheetPanel} {...props} />;
}

export interface NoticeSheetProps extends Omit<PermitSheetProps, 'children'> {
  title: string;
  picture: ReactNode;
  buttonText: string;
}

/** A result of the screen: a centred title, a picture and one button that closes the sheet. */
export function NoticeSheet({ ref, title, picture, buttonText, ...sheet }: NoticeSheetProps) {
  const inner = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => inner.current?.open(), close: () => inner.current?.close() }),
    [],
  );
  return (
    <PermitSheet ref={inner} {...sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <View style={styles.noticePicture}>{picture}</View>
      <ButtonCustom
        text={buttonText}
        colorButton={SHEET_BUTTON}
        colorText="#fff"
        onPress={() => inner.current?.close()}
      />
    </PermitSheet>
  );
}
