import type { ReactNode, Ref } from 'react';
import { ScrollView, Text } from 'react-native';

import type { BottomSheetHandle } from '../../../../ui/kit';
import { AttendanceSheet } from '../sheets/AttendanceSheet';
import styles from '../styles';

export interface FormSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  /** While a request runs the form stays: a tap above the panel does not close it. */
  locked: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** A form of the attendance tab: its title, then its rows in a scrollable panel. */
export function FormSheet({ title, locked, children, ...sheet }: FormSheetProps) {
  return (
    <AttendanceSheet {...sheet} dismissAbove={!locked}>
      <ScrollView style={styles.formScroll} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.formTitle}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </AttendanceSheet>
  );
}
