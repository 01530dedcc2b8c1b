import { useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { BottomSheet, SHEET_HEIGHT, type BottomSheetHandle } from './BottomSheet';
import { ButtonCustom } from './ButtonCustom';
import type { ModalAlertProps } from './ModalAlert';
import { BUTTON_COLOR, NOTICE_OPEN_DURATION, sheetLayout } from './sheetLayout';

export interface ModalConfirmProps extends ModalAlertProps {
  /** "Cancel" when absent or empty. */
  buttonCancelText?: string;
  actionCancel?: () => void;
}

/** A two-button question on a bottom sheet; neither button closes it by itself. */
export function ModalConfirm({
  ref,
  titleModal,
  icon,
  buttonText,
  actionButton,
  buttonCancelText,
  actionCancel,
  onClose,
  closeOnPressBack,
  testID,
}: ModalConfirmProps) {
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
        <View style={sheetLayout.buttons}>
          <View style={sheetLayout.half}>
            <ButtonCustom
              text={buttonCancelText || 'Cancel'}
              colorButton="#fff"
              colorText={BUTTON_COLOR}
              border
              onPress={actionCancel}
            />
          </View>
          <View style={sheetLayout.half}>
            <ButtonCustom
              text={buttonText}
              colorButton={BUTTON_COLOR}
              colorText="#fff"
              onPress={actionButton}
            />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

export default ModalConfirm;
