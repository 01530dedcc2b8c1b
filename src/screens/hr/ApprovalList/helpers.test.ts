/*
 * Checks the pure functions behind the approval list with tables of inputs and the exact text or
 * object expected. A filter built here goes into the request query, the summary line and the date
 * rules, while rows of the four kinds go into the date, value, status and picture functions. No
 * store or screen is needed: the current time and the translations are passed in as arguments.
 * Most tables hold the empty, null or missing values a row may carry, so a change in such a
 * fallback shows up here first.
 */
import { en } from '../../../i18n/en';
import { id } from '../../../i18n/id';
import type { ApprovalKind } from '../../../state/approval/types';
import {
  badgeText,
  buildApprovalQuery,
  chooseFrom,
  chooseTo,
  DEFAULT_FILTER,
  fillEmptyDates,
  filters,
  filterSummary,
  overtimeDuration,
  rowPicture,
  rupiah,
  setDateValue,
  setTotalValue,
  shortDate,
  statusLabel,
  type ApprovalFilter,
  type ApprovalRow,
} from './helpers';
import { reachedEnd } from '../../shared/listEnd';

/**
 * Months count from 1 here, so day(2024, 1, 5) is 5 January. The hour is fixed at 15:30 local
 * time, which lets a test set another hour against it and prove that only the calendar day counts.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);
/**
 * The non-null assertion holds because `which` is typed as one of the ids in `filters`.
 */
const status = (which: (typeof filters)[number]['id']) => filters.find((f) => f.id === which)!;
/**
 * Fields left out keep their default, so a filter given only dates still has the status "waiting".
 */
const filter = (fields: Partial<ApprovalFilter> = {}): ApprovalFilter => ({
  ...DEFAULT_FILTER,
  ...fields,
});
/**
 * Page 2 rather than 1, so a query that ignored the list's own page would fail.
 */
const paging = { limit: 10, order: 'desc', page: 2 };

describe('buildApprovalQuery', () => {
  // Each case gives the filter and the query's entries in sending order; an unset date or the
  // status "all" must leave its key out altogether.
  it.each<[string, ApprovalFilter, [string, unknown][]]>([
    [
      'the first filter: waiting, no dates',
      DEFAULT_FILTER,
      [
        ['limit', 10],
        ['order', 'desc'],
        ['page', 2],
        ['status', 'waiting'],
      ],
    ],
    [
      'all statuses send no status',
      filter({ status: status('all') }),
      [
        ['limit', 10],
        ['order', 'desc'],
        ['page', 2],
      ],
    ],
    [
      'both dates as calendar days, after the status',
      filter({ status: status('rejected'), startDate: day(2024, 1, 1), endDate: day(2024, 1, 5) }),
      [
        ['limit', 10],
        ['order', 'desc'],
        ['page', 2],
        ['status', 'rejected'],
        ['start_date', '2024-01-01'],
        ['end_date', '2024-01-05'],
      ],
    ],
    [
      'only the date that is set',
      filter({ status: status('all'), endDate: day(2024, 12, 31) }),
      [
        ['limit', 10],
        ['order', 'desc'],
        ['page', 2],
        ['end_date', '2024-12-31'],
      ],
    ],
  ])('%s', (_name, applied, entries) => {
    const query = buildApprovalQuery(paging, applied);
    // Comparing entries as an array checks the order of the keys too, which toEqual on two objects
    // would ignore.
    expect(Object.entries(query)).toEqual(entries);
    expect(query).not.toHaveProperty('method');
  });
});

describe('dates of a row', () => {
  // The month is the first three letters of its name in the chosen language, hence "Agu" and
  // "Mei". The day loses its leading zero because the date's parts pass through Number.
  it.each([
    ['2024-01-05', 'en', ' ', '5 Jan 2024'],
    ['2024-08-17', 'id', ' ', '17 Agu 2024'],
    ['2024-05-01', 'id', '/', '1/Mei/2024'],
    ['2024-12-31', 'en', '/', '31/Dec/2024'],
    ['', 'en', ' ', ''],
    [undefined, 'en', ' ', ''],
  ])('shortDate(%p, %s, %p) is %p', (value, lang, separator, shown) => {
    expect(shortDate(value, lang, separator)).toBe(shown);
  });

  // Leave and permit rows collapse to one date when both ends are equal and keep the dash when an
  // end is missing. Overtime and reimbursement rows read `date`, even if a start_date is present.
  it.each<[ApprovalKind, Partial<ApprovalRow>, string]>([
    ['leave', { start_date: '2024-03-04', end_date: '2024-03-04' }, '4 Mar 2024'],
    ['leave', { start_date: '2024-03-04', end_date: '2024-03-06' }, '4 Mar 2024 - 6 Mar 2024'],
    ['permit', { start_date: '2024-03-04', end_date: '' }, '4 Mar 2024 - '],
    ['permit', { end_date: '2024-03-06' }, ' - 6 Mar 2024'],
    ['overtime', { date: '2024-08-04', start_date: '2024-01-01' }, '4 Aug 2024'],
    ['reimburse', { date: '2024-07-31' }, '31 Jul 2024'],
  ])('a %s row %p shows %p', (kind, row, shown) => {
    // The function joins each date with non-breaking spaces; they become plain ones here so that
    // the table stays readable.
    expect(setDateValue(kind, row as ApprovalRow, 'en').replace(/\u00a0/g, ' ')).toBe(shown);
  });

  // Splitting on the plain space must give exactly three pieces: a fourth would mean that a line
  // could break inside a date.
  it('lets a range break only between its two dates', () => {
    const row = { start_date: '2024-03-04', end_date: '2024-03-16' } as ApprovalRow;
    expect(setDateValue('permit', row, 'en').split(' ')).toEqual([
      '4\u00a0Mar\u00a02024',
      '-',
      '16\u00a0Mar\u00a02024',
    ]);
  });
});

describe('value line', () => {
  // Units that are zero are left out, and seconds show only below one minute: 17:00:00 to 17:45:10
  // reads as 45 minutes and drops the 10 seconds. The space after hours and minutes is part of the
  // expected text. A missing or unreadable time gives "-".
  it.each([
    ['17:00:00', '19:30:00', '2 hour(s) 30 minute(s) '],
    ['17:00:00', '18:00:00', '1 hour(s) '],
    ['17:00:00', '17:45:10', '45 minute(s) '],
    ['17:00:00', '17:00:40', '40 second(s)'],
    ['17:00:00', '17:00:00', '0 second(s)'],
    ['17:00', '19:05', '2 hour(s) 5 minute(s) '],
    // Past midnight: the finish is on the next day.
    ['22:00:00', '01:30:00', '3 hour(s) 30 minute(s) '],
    ['17:00:00', '', '-'],
    ['17:00:00', null, '-'],
    ['', '19:00:00', '-'],
    ['17:00:00', 'later', '-'],
  ])('an overtime from %p to %p reads %p', (checkIn, checkOut, shown) => {
    expect(overtimeDuration(checkIn, checkOut, en.approval)).toBe(shown);
  });

  it('writes the units of the language', () => {
    expect(overtimeDuration('08:00:00', '09:15:00', id.approval)).toBe('1 jam 15 menit ');
  });

  // Everything but digits is removed before grouping, so 'Rp 48.000' becomes 48000 and then
  // 'Rp48.000' again. Groups are counted from the right: 1250000 gives 1.250.000, and 999 gets no
  // dot.
  it.each([
    ['150000', 'Rp150.000'],
    ['1250000', 'Rp1.250.000'],
    ['999', 'Rp999'],
    ['1000', 'Rp1.000'],
    ['Rp 48.000', 'Rp48.000'],
    ['', 'Rp0'],
    [undefined, 'Rp0'],
    [null, 'Rp0'],
  ])('an amount %p reads %p', (amount, shown) => {
    expect(rupiah(amount)).toBe(shown);
  });

  // The kind picks the source of the value: total_days as a number or a string, the two overtime
  // times, or the amount.
  it.each<[ApprovalKind, Partial<ApprovalRow>, string]>([
    ['leave', { total_days: 3 }, '3 day(s)'],
    ['permit', { total_days: '1' }, '1 day(s)'],
    ['overtime', { check_in: '17:00:00', check_out: '' }, '-'],
    ['reimburse', {}, 'Rp0'],
  ])('a %s row %p reads %p', (kind, row, shown) => {
    expect(setTotalValue(kind, row as ApprovalRow, en.approval)).toBe(shown);
  });
});

describe('row status and picture', () => {
  // An unknown status gives null rather than a default label, so the caller has to cope with a row
  // without one.
  it.each([
    ['waiting', { text: 'Waiting', color: '#FFC226' }],
    ['approved', { text: 'Approved', color: '#4EC13C' }],
    ['rejected', { text: 'Rejected', color: '#D93E3E' }],
    ['cancelled', null],
    ['', null],
  ])('status %p has the label %p', (value, label) => {
    expect(statusLabel(value, en.approval)).toEqual(label);
  });

  // On a reimbursement `image` can be an array of receipts, so the picture comes from
  // profile_picture alone, even if `image` is a plain address. Empty and missing addresses both
  // become null.
  it.each<[ApprovalKind, Partial<ApprovalRow>, string | null]>([
    ['leave', { image: 'http://x/a.jpg', profile_picture: 'http://x/b.jpg' }, 'http://x/a.jpg'],
    [
      'reimburse',
      { image: [{ img: 'http://x/r.jpg' }], profile_picture: 'http://x/b.jpg' },
      'http://x/b.jpg',
    ],
    ['reimburse', { image: 'http://x/a.jpg', profile_picture: '' }, null],
    ['overtime', { image: '' }, null],
    ['permit', {}, null],
  ])('a %s row %p shows the picture %p', (kind, row, picture) => {
    expect(rowPicture(kind, row as ApprovalRow)).toBe(picture);
  });
});

describe('the filter', () => {
  // Joins the segments into the line a user reads; their colours are left to a separate test.
  const text = (applied: ApprovalFilter, lang = 'en') =>
    filterSummary(applied, lang, lang === 'en' ? en.approval : id.approval)
      .map((s) => s.text)
      .join('');

  // The comma comes with the end date, so a filter without dates starts straight at the status.
  it.each<[string, ApprovalFilter, string, string]>([
    ['no dates', DEFAULT_FILTER, 'en', 'Waiting.'],
    ['all statuses', filter({ status: status('all') }), 'en', 'All.'],
    [
      'both dates',
      filter({ startDate: day(2024, 1, 1), endDate: day(2024, 1, 5) }),
      'en',
      '1/Jan/2024 - 5/Jan/2024, Waiting.',
    ],
    [
      'both dates in Indonesian',
      filter({ startDate: day(2024, 8, 1), endDate: day(2024, 8, 17), status: status('approved') }),
      'id',
      '1/Agu/2024 - 17/Agu/2024, Disetujui.',
    ],
  ])('the summary with %s reads %p', (_name, applied, lang, shown) => {
    expect(text(applied, lang)).toBe(shown);
  });

  it('draws dates and status in the accent colour and the separators grey', () => {
    const segments = filterSummary(
      filter({ startDate: day(2024, 1, 1), endDate: day(2024, 1, 5) }),
      'en',
      en.approval,
    );
    // The six segments are date, dash, date, comma, status and full stop, so accent and grey
    // alternate.
    expect(segments.map((s) => s.accent)).toEqual([true, false, true, false, true, false]);
  });

  it('a tap on a date field fills only the empty dates with today', () => {
    const now = day(2024, 9, 9);
    expect(fillEmptyDates(DEFAULT_FILTER, now)).toEqual(filter({ startDate: now, endDate: now }));
    // A date already chosen must survive the tap; only its empty partner takes `now`.
    const from = day(2024, 9, 1);
    expect(fillEmptyDates(filter({ startDate: from }), now)).toEqual(
      filter({ startDate: from, endDate: now }),
    );
  });

  // To stands at 10 March, 15:30. The second case picks 08:00 on that day, earlier by the clock
  // but equal by day, and To still takes the chosen value.
  it.each([
    ['after To moves To along', day(2024, 3, 20), day(2024, 3, 20)],
    ['on the same day as To moves To to it', new Date(2024, 2, 10, 8), new Date(2024, 2, 10, 8)],
    ['before To keeps To', day(2024, 3, 1), day(2024, 3, 10)],
  ])('a From date %s', (_name, chosen, to) => {
    const working = filter({ startDate: day(2024, 3, 5), endDate: day(2024, 3, 10) });
    expect(chooseFrom(working, chosen)).toEqual({ ...working, startDate: chosen, endDate: to });
  });

  // A To date before From is replaced by From itself: 1 March against a From of 5 March gives 5
  // March.
  it.each([
    ['after From is taken', day(2024, 3, 20), day(2024, 3, 20)],
    ['on the From day is taken', day(2024, 3, 5), day(2024, 3, 5)],
    ['before From is not taken', day(2024, 3, 1), day(2024, 3, 5)],
  ])('a To date %s', (_name, chosen, to) => {
    const working = filter({ startDate: day(2024, 3, 5), endDate: day(2024, 3, 10) });
    expect(chooseTo(working, chosen)).toEqual({ ...working, endDate: to });
  });
});

describe('page and badges', () => {
  // The margin is 20, inclusive: 600 + 380 leaves 20 of 1000 and counts as the end, while 600 +
  // 379 leaves 21 and does not. Content shorter than the view is at its end from the start.
  it.each([
    [600, 380, 1000, true],
    [600, 400, 1000, true],
    [600, 379, 1000, false],
    [800, 0, 500, true],
  ])('a view of %p at %p over %p is near the end: %p', (height, y, content, near) => {
    expect(
      reachedEnd({
        layoutMeasurement: { height },
        contentOffset: { y },
        contentSize: { height: content },
      }),
    ).toBe(near);
  });

  it('shows each card its own count, 0 included, and nothing before counts ever came', () => {
    // Leave reads the counter named paidleave. The zero for overtime must read '0', which a plain
    // truthiness check would turn into an empty badge.
    const counters = { paidleave: 2, overtime: 0, permit: 5, reimburse: 7 };
    expect(
      (['leave', 'overtime', 'permit', 'reimburse'] as const).map((k) => badgeText(counters, k)),
    ).toEqual(['2', '0', '5', '7']);
    expect(badgeText({}, 'leave')).toBe('');
  });
});
