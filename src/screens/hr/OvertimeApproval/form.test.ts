/*
 * Checks the pure rules behind the overtime approval screen: duration text, decision checks,
 * request body and time pickers. One idea runs through them: a finish earlier on the clock than
 * the start belongs to the next day, so it is neither an error nor moved. The cases start from one
 * evening record, turned into a form first where a function edits or sends it.
 */
import { trans, LANG_EN } from '../../../i18n';
import type { OvertimeRecord } from '../../../services/types';
import {
  checkOvertime,
  countTime,
  finishBeforePicker,
  overtimeApprovalBody,
  overtimeForm,
  timeOn,
  withStartTime,
} from './form';

const texts = trans(LANG_EN).approval_overtime;

/**
 * The base entry runs from 18:00 to 20:30 on one day; cases that cross midnight replace both
 * times.
 */
const RECORD: OvertimeRecord = {
  name: 'Ana',
  date: '2026-03-02',
  check_in: '18:00:00',
  check_out: '20:30:00',
  check_in_id: 11,
  check_out_id: 12,
  status: 'waiting',
  rejected_reason: '',
};

describe('countTime', () => {
  // Seconds show only when there are no full hours or minutes: 08:00:00 to 10:30:15 drops the 15.
  // The space after the hours and minutes is part of the expected text.
  it.each<[unknown, unknown, string]>([
    ['08:00:00', '10:30:15', '2 hour(s) 30 minutes(s) '],
    ['08:00:00', '10:00:00', '2 hour(s) '],
    ['08:00:00', '08:45:00', '45 minutes(s) '],
    ['08:00:00', '08:00:40', '40 second(s)'],
    ['08:00:00', '08:00:00', '0 second(s)'],
    // A finish earlier on the clock is on the next day.
    ['20:00:00', '01:00:00', '5 hour(s) '],
    ['23:30:00', '00:15:00', '45 minutes(s) '],
    ['08:05:00', '08:00:00', '23 hour(s) 55 minutes(s) '],
    ['18:00:00', null, '-'],
    ['', '20:00:00', '-'],
  ])('%p to %p reads %p', (start, finish, shown) => {
    expect(countTime(start, finish, texts)).toBe(shown);
  });
});

describe('checkOvertime', () => {
  // Returns the failed checks as 'key: message' texts. Passing null as the date empties it;
  // leaving the argument out keeps the record's day.
  const failed = (
    fields: Partial<OvertimeRecord>,
    decision: 'approved' | 'rejected',
    date?: null,
  ) => {
    const form = { ...overtimeForm({ ...RECORD, ...fields }), ...(date === null ? { date } : {}) };
    // Passed checks are present too, with their status off, so they are filtered out before
    // comparing.
    return Object.entries(checkOvertime(form, decision, texts))
      .filter(([, entry]) => entry.status)
      .map(([key, entry]) => `${key}: ${entry.message}`);
  };

  // The two time checks stay clear even for an empty finish; of these cases, only a rejection
  // without a reason fails.
  it.each<[string, Partial<OvertimeRecord>, 'approved' | 'rejected', string[]]>([
    ['times in order', {}, 'approved', []],
    ['equal times', { check_out: '18:00:00' }, 'approved', []],
    ['a finish past midnight', { check_in: '20:00:00', check_out: '01:00:00' }, 'approved', []],
    [
      'a rejection past midnight with a reason',
      { check_in: '20:00:00', check_out: '01:00:00', rejected_reason: 'Not agreed' },
      'rejected',
      [],
    ],
    ['an empty finish', { check_out: null }, 'approved', []],
    ['a rejection without a reason', {}, 'rejected', ['reason: Rejected reason is required']],
    ['a rejection with the earlier reason', { rejected_reason: 'Not agreed' }, 'rejected', []],
  ])('%s', (_name, fields, decision, expected) => {
    expect(failed(fields, decision)).toEqual(expected);
  });

  it('marks a missing date', () => {
    // A missing date reuses the message for a missing duration.
    expect(failed({}, 'approved', null)).toEqual(['date: Duration minimun 1 day']);
  });
});

describe('the overtime decision body', () => {
  // The last column holds just what differs from the common body checked below.
  it.each<[string, Partial<OvertimeRecord>, 'approved' | 'rejected', object]>([
    ['an approval of a waiting entry', {}, 'approved', { status: 'approved' }],
    ['an approval of an approved entry carries no status', { status: 'approved' }, 'approved', {}],
    [
      'a rejection with its reason',
      { rejected_reason: 'Not agreed' },
      'rejected',
      {
        rejected_reason: 'Not agreed',
        status: 'rejected',
      },
    ],
  ])('%s', (_name, fields, decision, extra) => {
    const body = overtimeApprovalBody(overtimeForm({ ...RECORD, ...fields }), decision);
    expect(body).toEqual({
      check_in_id: 11,
      check_out_id: 12,
      date: '2026-03-02',
      check_in_time: '18:00:00',
      check_out_time: '20:30:00',
      rejected_reason: '',
      ...extra,
    });
    // Just the first six keys are compared, because a status, when there is one, is added after
    // them.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'check_in_id',
      'check_out_id',
      'date',
      'check_in_time',
      'check_out_time',
      'rejected_reason',
    ]);
  });

  it('sends a date given as a date value as the day it is', () => {
    const form = overtimeForm({
      ...RECORD,
      date: new Date(2026, 2, 5, 23, 59) as unknown as string,
    });
    expect(overtimeApprovalBody(form, 'approved').date).toBe('2026-03-05');
  });
});

describe('the time fields', () => {
  const form = (fields: Partial<OvertimeRecord> = {}) => overtimeForm({ ...RECORD, ...fields });

  // The third column is the newly chosen start. Against a finish of 20:30, 21:00 moves it to
  // 21:00. Against a finish of 01:00 after a 20:00 start, 02:00 changes nothing, because the times
  // held before the choice already put the finish on the next day.
  it.each<[string, Partial<OvertimeRecord>, string, object]>([
    [
      'a start before the finish leaves it',
      {},
      '19:00:00',
      { check_in: '19:00:00', check_out: '20:30:00' },
    ],
    [
      'a start at the finish moves it',
      {},
      '20:30:00',
      { check_in: '20:30:00', check_out: '20:30:00' },
    ],
    [
      'a start after the finish moves it',
      {},
      '21:00:00',
      { check_in: '21:00:00', check_out: '21:00:00' },
    ],
    [
      'no finish stays none',
      { check_out: null },
      '21:00:00',
      { check_in: '21:00:00', check_out: null },
    ],
    [
      'a later start leaves a finish on the next day',
      { check_in: '20:00:00', check_out: '01:00:00' },
      '20:30:00',
      { check_in: '20:30:00', check_out: '01:00:00' },
    ],
    [
      'a start after midnight leaves a finish on the next day',
      { check_in: '20:00:00', check_out: '01:00:00' },
      '02:00:00',
      { check_in: '02:00:00', check_out: '01:00:00' },
    ],
  ])('%s', (_name, fields, chosen, change) => {
    expect(withStartTime(form(fields), chosen)).toEqual(change);
  });

  it.each<[string, Partial<OvertimeRecord>, string]>([
    ['a finish after the start stays', {}, '20:30:00'],
    [
      'a finish earlier than the start stays, on the next day',
      { check_out: '17:00:00' },
      '17:00:00',
    ],
    ['a finish at the start stays the start', { check_out: '18:00:00' }, '18:00:00'],
    ['no finish becomes now', { check_out: null }, '21:15:00'],
  ])('%s before the finish picker opens', (_name, fields, expected) => {
    // The second argument stands for the current time and is used only when the form holds no
    // finish.
    expect(finishBeforePicker(form(fields), '21:15:00')).toBe(expected);
  });

  it('puts a time on the working date, or on today', () => {
    // Today is passed in, so the results do not depend on the clock; its 07:30:05 is what a
    // missing time falls back to.
    const today = new Date(2026, 2, 9, 7, 30, 5);
    expect(timeOn(new Date(2026, 2, 2), '18:05:09', today)).toEqual(new Date(2026, 2, 2, 18, 5, 9));
    expect(timeOn(null, '18:05:09', today)).toEqual(new Date(2026, 2, 9, 18, 5, 9));
    // The day and the time fall back separately: the working date is kept and only the time comes
    // from today.
    expect(timeOn(new Date(2026, 2, 2), null, today)).toEqual(new Date(2026, 2, 2, 7, 30, 5));
  });
});
