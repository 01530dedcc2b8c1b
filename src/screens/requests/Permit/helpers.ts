import type { TranslationTable } from '../../../i18n';
import { TYPE } from '../../../services/permitConstants';
import type { CapturedPhoto, PermitRecord, PermitRequest } from '../../../services/types';
import { customDate } from '../../../utils';
import {
  requestStatus,
  shown as text,
  startPicked,
  type DateRange,
  type StatusLook,
} from '../requestShared/helpers';

export { defaultApprover as defaultManager } from '../requestShared/helpers';

type PermitTexts = TranslationTable['permit'];

export type PermitKind = typeof TYPE.sick.type | typeof TYPE.other.type;

export function setTypeText(type: unknown, texts: PermitTexts): string {
  if (type === TYPE.sick.type) return texts.type.sick;
  if (type === TYPE.other.type) return texts.type.other;
  return '';
}

/** A permit's status: an unknown one has no text and the red colour. */
export function permitStatus(status: unknown, texts: PermitTexts): StatusLook {
  return requestStatus(status, texts.status);
}

export function setStatusText(status: unknown, texts: PermitTexts): string {
  return permitStatus(status, texts).text;
}

export { statusColor as setStatusColor } from '../requestShared/helpers';

const hasImage = (record: Partial<PermitRecord>) => text(record.image) !== '';

/** A sick permit sent without a photo: badged in the list, and its photo can still be added. */
export function lacksAttachment(record: Partial<PermitRecord>): boolean {
  return record.type === TYPE.sick.type && !hasImage(record);
}

/** The detail's type line: the type, and " - " with the remarks when there are any. */
export function typeLine(record: Partial<PermitRecord>, texts: PermitTexts): string {
  const remarks = text(record.remarks);
  const type = setTypeText(record.type, texts);
  return remarks === '' ? type : `${type} - ${remarks}`;
}

const STAMP = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

/**
 * The day a permit was sent, 'DD-MM-YYYY'. The server's local stamp names its own calendar day,
 * so its date part is read as written.
 */
export function submittedDate(record: Partial<PermitRecord>): string {
  const stamp = text(record.created_at ?? record.creted_at).trim();
  const local = STAMP.exec(stamp);
  return customDate(local ? local[1] : stamp, 'show');
}

/** What the form holds when the request is built. */
export interface PermitForm {
  pertmitType: PermitKind;
  otherType: string;
  imageSelfie: Partial<CapturedPhoto>;
  dateStart: Date;
  dateEnd: Date;
  duration: string;
  statement: string;
  approved: string;
}

export function buildPermitRequest(form: PermitForm): PermitRequest {
  const common = { details: form.statement, approve: form.approved };
  if (form.pertmitType === TYPE.other.type) {
    return { type: TYPE.other.type, ...common, remarks: form.otherType };
  }
  return {
    type: TYPE.sick.type,
    ...common,
    permit_img: form.imageSelfie,
    start_date: customDate(form.dateStart),
    end_date: customDate(form.dateEnd),
    total_days: form.duration,
  };
}

// Untrimmed on purpose: spaces count as an answer, and "0" days passes.
const filled = (value: unknown) => text(value) !== '';

/** The required fields of the type are filled; a sick permit's photo is optional. */
export function validatePermit(request: PermitRequest, type: string): boolean {
  if (type === TYPE.other.type) {
    return filled(request.remarks) && filled(request.details) && filled(request.approve);
  }
  return filled(request.total_days) && filled(request.details) && filled(request.approve);
}

/** A new start day pushes the end day along when it passes it. */
export function pickStart(picked: Date, dateEnd: Date): DateRange {
  return startPicked(picked, { dateStart: picked, dateEnd });
}
