/**
 * The five forms recorded with a selfie: the remote check-in and check-out, the business trip,
 * and the start and finish of overtime. Each is the same frame with rows of its own.
 */
import type { ReactNode } from 'react';

import { Camera } from '../../../../ui/kit';
import { FormSheet, type AttendanceFormProps } from './FormSheet';
import { ApproverRow, LocationRow, MomentRow, PhotoRow, SubmitRow, TodoRow } from './rows';

export interface SelfieFormProps extends AttendanceFormProps {
  onSubmit: () => void;
}

interface FrameTexts {
  title: string;
  location: string;
  photo: string;
  take_photo: string;
  change_photo: string;
  date: string;
  time: string;
  button: string;
}

/** Location, photo and moment, then the form's own rows, the send button and the camera. */
function SelfieFrame({
  view,
  texts,
  photoSpins = true,
  onSubmit,
  children,
  ...sheet
}: Omit<SelfieFormProps, 'texts'> & {
  texts: FrameTexts;
  /** The photo button spins while a request runs. */
  photoSpins?: boolean;
  children?: ReactNode;
}) {
  return (
    <FormSheet {...sheet} title={texts.title} locked={view.isLoading} onClose={view.onClose}>
      <LocationRow label={texts.location} placeName={view.placeName} />
      <PhotoRow
        label={texts.photo}
        buttonText={view.selfie.uri ? texts.change_photo : texts.take_photo}
        picture={view.picture}
        isLoading={photoSpins && view.isLoading}
        onTakePhoto={view.onTakePhoto}
      />
      <MomentRow dateLabel={texts.date} date={view.date} timeLabel={texts.time} time={view.time} />
      {children}
      <SubmitRow text={texts.button} busy={view.busy} onPress={onSubmit} />
      <Camera show={view.showCamera} onSave={view.onSavePicture} onClose={view.onCameraClosed} />
    </FormSheet>
  );
}

export function RemoteCheckInForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_check_in_remote;
  return (
    <SelfieFrame {...form} texts={section}>
      <TodoRow view={form.view} texts={section} />
    </SelfieFrame>
  );
}

export function RemoteCheckOutForm({ texts, ...form }: SelfieFormProps) {
  return <SelfieFrame {...form} texts={texts.modal.submit_check_out_remote} />;
}

/** Its photo button does not spin while the request runs; the send button does. */
export function BusinessTripForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_business_trip;
  return (
    <SelfieFrame {...form} texts={section} photoSpins={false}>
      <TodoRow view={form.view} texts={section} />
    </SelfieFrame>
  );
}

export function StartOvertimeForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_start_overtime;
  return (
    <SelfieFrame {...form} texts={section}>
      <TodoRow view={form.view} texts={section} />
      <ApproverRow view={form.view} texts={section} />
    </SelfieFrame>
  );
}

export function FinishOvertimeForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_end_overtime;
  return (
    <SelfieFrame {...form} texts={section}>
      <ApproverRow view={form.view} texts={section} />
    </SelfieFrame>
  );
}
