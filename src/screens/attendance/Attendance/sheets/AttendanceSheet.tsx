import type { ReactNode, Ref } from 'react';

import { PanelSheet, type BottomSheetHandle } from '../../../../ui/kit';

export interface AttendanceSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** A tap on the area above the white panel closes the sheet. */
  dismissAbove?: boolean;
  closeOnPressBack?: boolean;
  openDuration?: number;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  children: ReactNode;
}

/** Every sheet of the attendance tab; the area above its panel closes it only where asked. */
export function AttendanceSheet(props: AttendanceSheetProps) {
  return <PanelSheet {...props} />;
}
