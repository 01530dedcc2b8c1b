/**
 * The office check-in and check-out forms. They have no send button: the first QR code that the
 * scanner accepts sends the form.
 */
import type { ReactNode } from 'react';

import type { CodeReadEvent } from '../../../../platform/qrScanner';
import { FormSheet, type AttendanceFormProps } from './FormSheet';
import { MomentRow, ScanArea } from './rows';

export interface OfficeFormProps extends AttendanceFormProps {
  onCodeRead: (event: CodeReadEvent) => void;
}

/** The location, the form's moment, then the scanner. */
function ScanFrame({
  view,
  texts,
  onCodeRead,
  between,
  ...sheet
}: Omit<OfficeFormProps, 'texts'> & {
  texts: { title: string; location: string; date: string; time: string; scan: string };
  /** Set: date and time on rows of their own, with this between them. */
  between?: ReactNode;
}) {
  return (
    <FormSheet {...sheet} view={view} texts={texts}>
      <MomentRow
        dateLabel={texts.date}
        date={view.date}
        timeLabel={texts.time}
        time={view.time}
        stacked={between !== undefined}
        between={between}
      />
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
  return <ScanFrame {...form} texts={texts.modal.submit_check_in_office} between={shiftRows} />;
}

export function OfficeCheckOutForm({ texts, ...form }: OfficeFormProps) {
  return <ScanFrame {...form} texts={texts.modal.submit_check_out_office} />;
}
