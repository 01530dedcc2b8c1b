/**
 * The five forms recorded with a selfie: the remote check-in and check-out, the business trip,
 * and the start and finish of overtime. Each is the same frame with rows of its own.
 */
import { Camera } from '../../../../ui/kit';
import { FormSheet, type AttendanceFormProps } from './FormSheet';
import {
  ApproverRow,
  MomentRow,
  PhotoRow,
  SubmitRow,
  TodoRow,
  type ApproverTexts,
  type TodoTexts,
} from './rows';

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

/** Location, photo and moment, then the to-do and the approver where the form asks them. */
function SelfieFrame({
  view,
  texts,
  photoSpins = true,
  todo,
  approver,
  onSubmit,
  ...sheet
}: Omit<SelfieFormProps, 'texts'> & {
  texts: FrameTexts;
  /** The photo button spins while a request runs. */
  photoSpins?: boolean;
  todo?: TodoTexts;
  approver?: ApproverTexts;
}) {
  return (
    <FormSheet {...sheet} view={view} texts={texts}>
      <PhotoRow
        label={texts.photo}
        buttonText={view.selfie.uri ? texts.change_photo : texts.take_photo}
        picture={view.picture}
        isLoading={photoSpins && view.isLoading}
        onTakePhoto={view.onTakePhoto}
      />
      <MomentRow dateLabel={texts.date} date={view.date} timeLabel={texts.time} time={view.time} />
      {todo ? <TodoRow view={view} texts={todo} /> : null}
      {approver ? <ApproverRow view={view} texts={approver} /> : null}
      <SubmitRow text={texts.button} busy={view.busy} onPress={onSubmit} />
      <Camera show={view.showCamera} onSave={view.onSavePicture} onClose={view.onCameraClosed} />
    </FormSheet>
  );
}

export function RemoteCheckInForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_check_in_remote;
  return <SelfieFrame {...form} texts={section} todo={section} />;
}

export function RemoteCheckOutForm({ texts, ...form }: SelfieFormProps) {
  return <SelfieFrame {...form} texts={texts.modal.submit_check_out_remote} />;
}

/** Its photo button does not spin while the request runs; the send button does. */
export function BusinessTripForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_business_trip;
  return <SelfieFrame {...form} texts={section} todo={section} photoSpins={false} />;
}

export function StartOvertimeForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_start_overtime;
  return <SelfieFrame {...form} texts={section} todo={section} approver={section} />;
}

export function FinishOvertimeForm({ texts, ...form }: SelfieFormProps) {
  const section = texts.modal.submit_end_overtime;
  return <SelfieFrame {...form} texts={section} approver={section} />;
}
