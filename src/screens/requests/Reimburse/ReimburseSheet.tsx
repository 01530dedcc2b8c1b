import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../ui/kit';
import styles from './styles';

export interface ReimburseSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  /** A tap above the white panel closes the sheet. */
  dismissOutside?: boolean;
  closeOnPressBack?: boolean;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet of this screen: as tall as the window, its white panel at the bottom. */
export function ReimburseSheet({
  ref,
  testID,
  dismissOutside = true,
  closeOnPressBack,
  onClose,
  panelStyle,
  children,
}: ReimburseSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      closeOnPressBack={closeOnPressBack}
      closeOnPressMask={false}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.sheetFrame}>
        <Pressable
          accessibilityLabel={`${testID}-outside`}
          disabled={!dismissOutside}
          onPress={() => sheet.current?.close()}
          style={styles.sheetMask}
        />
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </View>
    </BottomSheet>
  );
}
