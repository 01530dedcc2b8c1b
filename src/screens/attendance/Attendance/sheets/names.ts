/** The sheets of the attendance tab, and how its forms open. */
import type { FormSheet as FormName } from '../results';

/** The request's `method` of the open form. */
export type WorkingMethod = 'remote' | 'office' | 'business' | 'overtime' | 'break' | '';

/** The tag that the fill-in notice reopens a form by; the office forms and break sheets have none. */
export type FormTag =
  | 'remote-checkin'
  | 'remote-checkout'
  | 'business-start'
  | 'start-overtime'
  | 'finish-overtime'
  | '';

export const SHEET_NAMES = [
  'gpsService',
  'errorLocationNull',
  'modalErrorFill',
  'modalTaskComplete',
  'modalAccountDisabled',
  'modalValidateCheckIn',
  'modalError',
  'modalValidateCheckInBusinessTrip',
  'modalErrorTimezone',
  'modalSwitchAccount',
  'modalCheckIn',
  'modalCheckOut',
  'modalCheckInOffice',
  'modalCheckOutOffice',
  'modalMinimumCheckIn',
  'modalMaximumCheckIn',
  'modalMinimumCheckInDefault',
  'modalMaximumCheckInDefault',
  'modalErrorCheckInDistance',
  'modalErrorCheckOutDistance',
  'modalErrorBarcode',
  'modalCheckInBusinessTrip',
  'modalStartOvertime',
  'modalFinishOvertime',
  'modalFlowAttendance',
  'modalBreakIn',
  'modalBreakInNow',
  'modalBreakOutNow',
  'modalCheckInSuccess',
  'modalCheckOutSuccess',
  'modalStartOvertimeSuccess',
  'modalFinishOvertimeSuccess',
  'modalBreakInSuccess',
  'modalBreakOutSuccess',
] as const;

export type SheetName = (typeof SHEET_NAMES)[number];

/** How each form and break sheet opens: the request's method and the form's tag. */
export const FORM_OPENING: Record<FormName, [WorkingMethod, FormTag]> = {
  modalCheckIn: ['remote', 'remote-checkin'],
  modalCheckOut: ['remote', 'remote-checkout'],
  modalCheckInOffice: ['office', ''],
  modalCheckOutOffice: ['office', ''],
  modalCheckInBusinessTrip: ['business', 'business-start'],
  modalStartOvertime: ['overtime', 'start-overtime'],
  modalFinishOvertime: ['overtime', 'finish-overtime'],
  modalBreakInNow: ['break', ''],
  modalBreakOutNow: ['break', ''],
};

export const FORM_OF_TAG: Record<Exclude<FormTag, ''>, FormName> = {
  'remote-checkin': 'modalCheckIn',
  'remote-checkout': 'modalCheckOut',
  'business-start': 'modalCheckInBusinessTrip',
  'start-overtime': 'modalStartOvertime',
  'finish-overtime': 'modalFinishOvertime',
};

export const isForm = (sheet: string): sheet is FormName =>
  Object.prototype.hasOwnProperty.call(FORM_OPENING, sheet);
