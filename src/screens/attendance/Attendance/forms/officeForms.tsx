/**
 * The office check-in and check-out forms. They have no send button: the first QR code that the
 * scanner accepts sends the form.
 */
import type { ReactNode } from 'react';

import type { CodeReadEvent } from '../../../../platform/qrScanner';
import { FormSheet, type AttendanceFormProps } from './FormSheet';
import { LocationRow, MomentRow, ScanArea } from './rows';

export interface OfficeFormProps extends AttendanceFormProps {
  onCodeRead: (event: CodeReadEvent) => void;
}

/** The location, the form's moment rows, then the scanner. */
function ScanFrame({
  view,
  texts,
  onCodeRead,
  children,
  ...sheet
}: Omit<OfficeFormProps, 'texts'> & {
  texts: { title: string; location: string; scan: string };
  children: ReactNode;
}) {
  return (
    <FormSheet {...sheet} title={texts.title} locked={view.isLoading} onClose={view.onClose}>
      <LocationRow label={texts.location} placeName={view.placeName} />
      {children}
      <ScanArea prompt={texts.scan} enabled={view.scanEnabled} onCodeRead={onCodeRead} />
    </FormSheet>
  );
}

/** Date and time stand on rows of their own, with the shift rows (if any) between them. */
export function OfficeCheckInForm({
  texts,
  shiftRows,
  ...form
}: OfficeFormProps & { shiftRows: ReactNode }) {
  const section = texts.modal.submit_check_in_office;
  return (
    <ScanFrame {...form} texts={section}>
      <MomentRow
        dateLabel={section.date}
        date={form.view.date}
        timeLabel={section.time}
        time={form.view.time}
        stacked
        between={shiftRows}
      />
    </ScanFrame>
  );
}

export function OfficeCheckOutForm({ texts, ...form }: OfficeFormProps) {
  const section = texts.modal.submit_check_out_office;
  return (
    <ScanFrame {...form} texts={section}>
      <MomentRow
        dateLabel={section.date}
        date={form.view.date}
        timeLabel={section.time}
        time={form.view.time}
      />
    </ScanFrame>
  );
}
