import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet, SHEET_HEIGHT, type BottomSheetHandle } from './BottomSheet';
import { ButtonCustom } from './ButtonCustom';
import { BUTTON_COLOR, NOTICE_OPEN_DURATION, sheetLayout } from './sheetLayout';

/** What a screen calls on its notice and confirmation sheets. */
export interface ModalHandle {
  openModal(): void;
  closeModal(): void;
}

export interface ModalAlertProps {
  ref?: Ref<ModalHandle>;
  titleModal?: string;
  /** A picture of the icon registry, shown under the title. */
  icon?: ReactNode;
  buttonText?: string;
  /** The button never closes the sheet itself: the screen decides. */
  actionButton?: () => void;
  /** Called after every closing of the sheet. */
  onClose?: () => void;
  closeOnPressBack?: boolean;
  testID?: string;
}

/** A one-button notice on a bottom sheet, opened and closed by the screen through its ref. */
export function ModalAlert({
  ref,
  titleModal,
  icon,
  buttonText,
  actionButton,
  onClose,
  closeOnPressBack,
  testID,
}: ModalAlertProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => sheet.current?.open(),
      closeModal: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      openDuration={NOTICE_OPEN_DURATION}
      onClose={onClose}
      closeOnPressBack={closeOnPressBack}
      testID={testID}
    >
      <View style={sheetLayout.panel}>
        <Text accessibilityRole="header" style={sheetLayout.title}>
          {titleModal}
        </Text>
        <View style={sheetLayout.picture}>{icon}</View>
        <ButtonCustom
          text={buttonText}
          colorButton={BUTTON_COLOR}
          colorText="#fff"
          onPress={actionButton}
        />
      </View>
    </BottomSheet>
  );
}

export default ModalAlert;
