import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import styles from './styles';

export interface ReimburseSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** A tap above the white panel closes the sheet. */
  dismissOutside?: boolean;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet of this screen: a tap above its white panel closes it unless told otherwise. */
export function ReimburseSheet({
  dismissOutside = true,
  panelStyle,
  ...props
}: ReimburseSheetProps) {
  return (
    <PanelSheet dismissAbove={dismissOutside} panelStyle={[styles.panel, panelStyle]} {...props} />
  );
}
