/**
 * The notices of the attendance tab whose one button only closes them: what each one says and
 * shows, and how it slides up and answers the device's back key.
 */
import type { ComponentType, Ref } from 'react';

import { fill, type TranslationTable } from '../../../../i18n';
import type { Organization } from '../../../../services/types';
import {
  ErrorCheckin,
  ErrorDisabled,
  ErrorFill,
  ErrorGps,
  IconCheckIn,
  IconCheckOut,
  IconErrorGlobal,
  TaskComplete,
} from '../../../../ui/icons';
import type { BottomSheetHandle } from '../../../../ui/kit';
import type { SheetName } from './names';
import { NoticeSheet } from './NoticeSheet';

type AttendanceTexts = TranslationTable['attendance'];

/** The fill-in notice slides up at once, over the form that has just closed. */
const FILL_NOTICE_OPEN_MS = 20;

/** The store values that the notices show, as they stand when a notice is drawn. */
export interface NoticeSource {
  attendance: { message: string };
  messageBusinessTrip: string;
  messageMinimumCheckIn: string;
  messageMaximumCheckIn: string;
  messageMinimumCheckInDefault: string;
  messageMaximumCheckInDefault: string;
  organization: Pick<Organization, 'radius'>;
}

interface Notice {
  title: (texts: AttendanceTexts, source: NoticeSource) => string;
  picture: ComponentType;
  button: (texts: AttendanceTexts) => string;
  /** The device's back key leaves the notice open. */
  staysOnBack?: boolean;
  openDuration?: number;
}

const gotIt = (texts: AttendanceTexts) => texts.modal.global_button.got_it;
const failureGotIt = (texts: AttendanceTexts) => texts.modal.failure.got_it;
const meter = (source: NoticeSource) => ({ meter: String(source.organization.radius ?? '') });

/** A notice of the frame, titled by `attendance.modal.other`. */
const other = (
  key: keyof AttendanceTexts['modal']['other'],
  picture: ComponentType,
  options: Pick<Notice, 'staysOnBack' | 'openDuration'> = {},
): Notice => ({ title: (texts) => texts.modal.other[key], picture, button: gotIt, ...options });

/** Too early or too late to check in: the server's own text, which the store holds. */
const schedule = (
  key:
    | 'messageMinimumCheckIn'
    | 'messageMaximumCheckIn'
    | 'messageMinimumCheckInDefault'
    | 'messageMaximumCheckInDefault',
): Notice => ({
  title: (_, source) => source[key],
  picture: ErrorCheckin,
  button: failureGotIt,
  staysOnBack: true,
});

/** A refusal by the flows or the server, with the error picture. */
const failure = (title: Notice['title']): Notice => ({
  title,
  picture: IconErrorGlobal,
  button: failureGotIt,
});

/** The success of a recording; the back key leaves it open. */
const success = (
  key: Exclude<keyof AttendanceTexts['modal']['success'], 'button'>,
  picture: ComponentType,
): Notice => ({
  title: (texts) => texts.modal.success[key],
  picture,
  button: (texts) => texts.modal.success.button.got_it,
  staysOnBack: true,
});

export const NOTICES = {
  errorLocationNull: other('location', ErrorGps, { staysOnBack: true }),
  modalErrorFill: other('fill_field', ErrorFill, { openDuration: FILL_NOTICE_OPEN_MS }),
  modalTaskComplete: other('done_today', TaskComplete),
  modalAccountDisabled: other('account_disabled', ErrorDisabled),
  modalValidateCheckIn: {
    title: (_, source) => source.attendance.message,
    picture: ErrorCheckin,
    button: gotIt,
  },
  modalError: {
    title: (texts, source) => source.attendance.message || texts.modal.other.wrong,
    picture: IconErrorGlobal,
    button: gotIt,
  },
  modalValidateCheckInBusinessTrip: {
    title: (_, source) => source.messageBusinessTrip,
    picture: ErrorCheckin,
    button: gotIt,
  },
  modalErrorTimezone: failure((texts) => texts.modal.failure.timezone),

  modalMinimumCheckIn: schedule('messageMinimumCheckIn'),
  modalMaximumCheckIn: schedule('messageMaximumCheckIn'),
  modalMinimumCheckInDefault: schedule('messageMinimumCheckInDefault'),
  modalMaximumCheckInDefault: schedule('messageMaximumCheckInDefault'),
  modalErrorCheckInDistance: failure((texts, source) =>
    fill(texts.modal.failure.check_in_distance, meter(source)),
  ),
  modalErrorCheckOutDistance: failure((texts, source) =>
    fill(texts.modal.failure.check_out_distance, meter(source)),
  ),
  modalErrorBarcode: failure((texts) => texts.modal.failure.barcode),

  modalCheckInSuccess: success('check_in', IconCheckIn),
  modalCheckOutSuccess: success('check_out', IconCheckOut),
  modalStartOvertimeSuccess: success('start_overtime', IconCheckIn),
  modalFinishOvertimeSuccess: success('finish_overtime', IconCheckOut),
  modalBreakInSuccess: success('break_in', IconCheckIn),
  modalBreakOutSuccess: success('break_out', IconCheckIn),
} satisfies Partial<Record<SheetName, Notice>>;

export type NoticeName = keyof typeof NOTICES;

export interface ClosingNoticeProps {
  ref?: Ref<BottomSheetHandle>;
  name: NoticeName;
  texts: AttendanceTexts;
  source: NoticeSource;
  /** The button's press: the owner closes the sheet. */
  onDone: () => void;
  /** After every closing, whatever closed the sheet. */
  onClose?: () => void;
}

/** One of the notices above, by its sheet name. */
export function ClosingNotice({ name, texts, source, onDone, ...sheet }: ClosingNoticeProps) {
  const notice: Notice = NOTICES[name];
  const Picture = notice.picture;
  return (
    <NoticeSheet
      {...sheet}
      testID={name}
      title={notice.title(texts, source)}
      picture={<Picture />}
      buttons={[{ text: notice.button(texts), onPress: onDone }]}
      closeOnPressBack={notice.staysOnBack ? false : undefined}
      openDuration={notice.openDuration}
    />
  );
}
