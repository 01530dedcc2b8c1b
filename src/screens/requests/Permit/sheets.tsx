import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import {
  ModalAlert,
  PanelSheet,
  SHEET_OPEN_DURATION,
  type BottomSheetHandle,
  type ModalHandle,
} from '../../../ui/kit';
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

/**
 * A result of the screen: a centred title, a picture and one button that closes the sheet. It
 * keeps the texts it opened with until it has slid away, and an opening during its slide is
 * ignored.
 */
export function NoticeSheet({ ref, title, picture, buttonText, ...sheet }: NoticeSheetProps) {
  const notice = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => notice.current?.openModal(), close: () => notice.current?.closeModal() }),
    [],
  );
  return (
    <ModalAlert
      ref={notice}
      {...sheet}
      dismissAbove
      openDuration={SHEET_OPEN_DURATION}
      panelStyle={styles.sheetPanel}
      titleModal={title}
      titleStyle={styles.sheetTitle}
      icon={picture}
      buttonText={buttonText}
      buttonColor={SHEET_BUTTON}
      actionButton={() => notice.current?.closeModal()}
    />
  );
}
