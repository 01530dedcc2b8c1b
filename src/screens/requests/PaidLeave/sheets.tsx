import type { ReactNode, Ref } from 'react';

import { PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import { SelfClosingNotice } from '../../shared/SelfClosingNotice';
import styles, { SHEET_BUTTON_COLOR } from './styles';

export interface LeaveSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** A tap on the dimmed area above the panel closes the sheet (off while it is locked). */
  dismissAbove?: boolean;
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
  title,
  picture,
  buttonColor = SHEET_BUTTON_COLOR,
  ...notice
}: NoticeSheetProps) {
  return (
    <SelfClosingNotice
      {...notice}
      titleModal={title}
      titleStyle={styles.sheetTitle}
      icon={picture}
      pictureStyle={styles.picture}
      buttonColor={buttonColor}
    />
  );
}
