import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from '../theme';
import { BottomSheet, SHEET_HEIGHT, type BottomSheetHandle } from './BottomSheet';
import { useTexts } from './useTexts';

export interface PanelSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Also the test ID of the area above the panel (`<testID>-outside`). */
  testID?: string;
  /** A tap on the area above the white panel closes the sheet; off, that area takes no taps. */
  dismissAbove?: boolean;
  /** The test ID of the area above the panel; `<testID>-outside` when not given. */
  aboveTestID?: string;
  closeOnPressBack?: boolean;
  openDuration?: number;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
  /** As every closing starts, before the slide down. */
  onClosing?: () => void;
  /** Laid over the panel's default look (white, rounded top corners, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A sheet as tall as the window with its content on a white panel at the bottom. The area above
 * the panel belongs to the sheet, so a tap there closes it only where the screen wants that.
 */
export function PanelSheet({
  ref,
  testID,
  dismissAbove = false,
  aboveTestID,
  closeOnPressBack = true,
  openDuration,
  onClose,
  onClosing,
  panelStyle,
  children,
}: PanelSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const closeText = useTexts().components.accessibility.close;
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
      onClosing={onClosing}
      testID={testID}
    >
      <View style={styles.root}>
        {/* Taking taps, the area is a close button; otherwise it is no control at all. */}
        <Pressable
          testID={aboveTestID ?? (testID === undefined ? undefined : `${testID}-outside`)}
          accessibilityRole={dismissAbove ? 'button' : undefined}
          accessibilityLabel={dismissAbove ? closeText : undefined}
          accessible={dismissAbove}
          disabled={!dismissAbove}
          onPress={() => sheet.current?.close()}
          style={styles.above}
        />
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  root: { height: SHEET_HEIGHT, flexShrink: 1 },
  above: { flex: 1 },
  panel: {
    flexShrink: 1,
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
});
