/*
 * Turns an employee record into the labelled rows of the two detail cards, taking the labels from
 * the translation table passed in. Array order is display order.
 */
import type { TranslationTable } from '../../../i18n';
import type { EmployeeRecord } from '../../../services/types';
import { customDate } from '../../../utils';

type DetailTexts = TranslationTable['detail_emplyee'];

/**
 * The key doubles as the React key and as the end of the row's testID, so it must be unique across
 * both cards.
 */
export interface DetailField {
  key: string;
  label: string;
  value: string;
}

/**
 * Only null and undefined become empty; a number 0 gives '0', which a plain falsy check would
 * lose.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The personal card: number, job title, name and date of birth ('DD-MM-YYYY'). */
export function personalFields(profile: EmployeeRecord, texts: DetailTexts): DetailField[] {
  const labels = texts.personal;
  return [
    { key: 'nik', label: labels.nik, value: text(profile.nik) },
    { key: 'job_title', label: labels.job_title, value: text(profile.job_title) },
    { key: 'name', label: labels.name, value: text(profile.name) },
    { key: 'dob', label: labels.dob, value: customDate(profile.dob, 'show') },
  ];
}

/** The contact card; the phone number stands exactly as stored. */
export function contactFields(profile: EmployeeRecord, texts: DetailTexts): DetailField[] {
  const labels = texts.contact;
  return [
    { key: 'email', label: labels.email, value: text(profile.email) },
    { key: 'phone', label: labels.phone, value: text(profile.phone) },
  ];
}
