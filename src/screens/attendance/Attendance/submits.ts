/**
 * What each form and break sheet of the attendance tab sends, and what it needs first: the held
 * position (most also need its place name), then its own fields. Pure, so that the rules of the
 * nine submits stand side by side and can be tested as a table.
 */
import type { CapturedPhoto, CheckInRequest, OvertimeRequest } from '../../../services/types';
import {
  ATTENTANDANCE_TYPE as T,
  type CheckInType,
  type CheckOutType,
} from '../../../state/attendance/cards';
import { customDate } from '../../../utils';
import { hasPlace, hasPosition } from './flows';
import { setClockAttendance } from './frame';
import type { FormSheet as FormName } from './results';
import type { WorkingMethod } from './sheets/names';

/** The open form's fields, as the screen holds them. */
export interface FormFields {
  dateAttendance: Date | null;
  todo: string | null;
  imageSelfie: Partial<CapturedPhoto>;
  approve: string;
  barcodeValue: string;
  workingMethod: WorkingMethod;
}

/** The last resolved position and its place name, which every request carries. */
export interface HeldPlace {
  latitude: number;
  longitude: number;
  placeName: string;
}

/** The attendance action to dispatch, with its request and the kind it reports back. */
export type Sending =
  | { action: 'checkIn'; request: CheckInRequest; type: CheckInType }
  | { action: 'checkOut'; request: CheckInRequest; type: CheckOutType }
  | { action: 'checkInOvertime'; request: OvertimeRequest; type: typeof T.OVERTIME_CHECK_IN }
  | { action: 'checkOutOvertime'; request: OvertimeRequest; type: typeof T.OVERTIME_CHECK_OUT };

export type SubmitOutcome =
  /** No position (or place name) to send; the office forms stay open under the notice. */
  | { fail: 'position'; keepForm: boolean }
  /** A field the form needs is empty. */
  | { fail: 'fields' }
  | { send: Sending };

/** The fields every request carries, from the held position and the form's moment. */
export function requestBase(held: HeldPlace, dateAttendance: Date | null) {
  return {
    latitude: held.latitude,
    longitude: held.longitude,
    address: held.placeName,
    date: customDate(dateAttendance),
    time: setClockAttendance(dateAttendance),
  };
}

type RequestBase = ReturnType<typeof requestBase>;

interface SubmitRule {
  /** The place name is needed as well as the position. */
  needsPlace: boolean;
  /** A failed position test leaves the form open (its scanner stays disarmed). */
  keepsForm?: boolean;
  filled: (form: FormFields) => boolean;
  sending: (base: RequestBase, form: FormFields) => Sending;
}

type Check = (form: FormFields) => boolean;

const moment: Check = (form) => Boolean(form.dateAttendance);
const selfie: Check = (form) => Boolean(form.imageSelfie.uri);
const todo: Check = (form) => Boolean(form.todo);
const approver: Check = (form) => Boolean(form.approve);
/** Every one of the form's fields is filled in. */
const all =
  (...checks: Check[]): Check =>
  (form) =>
    checks.every((check) => check(form));

/** A record of a working day, sent by `checkIn` or `checkOut` with the kind it reports back. */
function record(action: 'checkIn', type: CheckInType, request: CheckInRequest): Sending;
function record(action: 'checkOut', type: CheckOutType, request: CheckInRequest): Sending;
function record(
  action: 'checkIn' | 'checkOut',
  type: CheckInType | CheckOutType,
  request: CheckInRequest,
): Sending {
  return { action, type, request } as Sending;
}

/** A remote or business-trip record: the selfie as its image. */
const withSelfie = (
  base: RequestBase,
  method: string,
  text: string | null,
  form: FormFields,
): CheckInRequest => ({ ...base, method, todo: text, image: form.imageSelfie });

/** An office record: the QR code's text as its token, no image. */
const withCode = (base: RequestBase, form: FormFields): CheckInRequest => ({
  ...base,
  method: form.workingMethod,
  todo: 'Office Working',
  token: form.barcodeValue,
});

const overtime = (base: RequestBase, text: string | null, form: FormFields): OvertimeRequest => ({
  ...base,
  method: 'overtime',
  todo: text,
  overtime_img: form.imageSelfie,
  approve: form.approve,
});

/** A break's start or end: nothing to fill in. */
const breakRule = (sending: (base: RequestBase) => Sending): SubmitRule => ({
  needsPlace: true,
  filled: () => true,
  sending,
});

const SUBMITS: Record<FormName, SubmitRule> = {
  modalCheckIn: {
    needsPlace: true,
    filled: all(moment, selfie, todo),
    sending: (base, form) =>
      record('checkIn', T.REMOTE_CHECK_IN, withSelfie(base, form.workingMethod, form.todo, form)),
  },
  modalCheckOut: {
    needsPlace: true,
    filled: all(moment, selfie),
    sending: (base, form) =>
      record('checkOut', T.REMOTE_CHECK_OUT, withSelfie(base, form.workingMethod, '.', form)),
  },
  // The office forms stay open when the position is missing: their scanner stays disarmed.
  modalCheckInOffice: {
    needsPlace: true,
    keepsForm: true,
    filled: moment,
    sending: (base, form) => record('checkIn', T.OFFICE_CHECK_IN, withCode(base, form)),
  },
  modalCheckOutOffice: {
    needsPlace: false,
    keepsForm: true,
    filled: moment,
    sending: (base, form) => record('checkOut', T.OFFICE_CHECK_OUT, withCode(base, form)),
  },
  modalCheckInBusinessTrip: {
    needsPlace: false,
    filled: all(moment, selfie, todo),
    sending: (base, form) =>
      record('checkIn', T.BUSINESS_CHECK_IN, withSelfie(base, 'business', form.todo, form)),
  },
  modalStartOvertime: {
    needsPlace: true,
    filled: all(selfie, todo, approver),
    sending: (base, form) => ({
      action: 'checkInOvertime',
      request: overtime(base, form.todo, form),
      type: T.OVERTIME_CHECK_IN,
    }),
  },
  modalFinishOvertime: {
    needsPlace: true,
    filled: all(selfie, approver),
    sending: (base, form) => ({
      action: 'checkOutOvertime',
      request: overtime(base, '.', form),
      type: T.OVERTIME_CHECK_OUT,
    }),
  },
  modalBreakInNow: breakRule((base) =>
    record('checkIn', T.BREAK_CHECK_IN, { ...base, method: 'break', todo: 'Break In' }),
  ),
  modalBreakOutNow: breakRule((base) =>
    record('checkOut', T.BREAK_CHECK_OUT, { ...base, method: 'break', todo: 'Break Out' }),
  ),
};

/** A submit of the given form: the position test first, then the fields, then the request. */
export function decideSubmit(form: FormName, held: HeldPlace, fields: FormFields): SubmitOutcome {
  const rule = SUBMITS[form];
  const positioned = rule.needsPlace ? hasPlace(held) : hasPosition(held);
  if (!positioned) return { fail: 'position', keepForm: rule.keepsForm === true };
  if (!rule.filled(fields)) return { fail: 'fields' };
  return { send: rule.sending(requestBase(held, fields.dateAttendance), fields) };
}
