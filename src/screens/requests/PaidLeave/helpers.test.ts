/*
 * Checks the pure rules behind the leave screen and its history cards with tables of inputs and
 * expected results. The functions take plain values and return plain values, so nothing is
 * rendered or mocked here. The form cases start from one complete form and change a field or two,
 * which ties a different result to that change.
 */
import { en } from '../../../i18n/en';
import {
  defaultApprover,
  followStart,
  hasQuota,
  isFormComplete,
  leaveRequest,
  leaveStatus,
  quotaText,
  sheetDelay,
  type LeaveForm,
} from './helpers';
import { jobTitleText, requestDateBox } from '../../shared/requestCard';

/**
 * Months count from 0, so 7 is August. The time defaults to 09:30 local, and the hour can be set
 * to test moments within one day.
 */
const day = (d: number, h = 9) => new Date(2024, 7, d, h, 30);

describe('sheetDelay', () => {
  it.each([
    ['ios', 1000],
    ['android', 500],
    ['web', 500],
  ])('%s waits %p ms', (os, ms) => expect(sheetDelay(os)).toBe(ms));
});

// A status outside the three known ones, or a missing one, must still give a result: empty text
// with the same red as a rejection.
describe('leaveStatus', () => {
  it.each([
    ['waiting', 'Waiting', '#E1B002'],
    ['approved', 'Approved', '#48D056'],
    ['rejected', 'Rejected', '#F25F5F'],
    ['cancelled', '', '#F25F5F'],
    [undefined, '', '#F25F5F'],
  ])('%p reads %p in %s', (status, text, color) => {
    expect(leaveStatus(status, en.leave)).toEqual({ text, color });
  });
});

// Days come out with two digits even when the server sends "2024-5-3", and the month's short name
// follows the language. A missing date gives empty strings, not an error.
describe('the date box', () => {
  it.each<[unknown, string | undefined, { month: string; day: string }]>([
    ['2024-08-12', 'en', { month: 'Aug', day: '12' }],
    ['2024-05-3', 'en', { month: 'May', day: '03' }],
    ['2024-5-3', 'id', { month: 'Mei', day: '03' }],
    ['2024-12-01', 'id', { month: 'Des', day: '01' }],
    ['2024-10-09', 'id', { month: 'Okt', day: '09' }],
    ['', 'en', { month: '', day: '' }],
    [undefined, 'en', { month: '', day: '' }],
  ])('%p in %p', (date, lang, block) => expect(requestDateBox(date, lang)).toEqual(block));
});

describe('profile and quota texts', () => {
  it.each([
    ['Analyst', 'Analyst'],
    ['null', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('job title %p shows %p', (title, text) => expect(jobTitleText(title)).toBe(text));

  it.each<[boolean, unknown, string]>([
    [true, 4, '...'],
    [false, 4, '4'],
    [false, 0, '0'],
    [false, undefined, '0'],
  ])('loading %p with %p shows %p', (loading, remaining, text) =>
    expect(quotaText(loading, remaining)).toBe(text),
  );

  // A missing quota becomes NaN in hasQuota, and NaN >= 1 is false, so the form stays shut until a
  // number is known.
  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    [1, true],
    [12, true],
  ])('a quota of %p opens the form: %p', (remaining, open) =>
    expect(hasQuota(remaining)).toBe(open),
  );

  it.each<[unknown, { approved: string; approvedEditable: boolean }]>([
    ['Bagus Santoso', { approved: 'Bagus Santoso', approvedEditable: false }],
    ['', { approved: '', approvedEditable: true }],
    [null, { approved: '', approvedEditable: true }],
  ])('manager %p gives %p', (manager, value) => expect(defaultApprover(manager)).toEqual(value));
});

describe('the form', () => {
  const form: LeaveForm = {
    dateStart: day(5),
    dateEnd: day(7),
    duration: '3',
    statement: 'Holiday',
    approved: 'Bagus',
  };

  // The check compares text, not numbers: "0" is refused, while "00" and "05" differ from it and
  // pass. Spaces are not trimmed either.
  it.each<[string, Partial<LeaveForm>, boolean]>([
    ['a full form', {}, true],
    ['an empty duration', { duration: '' }, false],
    ['a duration "0"', { duration: '0' }, false],
    ['a duration "00"', { duration: '00' }, true],
    ['a duration "05"', { duration: '05' }, true],
    ['an empty statement', { statement: '' }, false],
    ['a statement of spaces', { statement: '   ' }, true],
    ['no approver', { approved: '' }, false],
    ['no start', { dateStart: null }, false],
  ])('%s is complete: %p', (_name, change, complete) => {
    expect(isFormComplete({ ...form, ...change })).toBe(complete);
  });

  // The hours 00:30 and 23:30 lie at the edges of the day. A conversion through UTC would shift
  // one of them to a neighbouring date in many time zones.
  it('sends the typed texts and the local dates', () => {
    expect(leaveRequest({ ...form, dateStart: day(5, 0), dateEnd: day(7, 23) })).toEqual({
      details: 'Holiday',
      start_date: '2024-08-05',
      end_date: '2024-08-07',
      total_days: '3',
      approve: 'Bagus',
    });
  });

  // Dates are compared down to the time, not by day: 10:30 on the 7th is after an end of 09:30
  // that day, so the end moves. In the last case nothing is picked, yet an end on the 7th is still
  // raised to the start on the 8th.
  it.each<[string, Date | null, Date, Date, [Date, Date]]>([
    ['a start after the end moves the end', day(9), day(5), day(7), [day(9), day(9)]],
    ['a start before the end keeps it', day(6), day(5), day(7), [day(6), day(7)]],
    ['the same moment as the end', day(7), day(5), day(7), [day(7), day(7)]],
    [
      'a later time on the end’s day moves it',
      day(7, 10),
      day(5),
      day(7),
      [day(7, 10), day(7, 10)],
    ],
    ['no date keeps both', null, day(5), day(7), [day(5), day(7)]],
    ['no date never leaves the end before the start', null, day(8), day(7), [day(8), day(8)]],
  ])('%s', (_name, picked, start, end, [nextStart, nextEnd]) => {
    expect(followStart(picked, start, end)).toEqual({ dateStart: nextStart, dateEnd: nextEnd });
  });
});
