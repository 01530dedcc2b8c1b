/*
 * Checks the rules behind a permit's history card, detail sheet and request as tables of inputs
 * and expected results, without rendering anything. The helpers are pure functions, so the cases
 * share only constant data and can run in any order. Much of the weight is on the edges: missing
 * or null fields, unknown types and statuses, and the difference between an empty answer and one
 * such as "0" or spaces.
 */
import { en } from '../../../i18n/en';
import type { PermitRecord, PermitRequest } from '../../../services/types';
import {
  buildPermitRequest,
  defaultManager,
  lacksAttachment,
  pickStart,
  setStatusColor,
  setStatusText,
  setTypeText,
  submittedDate,
  typeLine,
  validatePermit,
  type PermitForm,
} from './helpers';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';

const texts = en.permit;

describe('the history card', () => {
  // A one-digit day is padded, so '2026-05-7' gives '07'. An empty or missing start gives an empty
  // box instead of an invalid date.
  it.each([
    ['2026-05-07', 'en', 'May', '07'],
    ['2026-05-07', 'id', 'Mei', '07'],
    ['2026-05-7', 'en', 'May', '07'],
    ['2026-12-25', 'id', 'Des', '25'],
    ['', 'en', '', ''],
    [undefined, 'en', '', ''],
  ])('dates %p in %s as %s over %s', (start, lang, month, day) => {
    expect(requestDateBox(start, lang)).toEqual({ month, day });
  });

  // An unknown or missing status has no label but still gets a colour, the same red as a
  // rejection.
  it.each([
    ['waiting', 'Waiting', '#E1B002'],
    ['approved', 'Approved', '#48D056'],
    ['rejected', 'Rejected', '#F25F5F'],
    ['cancelled', '', '#F25F5F'],
    [undefined, '', '#F25F5F'],
  ])('status %p reads %p in %s', (status, label, color) => {
    expect(setStatusText(status, texts)).toBe(label);
    expect(setStatusColor(status)).toBe(color);
  });

  it.each([
    ['sick', 'Sick'],
    ['other', 'Other'],
    ['late', ''],
  ])('type %s reads %p', (type, label) => {
    expect(setTypeText(type, texts)).toBe(label);
  });

  // An empty string, null and an absent image all count as no photo, but only for a sick permit.
  it.each<[Partial<PermitRecord>, boolean]>([
    [{ type: 'sick', image: '' }, true],
    [{ type: 'sick', image: null }, true],
    [{ type: 'sick' }, true],
    [{ type: 'sick', image: 'http://files/a.jpg' }, false],
    [{ type: 'other', image: '' }, false],
  ])('%p lacks an attachment: %p', (record, expected) => {
    expect(lacksAttachment(record)).toBe(expected);
  });

  // The text 'null' is treated like a real null and shows as a dash.
  it.each([
    ['Analyst', 'Analyst'],
    ['null', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('job title %p shows as %p', (title, shown) => {
    expect(jobTitleText(title)).toBe(shown);
  });
});

describe('the detail sheet', () => {
  // An unknown type contributes an empty string, so only the separator and the remarks remain: ' -
  // Train'.
  it.each<[Partial<PermitRecord>, string]>([
    [{ type: 'other', remarks: 'Moving house' }, 'Other - Moving house'],
    [{ type: 'other', remarks: '' }, 'Other'],
    [{ type: 'other', remarks: null }, 'Other'],
    [{ type: 'late', remarks: 'Train' }, ' - Train'],
  ])('the type line of %p is %p', (record, line) => {
    expect(typeLine(record, texts)).toBe(line);
  });

  // The date is taken from the stamp as written, so 23:40 on 1 March stays 1 March in every time
  // zone. The creted_at key is read when created_at is absent.
  it.each<[Partial<PermitRecord>, string]>([
    [{ created_at: '2026-03-01 23:40:00' }, '01-03-2026'],
    [{ created_at: '2026-03-01T00:10:00' }, '01-03-2026'],
    [{ created_at: '2026-03-01' }, '01-03-2026'],
    [{ creted_at: '2026-02-28 07:00:00' }, '28-02-2026'],
    [{}, ''],
  ])('was sent on the day of %p', (record, day) => {
    expect(submittedDate(record)).toBe(day);
  });
});

describe('the request', () => {
  // Months count from 0, so month 2 is March. The form holds a sick permit and remarks at once,
  // which lets the tests show that each type drops the other's fields.
  const form: PermitForm = {
    pertmitType: 'sick',
    otherType: 'Family event',
    imageSelfie: {},
    dateStart: new Date(2026, 2, 2, 9, 15),
    dateEnd: new Date(2026, 2, 4, 9, 15),
    duration: '0',
    statement: 'Fever',
    approved: 'Bagus',
  };

  it('a sick request carries its days as typed and the photo record, never remarks', () => {
    expect(buildPermitRequest(form)).toEqual({
      type: 'sick',
      details: 'Fever',
      approve: 'Bagus',
      permit_img: {},
      start_date: '2026-03-02',
      end_date: '2026-03-04',
      total_days: '0',
    });
  });

  it('an other request carries its remarks and no sick fields', () => {
    expect(buildPermitRequest({ ...form, pertmitType: 'other' })).toEqual({
      type: 'other',
      details: 'Fever',
      approve: 'Bagus',
      remarks: 'Family event',
    });
  });

  const sick: PermitRequest = { type: 'sick', details: 'x', approve: 'y', total_days: '1' };
  const other: PermitRequest = { type: 'other', details: 'x', approve: 'y', remarks: 'z' };
  // Only emptiness fails. "0" days and a statement of spaces pass, and so does a sick request
  // without a photo.
  it.each<[string, PermitRequest, boolean]>([
    ['a sick request without a photo', sick, true],
    ['"0" days', { ...sick, total_days: '0' }, true],
    ['spaces for a statement', { ...sick, details: '  ' }, true],
    ['no days', { ...sick, total_days: '' }, false],
    ['no statement', { ...sick, details: '' }, false],
    ['no approver', { ...sick, approve: '' }, false],
    ['an other request', other, true],
    ['an other request without remarks', { ...other, remarks: '' }, false],
    ['an other request without an approver', { ...other, approve: '' }, false],
  ])('%s passes: %p', (_name, request, valid) => {
    expect(validatePermit(request, request.type)).toBe(valid);
  });

  // With the end on 5 March, a start on the 7th moves the end to the 7th, while a start on the 3rd
  // leaves it alone.
  it('a start after the end moves the end to it; one before leaves the end', () => {
    const end = new Date(2026, 2, 5, 9, 0);
    const later = new Date(2026, 2, 7, 8, 0);
    const earlier = new Date(2026, 2, 3, 8, 0);
    expect(pickStart(later, end)).toEqual({ dateStart: later, dateEnd: later });
    expect(pickStart(earlier, end)).toEqual({ dateStart: earlier, dateEnd: end });
  });

  // A known manager is filled in and locks the field; an empty or null one leaves it open for
  // typing.
  it.each([
    ['Bagus', { approved: 'Bagus', approvedEditable: false }],
    ['', { approved: '', approvedEditable: true }],
    [null, { approved: '', approvedEditable: true }],
  ])('a manager %p makes the approver %p', (manager, expected) => {
    expect(defaultManager(manager)).toEqual(expected);
  });
});
