import { ButtonPair } from './ButtonPair';
import { NoticeFrame, type NoticeSheetProps } from './NoticeFrame';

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
        <ButtonPair
          back={{ text: texts.buttonCancelText || 'Cancel', onPress: actionCancel }}
          next={{ text: texts.buttonText, onPress: actionButton }}
        />
      )}
    </NoticeFrame>
  );
}

export default ModalConfirm;
