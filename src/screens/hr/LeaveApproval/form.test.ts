/*
 * Checks how a leave record fills the form and how the form turns back into the body sent for a
 * decision. The table cases run both steps: a form is filled from a record, edited, then compared
 * with that same record. The dates and the reason travel each time, while the day count and the
 * status are added only when they differ from the record.
 */
import type { LeaveRecord } from '../../../services/types';
import { leaveApprovalBody, leaveForm } from './form';

/**
 * The base case is a waiting request of three days without a reason; a table row overrides just
 * the fields it is about.
 */
const RECORD: Partial<LeaveRecord> = {
  id: 7,
  start_date: '2026-03-02',
  end_date: '2026-03-04',
  total_days: 3,
  status: 'waiting',
  rejected_reason: '',
};

describe('the leave decision body', () => {
  // A row holds its name, changes to the record, edits to the form, the decision and the expected
  // body. An entered '4' against 3 days goes out as the number 4, while '3' against a stored '3'
  // sends no total_days.
  it.each<
    [
      string,
      Partial<LeaveRecord>,
      { duration?: string; rejectedReason?: string },
      'approved' | 'rejected',
      object,
    ]
  >([
    [
      'an approval of a waiting request',
      {},
      {},
      'approved',
      { start_date: '2026-03-02', end_date: '2026-03-04', rejected_reason: '', status: 'approved' },
    ],
    [
      'changed days, as a number',
      {},
      { duration: '4' },
      'approved',
      {
        start_date: '2026-03-02',
        end_date: '2026-03-04',
        rejected_reason: '',
        total_days: 4,
        status: 'approved',
      },
    ],
    [
      'days against a record that holds them as text',
      { total_days: '3' },
      { duration: '3' },
      'approved',
      { start_date: '2026-03-02', end_date: '2026-03-04', rejected_reason: '', status: 'approved' },
    ],
    [
      'a rejection with its reason',
      {},
      { rejectedReason: 'Busy week' },
      'rejected',
      {
        start_date: '2026-03-02',
        end_date: '2026-03-04',
        rejected_reason: 'Busy week',
        status: 'rejected',
      },
    ],
    [
      'a rejected request rejected again',
      { status: 'rejected', rejected_reason: 'Old' },
      {},
      'rejected',
      { start_date: '2026-03-02', end_date: '2026-03-04', rejected_reason: 'Old' },
    ],
    [
      'an approved request approved again, with its earlier reason',
      { status: 'approved', rejected_reason: 'Old' },
      {},
      'approved',
      { start_date: '2026-03-02', end_date: '2026-03-04', rejected_reason: 'Old' },
    ],
  ])('%s', (_name, fields, edits, decision, body) => {
    const record = { ...RECORD, ...fields };
    const form = { ...leaveForm(record), ...edits };
    const sent = leaveApprovalBody(form, record, decision);
    // toEqual ignores the order of keys, so the order needs the separate check that follows.
    expect(sent).toEqual(body);
    // The fields travel in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('leaves out the dates that the form does not hold', () => {
    const form = { dateStart: null, dateEnd: null, duration: '2', rejectedReason: '' };
    // An empty record has neither days nor a status to match, so both count as changed and are
    // sent.
    expect(leaveApprovalBody(form, {}, 'approved')).toEqual({
      rejected_reason: '',
      total_days: 2,
      status: 'approved',
    });
  });

  it('fills the form from the record: days of 0 or none show empty', () => {
    expect(leaveForm({ ...RECORD, total_days: 0, rejected_reason: null }).duration).toBe('');
    expect(leaveForm({ start_date: '2026-03-02' })).toMatchObject({
      duration: '',
      dateEnd: null,
      rejectedReason: '',
    });
  });
});
