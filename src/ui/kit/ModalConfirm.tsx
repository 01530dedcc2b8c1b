import { View } from 'react-native';

import { ButtonCustom } from './ButtonCustom';
import { NoticeFrame, type NoticeSheetProps } from './NoticeFrame';
import { BUTTON_COLOR, sheetLayout } from './sheetLayout';

export interface ModalConfirmProps extends NoticeSheetProps {
  buttonText?: string;
  actionButton?: () => void;
  /** "Cancel" when absent or empty. */
  buttonCancelText?: string;
  actionCancel?: () => void;
}

/**
 * A two-button question on a bottom sheet; neither button closes it by itself. Like the notice,
 * it keeps the texts it opened with until it has slid away.
 */
export function ModalConfirm({
  buttonText,
  actionButton,
  buttonCancelText,
  actionCancel,
  ...sheet
}: ModalConfirmProps) {
  return (
    <NoticeFrame {...sheet} texts={{ buttonText, buttonCancelText }}>
      {(texts) => (
        <View style={sheetLayout.buttons}>
          <View style={sheetLayout.half}>
            <ButtonCustom
              text={texts.buttonCancelText || 'Cancel'}
              colorButton="#fff"
              colorText={BUTTON_COLOR}
              border
              onPress={actionCancel}
            />
          </View>
          <View style={sheetLayout.half}>
            <ButtonCustom
              text={texts.buttonText}
              colorButton={BUTTON_COLOR}
              colorText="#fff"
              onPress={actionButton}
            />
          </View>
        </View>
      )}
    </NoticeFrame>
  );
}

export default ModalConfirm;
