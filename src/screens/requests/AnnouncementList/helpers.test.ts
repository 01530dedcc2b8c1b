import type { AnnouncementRecord } from '../../../services/types';
import {
  announcementDate,
  getNavigate,
  setNavigate,
  visibleRows,
  type Outcome,
  type Viewer,
} from './helpers';

const START = {
  id: 501,
  employee_id: 17,
  name: 'Rina Wulandari',
  job_title: 'Software Engineer',
  nik: 'EMP-0017',
  phone: '081234560017',
  date: '2024-08-04',
  time: '18:00:00',
  image: 'http://img/start.jpg',
  address: 'Jl. Sudirman',
  todo: 'Release',
  status: 'waiting',
  approvedBy: '',
  rejected_reason: '',
};
const FINISH = {
  ...START,
  id: 502,
  time: '20:31:00',
  image: 'http://img/finish.jpg',
  address: 'Jl. Thamrin',
};

const remarks = (members: object) => JSON.stringify(members);
// As the server writes them: the `check_out` half holds the start, `check_in` the finish.
const serverRemarks = (start: object, finish: object) =>
  remarks({ check_in: finish, check_out: start });

const USER: Viewer = { panel: 'User', role: 'staff', langId: 'en' };
const HR_ADMIN: Viewer = { panel: 'HR', role: 'HR Admin', langId: 'en' };
const HR_OTHER: Viewer = { panel: 'HR', role: 'hr admin ', langId: 'en' };

const row = (
  mode: string,
  feature: string,
  fields: AnnouncementRecord = {},
): AnnouncementRecord => ({
  mode,
  feature,
  feature_id: 9,
  ...fields,
});

const sheet = (name: string): Outcome => ({ kind: 'sheet', sheet: name }) as Outcome;

describe('getNavigate', () => {
  it.each([
    ['user', 'leave', 'paidLeave'],
    ['user', 'paidleave', 'paidLeave'],
    ['user', 'PaidLeave', 'paidLeave'],
    ['user', 'permit', 'permit'],
    ['user', 'reimburse', 'reimburse'],
    ['user', 'overtime', null],
    ['user', 'attendance', null],
    ['hr', 'leave', 'approvalLeave'],
    ['hr', 'paidleave', 'approvalLeave'],
    ['hr', 'permit', 'approvalPermit'],
    ['hr', 'Overtime', 'approvalOvertime'],
    ['hr', 'reimburse', 'approvalReimburse'],
    ['hr', 'constructor', null],
    ['hr', '', null],
    ['HR', 'permit', null],
    ['', 'permit', null],
  ])('mode %p with feature %p gives %p', (mode, feature, route) => {
    expect(getNavigate(mode, feature)).toBe(route);
  });
});

describe('setNavigate', () => {
  it.each<[string, AnnouncementRecord, Viewer, Outcome]>([
    [
      'own leave',
      row('user', 'paidleave'),
      USER,
      { kind: 'open', route: 'paidLeave', params: { open_detail: true, id: 9 } },
    ],
    [
      'own permit',
      row('user', 'permit', { feature_id: '4' }),
      USER,
      { kind: 'open', route: 'permit', params: { open_detail: true, id: '4' } },
    ],
    [
      'own reimbursement',
      row('user', 'reimburse'),
      USER,
      { kind: 'open', route: 'reimburse', params: { open_detail: true, id: 9 } },
    ],
    ['own overtime', row('user', 'overtime'), USER, sheet('FeatureUndefined')],
    ['an unknown feature', row('user', 'attendance'), USER, sheet('FeatureUndefined')],
    ['an unknown mode', row('admin', 'permit'), HR_ADMIN, sheet('FeatureUndefined')],
    [
      'leave to approve',
      row('hr', 'paidleave'),
      HR_ADMIN,
      { kind: 'open', route: 'approvalLeave', params: { id: 9 } },
    ],
    [
      'permit to approve',
      row('hr', 'permit'),
      HR_ADMIN,
      { kind: 'open', route: 'approvalPermit', params: { id: 9 } },
    ],
    [
      'reimbursement to approve',
      row('hr', 'reimburse'),
      HR_ADMIN,
      { kind: 'open', route: 'approvalReimburse', params: { id: 9 } },
    ],
    ['leave, not an hr admin', row('hr', 'paidleave'), HR_OTHER, sheet('ModeIsNotHR')],
    ['permit, not an hr admin', row('hr', 'permit'), HR_OTHER, sheet('ModeIsNotHR')],
    ['reimbursement, not an hr admin', row('hr', 'reimburse'), HR_OTHER, sheet('ModeIsNotHR')],
    [
      'overtime whose remarks lack the check_in half',
      row('hr', 'overtime', { remarks: remarks({ check_out: START }) }),
      HR_ADMIN,
      sheet('UserNotCheckoutYet'),
    ],
    [
      'overtime whose remarks lack the check_out half',
      row('hr', 'overtime', { remarks: remarks({ check_in: FINISH }) }),
      HR_OTHER,
      sheet('UserNotCheckoutYet'),
    ],
    [
      'overtime without remarks',
      row('hr', 'overtime', { remarks: '' }),
      HR_ADMIN,
      sheet('UserNotCheckoutYet'),
    ],
    [
      'overtime whose remarks are not JSON',
      row('hr', 'overtime', { remarks: '{check_in:' }),
      HR_ADMIN,
      sheet('UserNotCheckoutYet'),
    ],
    [
      'overtime with a null half',
      row('hr', 'overtime', { remarks: remarks({ check_in: null, check_out: START }) }),
      HR_ADMIN,
      sheet('UserNotCheckoutYet'),
    ],
    [
      'complete overtime, not an hr admin',
      row('hr', 'overtime', { remarks: serverRemarks(START, FINISH) }),
      HR_OTHER,
      sheet('ModeIsNotHR'),
    ],
    // Only rows of the panel in use are listed; a stray one leads nowhere, and offers no switch.
    ['own leave seen from the HR panel', row('user', 'paidleave'), HR_ADMIN, { kind: 'none' }],
    ['leave to approve seen from the user panel', row('hr', 'paidleave'), USER, { kind: 'none' }],
  ])('%s', (_name, announcement, viewer, outcome) => {
    expect(setNavigate(announcement, viewer)).toEqual(outcome);
  });

  it('takes the start from the check_out half of the remarks and the finish from check_in', () => {
    const outcome = setNavigate(row('hr', 'overtime', { remarks: serverRemarks(START, FINISH) }), {
      ...HR_ADMIN,
      langId: 'id',
    });
    expect(outcome).toEqual({
      kind: 'open',
      route: 'approvalOvertime',
      params: {
        data: {
          emplolyee_id: 17,
          name: 'Rina Wulandari',
          job_title: 'Software Engineer',
          nik: 'EMP-0017',
          phone: '081234560017',
          image: null,
          // 4 August 2024 was a Sunday.
          day: 'Minggu',
          date: '2024-08-04',
          method: 'overtime',
          todo: 'Release',
          check_in: '18:00:00',
          check_in_id: 501,
          check_in_img: 'http://img/start.jpg',
          check_in_address: 'Jl. Sudirman',
          check_out: '20:31:00',
          check_out_id: 502,
          check_out_img: 'http://img/finish.jpg',
          check_out_address: 'Jl. Thamrin',
          working_time: '',
          data: null,
          status: 'waiting',
          approved_by: '',
          rejected_reason: '',
        },
      },
    });
  });

  it('takes who, the day and the decision from the check_out half', () => {
    const start = {
      ...START,
      date: '2024-08-05',
      status: 'rejected',
      approvedBy: 'Bagus Santoso',
      rejected_reason: 'No approval beforehand',
    };
    const outcome = setNavigate(
      row('hr', 'overtime', { remarks: serverRemarks(start, FINISH) }),
      HR_ADMIN,
    );
    if (outcome.kind !== 'open') throw new Error('expected a route');
    expect(outcome.params).toMatchObject({
      data: {
        date: '2024-08-05',
        day: 'Monday',
        status: 'rejected',
        approved_by: 'Bagus Santoso',
        rejected_reason: 'No approval beforehand',
      },
    });
  });
});

describe('visibleRows', () => {
  const rows: AnnouncementRecord[] = [
    { subject: 'a', mode: 'user' },
    { subject: 'b', mode: 'hr' },
    { subject: 'c', mode: 'User' },
    { subject: 'd', mode: 'HR' },
    { subject: 'e', mode: '' },
    { subject: 'f' },
  ];
  const subjects = (list: AnnouncementRecord[]) => list.map((r) => r.subject).join('');

  it.each([
    ['general', 'User', 'abcdef'],
    ['general', 'HR', 'abcdef'],
    ['personal', 'User', 'a'],
    ['personal', 'HR', 'b'],
    ['personal', 'Guest', ''],
  ] as const)('the %s tab in the %s panel shows %p', (tab, panel, shown) => {
    expect(subjects(visibleRows(rows, tab, panel))).toBe(shown);
  });
});

describe('announcementDate', () => {
  it.each([
    ['2024-08-01 09:00:00', 'en', '1 August 2024'],
    ['2024-08-01T23:30:00', 'id', '1 Agustus 2024'],
    ['2024-12-31', 'en', '31 December 2024'],
    ['2024-01-05 00:10:00', 'id', '5 Januari 2024'],
    ['', 'en', ''],
    [undefined, 'en', ''],
    ['not a date', 'en', ''],
  ])('%p in %p reads %p', (createdAt, lang, shown) => {
    expect(announcementDate(createdAt, lang)).toBe(shown);
  });
});
