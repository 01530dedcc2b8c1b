import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { heightPercentageToDP } from '../theme';
import { useSheetToastHost } from './toast';

/** The app's sheets are as tall as the window was when the app started. */
export const SHEET_HEIGHT = heightPercentageToDP(100);

type SheetStyles = NonNullable<ComponentProps<typeof RBSheet>['customStyles']>;

export interface BottomSheetHandle {
  /** Slides the sheet up; nothing happens while it is already open. */
  open(): void;
  /** Slides the sheet down; nothing happens while it is already closed. */
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Defaults to the whole window; the content sits at the bottom. */
  height?: number;
  /** Milliseconds of the slide up (300 when not given). */
  openDuration?: number;
  /** Whether the Android back key (Escape in the browser) closes the sheet; off ignores it. */
  closeOnPressBack?: boolean;
  /** A tap above a sheet shorter than the window closes it. */
  closeOnPressMask?: boolean;
  /** A downward drag closes the sheet. */
  draggable?: boolean;
  /** Called once after every closing, whatever caused it (a call, the back key, a tap, a drag). */
  onClose?: () => void;
  /** Called once as every closing starts, before the slide down; `onClose` follows the slide. */
  onClosing?: () => void;
  /** Laid over the default wrapper and container looks. */
  customStyles?: SheetStyles;
  /** Given to the view that holds the content while the sheet is on screen. */
  testID?: string;
  children?: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';

const ignore = () => {};

/**
 * The one bottom sheet of the app, over react-native-raw-bottom-sheet. It keeps its own idea of
 * open and closed, because the library animates and reports a close even for a closed sheet, and
 * an open() during the slide down would let the finished close hide the sheet again.
 */
export function BottomSheet({
  ref,
  height = SHEET_HEIGHT,
  openDuration,
  closeOnPressBack = true,
  closeOnPressMask,
  draggable = false,
  onClose,
  onClosing,
  customStyles,
  testID,
  children,
}: BottomSheetProps) {
  const sheet = useRef<ComponentRef<typeof RBSheet>>(null);
  const phase = useRef<Phase>('closed');
  const reopen = useRef(false);
  const mounted = useRef(false);
  const onCloseRef = useRef(onClose);
  const onClosingRef = useRef(onClosing);
  const toasts = useSheetToastHost();
  const { join: joinToasts, leave: leaveToasts } = toasts;

  useEffect(() => {
    onCloseRef.current = onClose;
    onClosingRef.current = onClosing;
  }, [onClose, onClosing]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(() => {
    if (phase.current === 'open') return;
    if (phase.current === 'closing') {
      reopen.current = true;
      return;
    }
    phase.current = 'open';
    joinToasts();
    sheet.current?.open();
  }, [joinToasts]);

  const close = useCallback(() => {
    if (phase.current === 'closing') {
      reopen.current = false;
      return;
    }
    if (phase.current === 'closed') return;
    phase.current = 'closing';
    leaveToasts();
    onClosingRef.current?.();
    sheet.current?.close();
  }, [leaveToasts]);

  // Stable on purpose: the library keeps the callback of its first render for drag closings.
  const handleClosed = useCallback(() => {
    // A close animation cut short by a second one reports twice; the sheet closed once.
    if (phase.current === 'closed') return;
    // A drag closes the sheet inside the library: its start is known only now.
    const startedHere = phase.current === 'open';
    phase.current = 'closed';
    if (!mounted.current) return;
    if (startedHere) {
      leaveToasts();
      onClosingRef.current?.();
    }
    onCloseRef.current?.();
    if (reopen.current) {
      reopen.current = false;
      open();
    }
  }, [open, leaveToasts]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <RBSheet
      ref={sheet}
      height={height}
      openDuration={openDuration}
      closeOnPressMask={closeOnPressMask}
      draggable={draggable}
      onClose={handleClosed}
      customStyles={{
        ...customStyles,
        container: [styles.container, customStyles?.container],
      }}
      // The back key goes through close() so that it is counted like any other closing.
      customModalProps={{ onRequestClose: closeOnPressBack ? close : ignore }}
    >
      <View testID={testID} style={styles.content}>
        {children}
      </View>
      {/* Toasts are drawn in the root view, behind this Modal, unless the sheet hosts its own. */}
      {toasts.host}
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    // With the keyboard up the sheet shrinks to what is left of the window.
    maxHeight: '100%',
  },
  content: { width: '100%', flexShrink: 1 },
});

export default BottomSheet;
