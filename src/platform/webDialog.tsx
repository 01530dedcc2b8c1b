import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';

export interface WebDialogProps extends Pick<ViewProps, 'role' | 'aria-label' | 'style'> {
  /** Escape, or the browser's back, asks for this. */
  onRequestClose: () => void;
  /** Given to the backdrop, which holds the panel. */
  testID?: string;
  children: ReactNode;
}

/**
 * A small dialog drawn in the page, centred over a dimmed backdrop: what the browser variants of
 * the platform's own dialogs (the system alert, the date picker) draw in place of the phone's.
 */
export function WebDialog({ onRequestClose, testID, children, style, ...panel }: WebDialogProps) {
  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        <View {...panel} style={[styles.panel, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#00000066',
  },
  panel: { backgroundColor: '#FFFFFF' },
});
