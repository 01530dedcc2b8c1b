import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, SHEET_HEIGHT, type BottomSheetHandle } from '../../../../ui/kit';
import styles from '../styles';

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

/**
 * Every sheet of the attendance tab: as tall as the window, its white panel at the bottom. The
 * area above the panel belongs to the sheet, so a tap there closes it only where that is wanted.
 */
export function AttendanceSheet({
  ref,
  testID,
  dismissAbove = false,
  closeOnPressBack = true,
  openDuration,
  onClose,
  children,
}: AttendanceSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      openDuration={openDuration}
      closeOnPressBack={closeOnPressBack}
      closeOnPressMask={false}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.sheetRoot}>
        <Pressable
          accessibilityLabel={`${testID}-outside`}
          disabled={!dismissAbove}
          onPress={() => sheet.current?.close()}
          style={styles.sheetAbove}
        />
        <View style={styles.sheetPanel}>{children}</View>
      </View>
    </BottomSheet>
  );
}
