import type { ReactNode, Ref } from 'react';

import { PanelSheet, SHEET_OPEN_DURATION, type BottomSheetHandle } from '../../../ui/kit';
import { SelfClosingNotice } from '../../shared/SelfClosingNotice';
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
export function NoticeSheet({ title, picture, ...notice }: NoticeSheetProps) {
  return (
    <SelfClosingNotice
      {...notice}
      openDuration={SHEET_OPEN_DURATION}
      panelStyle={styles.sheetPanel}
      titleModal={title}
      titleStyle={styles.sheetTitle}
      icon={picture}
      buttonColor={SHEET_BUTTON}
    />
  );
}
