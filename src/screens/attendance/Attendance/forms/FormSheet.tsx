import type { ReactNode, Ref } from 'react';
import { ScrollView, Text } from 'react-native';

import type { TranslationTable } from '../../../../i18n';
import type { CapturedPhoto } from '../../../../services/types';
import type { BottomSheetHandle } from '../../../../ui/kit';
import { AttendanceSheet } from '../sheets/AttendanceSheet';
import styles from '../styles';
import { LocationRow } from './rows';

/** What the open form shows and where its rows report: the screen's form state. */
export interface FormView {
  placeName: string;
  selfie: Partial<CapturedPhoto>;
  /** The selfie, or the placeholder while none is taken. */
  picture: ReactNode;
  /** The moment frozen when the form opened. */
  date: string;
  time: string;
  /** An attendance request is under way. */
  isLoading: boolean;
  /** A fix or a request is under way. */
  busy: boolean;
  showCamera: boolean;
  todo: string | null;
  approve: string;
  /** The approver may be typed: the profile names no manager. */
  approveEditable: boolean;
  /** The office scanner is armed: no code has been accepted since the form opened. */
  scanEnabled: boolean;
  onTakePhoto: () => void;
  onSavePicture: (photo: CapturedPhoto) => void;
  onCameraClosed: () => void;
  onChangeTodo: (todo: string) => void;
  onChangeApprove: (approve: string) => void;
  onClose: () => void;
}

/** What each form of the tab is given: its sheet, the form state and the texts of the tab. */
export interface AttendanceFormProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  view: FormView;
  texts: TranslationTable['attendance'];
}

export interface FormSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  view: FormView;
  texts: { title: string; location: string };
  children: ReactNode;
}

/**
 * A form of the attendance tab: its title and the place it records, then its own rows, in a
 * scrollable panel. While a request runs the form stays: a tap above the panel does not close it.
 */
export function FormSheet({ view, texts, children, ...sheet }: FormSheetProps) {
  return (
    <AttendanceSheet {...sheet} dismissAbove={!view.isLoading} onClose={view.onClose}>
      <ScrollView style={styles.formScroll} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.formTitle}>
          {texts.title}
        </Text>
        <LocationRow label={texts.location} placeName={view.placeName} />
        {children}
      </ScrollView>
    </AttendanceSheet>
  );
}
