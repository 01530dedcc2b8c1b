import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { ModalAlert, PanelSheet, type BottomSheetHandle, type ModalHandle } from '../../../ui/kit';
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

/**
 * A one-button notice: its title, its picture, and a button that closes it. It keeps the texts it
 * opened with until it has slid away, and an opening during its slide is ignored.
 */
export function NoticeSheet({
  ref,
  testID,
  title,
  picture,
  buttonText,
  buttonColor = SHEET_BUTTON_COLOR,
  onClose,
}: NoticeSheetProps) {
  const notice = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => notice.current?.openModal(), close: () => notice.current?.closeModal() }),
    [],
  );
  return (
    <ModalAlert
      ref={notice}
      testID={testID}
      dismissAbove
      titleModal={title}
      titleStyle={styles.sheetTitle}
      icon={picture}
      pictureStyle={styles.picture}
      buttonText={buttonText}
      buttonColor={buttonColor}
      actionButton={() => notice.current?.closeModal()}
      onClose={onClose}
    />
  );
}
