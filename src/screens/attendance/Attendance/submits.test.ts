/*
 * Checks `decideSubmit` as a table, in the order in which it decides: the full request of each
 * form, then the position test, then the form's own fields. The cases start from one complete set
 * of fields and one held place and change only what they are about, so a failure points to a
 * single rule. Nothing is mocked, since the function only maps its arguments to an outcome.
 */
import { ATTENTANDANCE_TYPE as T } from '../../../state/attendance/cards';
import type { FormSheet as FormName } from './results';
import { decideSubmit, type FormFields, type HeldPlace, type SubmitOutcome } from './submits';

const PLACE: HeldPlace = { latitude: -6.2, longitude: 106.816, placeName: 'Jl. Sudirman 1' };
/**
 * Only `uri` decides whether a selfie is present; the whole object travels in the request.
 */
const SELFIE = { uri: 'file:///selfie.jpg', width: 750, height: 1000 };

/** Every field filled in, the form opened at 09:05:07 local time. */
const FILLED: FormFields = {
  dateAttendance: new Date(2026, 2, 2, 9, 5, 7),
  todo: 'Write the report',
  imageSelfie: SELFIE,
  approve: 'Rina',
  barcodeValue: 'office-token',
  workingMethod: 'remote',
};

/**
 * Written out by hand rather than built with `requestBase`, so a change of format fails here.
 * Month index 2 is March, and 9:05:07 must be padded to 09:05:07.
 */
const BASE = {
  latitude: -6.2,
  longitude: 106.816,
  address: 'Jl. Sudirman 1',
  date: '2026-03-02',
  time: '09:05:07',
};

describe('what a filled-in form sends', () => {
  // The method is part of each row because the remote and office requests copy it from the form,
  // while the others write their own. `toEqual` also rejects extra values: an office request has
  // no image and a break has neither image nor token. Both remote check-out and overtime finish
  // send '.' even though the form holds a text.
  it.each<[FormName, FormFields['workingMethod'], SubmitOutcome]>([
    [
      'modalCheckIn',
      'remote',
      {
        send: {
          action: 'checkIn',
          type: T.REMOTE_CHECK_IN,
          request: { ...BASE, method: 'remote', todo: 'Write the report', image: SELFIE },
        },
      },
    ],
    [
      'modalCheckOut',
      'remote',
      {
        send: {
          action: 'checkOut',
          type: T.REMOTE_CHECK_OUT,
          request: { ...BASE, method: 'remote', todo: '.', image: SELFIE },
        },
      },
    ],
    [
      'modalCheckInOffice',
      'office',
      {
        send: {
          action: 'checkIn',
          type: T.OFFICE_CHECK_IN,
          request: { ...BASE, method: 'office', todo: 'Office Working', token: 'office-token' },
        },
      },
    ],
    [
      'modalCheckOutOffice',
      'office',
      {
        send: {
          action: 'checkOut',
          type: T.OFFICE_CHECK_OUT,
          request: { ...BASE, method: 'office', todo: 'Office Working', token: 'office-token' },
        },
      },
    ],
    [
      'modalCheckInBusinessTrip',
      'business',
      {
        send: {
          action: 'checkIn',
          type: T.BUSINESS_CHECK_IN,
          request: { ...BASE, method: 'business', todo: 'Write the report', image: SELFIE },
        },
      },
    ],
    [
      'modalStartOvertime',
      'overtime',
      {
        send: {
          action: 'checkInOvertime',
          type: T.OVERTIME_CHECK_IN,
          request: {
            ...BASE,
            method: 'overtime',
            todo: 'Write the report',
            overtime_img: SELFIE,
            approve: 'Rina',
          },
        },
      },
    ],
    [
      'modalFinishOvertime',
      'overtime',
      {
        send: {
          action: 'checkOutOvertime',
          type: T.OVERTIME_CHECK_OUT,
          request: {
            ...BASE,
            method: 'overtime',
            todo: '.',
            overtime_img: SELFIE,
            approve: 'Rina',
          },
        },
      },
    ],
    [
      'modalBreakInNow',
      'break',
      {
        send: {
          action: 'checkIn',
          type: T.BREAK_CHECK_IN,
          request: { ...BASE, method: 'break', todo: 'Break In' },
        },
      },
    ],
    [
      'modalBreakOutNow',
      'break',
      {
        send: {
          action: 'checkOut',
          type: T.BREAK_CHECK_OUT,
          request: { ...BASE, method: 'break', todo: 'Break Out' },
        },
      },
    ],
  ])('%s', (form, workingMethod, outcome) => {
    expect(decideSubmit(form, PLACE, { ...FILLED, workingMethod })).toEqual(outcome);
  });
});

describe('the position test comes first', () => {
  // The type checks the spelling of these names but not that the list is complete, so a new form
  // has to be added by hand.
  const ALL: FormName[] = [
    'modalCheckIn',
    'modalCheckOut',
    'modalCheckInOffice',
    'modalCheckOutOffice',
    'modalCheckInBusinessTrip',
    'modalStartOvertime',
    'modalFinishOvertime',
    'modalBreakInNow',
    'modalBreakOutNow',
  ];
  // The forms whose rule sets `keepsForm`.
  const OFFICE: FormName[] = ['modalCheckInOffice', 'modalCheckOutOffice'];
  // The forms that need only coordinates. Office check-out is in both lists: it stays open without
  // a position, yet goes out without a place name.
  const WITHOUT_PLACE_NAME: FormName[] = ['modalCheckOutOffice', 'modalCheckInBusinessTrip'];
  // Lacks a field that each form except the two break sheets needs, so a 'position' result shows
  // that the fields were not looked at first.
  const EMPTY: FormFields = { ...FILLED, dateAttendance: null, todo: null, imageSelfie: {} };

  it.each(ALL)('%s: no position fails it, whatever the fields', (form) => {
    // A latitude of 0 alone counts as no position, though longitude and place name are still held.
    const outcome = decideSubmit(form, { ...PLACE, latitude: 0 }, EMPTY);
    // `keepForm` has to be a real false for the other forms; undefined would not equal it.
    expect(outcome).toEqual({ fail: 'position', keepForm: OFFICE.includes(form) });
  });

  it.each(ALL)('%s: a position without a place name', (form) => {
    // All fields are filled, so the missing name is the only possible cause of a refusal.
    const outcome = decideSubmit(form, { ...PLACE, placeName: '' }, FILLED);
    if (WITHOUT_PLACE_NAME.includes(form)) {
      // The empty name is passed on as the address, not left out.
      expect(outcome).toMatchObject({ send: { request: { address: '' } } });
    } else {
      expect(outcome).toEqual({ fail: 'position', keepForm: OFFICE.includes(form) });
    }
  });
});

describe('then the fields of each form', () => {
  const NO_MOMENT = { dateAttendance: null };
  const NO_SELFIE = { imageSelfie: {} };
  const NO_TODO = { todo: '' };
  const NO_APPROVER = { approve: '' };

  // Each row empties one field that its form needs, with the position in order, so that field
  // alone causes the refusal.
  it.each<[FormName, Partial<FormFields>]>([
    ['modalCheckIn', NO_MOMENT],
    ['modalCheckIn', NO_SELFIE],
    ['modalCheckIn', NO_TODO],
    ['modalCheckOut', NO_SELFIE],
    ['modalCheckInOffice', NO_MOMENT],
    ['modalCheckOutOffice', NO_MOMENT],
    ['modalCheckInBusinessTrip', NO_MOMENT],
    ['modalCheckInBusinessTrip', NO_TODO],
    ['modalStartOvertime', NO_APPROVER],
    ['modalStartOvertime', NO_TODO],
    ['modalFinishOvertime', NO_SELFIE],
    ['modalFinishOvertime', NO_APPROVER],
  ])('%s with %o is not sent', (form, changes) => {
    expect(decideSubmit(form, PLACE, { ...FILLED, ...changes })).toEqual({ fail: 'fields' });
  });

  // The counterpart: gaps a form accepts. Three spaces count as a text because the check doesn't
  // trim, and overtime can start without a moment because its rule doesn't ask for one. The break
  // row empties four fields at once, as a break asks for none.
  it.each<[FormName, Partial<FormFields>]>([
    ['modalCheckIn', { todo: '   ' }],
    ['modalCheckOut', NO_TODO],
    ['modalCheckOutOffice', { ...NO_SELFIE, barcodeValue: '' }],
    ['modalStartOvertime', NO_MOMENT],
    ['modalFinishOvertime', NO_TODO],
    ['modalBreakInNow', { ...NO_MOMENT, ...NO_SELFIE, ...NO_TODO, ...NO_APPROVER }],
  ])('%s with %o is sent', (form, changes) => {
    // Looks only for a request being sent; its contents are pinned by the first table.
    expect(decideSubmit(form, PLACE, { ...FILLED, ...changes })).toHaveProperty('send');
  });
});
