import { FilledButton } from './ButtonCustom';
import { NoticeFrame, type NoticeSheetProps } from './NoticeFrame';
import { BUTTON_COLOR } from './sheetLayout';

export type { ModalHandle } from './NoticeFrame';

export interface ModalAlertProps extends NoticeSheetProps {
  buttonText?: string;
  /** The button's fill; its text is white. */
  buttonColor?: string;
  /** The button never closes the sheet itself: the screen decides. */
  actionButton?: () => void;
}

/**
 * A one-button notice on a bottom sheet, opened and closed by the screen through its ref. It
 * shows the title, picture and label it had when it opened until it has slid away.
 */
export function ModalAlert({
  buttonText,
  buttonColor = BUTTON_COLOR,
  actionButton,
  ...sheet
}: ModalAlertProps) {
  return (
    <NoticeFrame {...sheet} texts={{ buttonText }}>
      {(texts) => (
        <FilledButton text={texts.buttonText} color={buttonColor} onPress={actionButton} />
      )}
    </NoticeFrame>
  );
}

export default ModalAlert;
