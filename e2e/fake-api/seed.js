// The data that the fake company server starts from (and returns to on reset). Dates are relative
// to "today" in the organisation's time zone, so the history always reads as recent.
//
// Later work extends this file: add rows to the lists below; ids only need to be unique per list.

const { addDays, overtimeRemarks, zoned } = require('./util');

/**
 * Sets three things at once: which day counts as today, the organisation's zone and the zone on
 * every event.
 */
const TIME_ZONE = 'Asia/Jakarta';

/** The accounts that can sign in. Their e-mails and passwords exist only here. */
const ACCOUNTS = {
  employee: { email: 'rina.wulandari@tovra.example', password: 'karyawan123' },
  hr: { email: 'bagus.santoso@tovra.example', password: 'hradmin123' },
  disabled: { email: 'dimas.pratama@tovra.example', password: 'nonaktif123' },
};

/**
 * `user` copies this object for each person, so a test can switch a feature off for one of them
 * without touching the rest.
 */
const ALL_FEATURES = {
  break: true,
  remote: true,
  office: true,
  business: true,
  overtime: true,
  paidleave: true,
  permit: true,
  reimburse: true,
};

/** Check-in is open all day unless a test narrows it (see the `checkInOpensAt` setting). */
const ALL_DAY = { checkInOpensAt: '00:00', checkInClosesAt: '23:59' };

/**
 * Given fields replace the defaults one level deep only. A user who passes `schedule` loses the
 * whole default schedule and must list all of its parts. Without an entry in `ACCOUNTS` the
 * password stays null.
 */
function user(fields) {
  return {
    password: null,
    role_name: 'employee',
    manager_name: 'Bagus Santoso',
    language: 'id',
    avatar: '',
    disabled: false,
    leaveAllowance: 12,
    features: { ...ALL_FEATURES },
    schedule: {
      shift: null,
      default: { time: '08:00', ...ALL_DAY },
      businessTrip: true,
      businessTripMessage: '',
    },
    ...fields,
  };
}

/**
 * Builds all lists and maps anew on each call and shares no object between results, so changes
 * made during a test are gone after the next call. A fixed `now` and `origin` give the same data
 * each time.
 */
function createSeed({ now = new Date(), origin = 'http://127.0.0.1:8090' } = {}) {
  // The date is taken in the organisation's zone, not the machine's. At 20:00 UTC on 1 May it is
  // already 03:00 on 2 May in Jakarta, so today is the 2nd.
  const today = zoned(now, TIME_ZONE).date;
  // Negative offsets are past days: -1 is yesterday and 10 is ten days ahead.
  const day = (offset) => addDays(today, offset);
  // The name must be a key of `PICTURES` in portal.js, or the link answers 404.
  const asset = (name) => `${origin}/fake-assets/${name}`;
  const stamp = (offset, time) => `${day(offset)} ${time}`;

  // User 17 must stay first: the overtime announcement at the end takes the employee from
  // `users[0]`. Other rows refer to people by id, so those ids must not change either.
  const users = [
    user({
      id: 17,
      ...ACCOUNTS.employee,
      name: 'Rina Wulandari',
      nik: 'EMP-0017',
      job_title: 'Software Engineer',
      phone: '081234560017',
      dob: '1994-03-12',
      schedule: {
        shift: { name: 'Morning Shift', start: '08:00', end: '17:00', ...ALL_DAY },
        default: { time: '08:00', ...ALL_DAY },
        businessTrip: true,
        businessTripMessage: '',
      },
    }),
    user({
      id: 3,
      ...ACCOUNTS.hr,
      name: 'Bagus Santoso',
      nik: 'EMP-0003',
      job_title: 'Human Resource',
      role_name: 'hr admin',
      manager_name: '',
      language: 'en',
      phone: '081234560003',
      dob: '1988-11-02',
    }),
    user({
      id: 21,
      ...ACCOUNTS.disabled,
      name: 'Dimas Pratama',
      nik: 'EMP-0021',
      job_title: 'Operations',
      phone: '081234560021',
      dob: '1996-07-30',
      disabled: true,
    }),
    user({
      id: 22,
      email: 'sari.handayani@tovra.example',
      name: 'Sari Handayani',
      nik: 'EMP-0022',
      job_title: 'Finance Staff',
      phone: '081234560022',
      dob: '1991-01-19',
    }),
    user({
      id: 23,
      email: 'andi.wijaya@tovra.example',
      name: 'Andi Wijaya',
      nik: 'EMP-0023',
      job_title: 'Marketing',
      phone: '081234560023',
      dob: '1993-05-05',
      schedule: {
        shift: null,
        default: { time: '09:00', ...ALL_DAY },
        businessTrip: false,
        businessTripMessage: 'Business trips are not enabled for your position',
      },
    }),
    user({
      id: 24,
      email: 'putri.maharani@tovra.example',
      name: 'Putri Maharani',
      nik: 'EMP-0024',
      job_title: 'Designer',
      phone: '081234560024',
      dob: '1997-09-14',
    }),
    user({
      id: 25,
      email: 'yusuf.hakim@tovra.example',
      name: 'Yusuf Hakim',
      nik: 'EMP-0025',
      job_title: 'Operations',
      phone: '081234560025',
      dob: '1990-12-08',
    }),
  ];

  // The position also steers the place services in maps.js, which answer with the office street
  // for points within 300 metres of it. Keep it equal to `place.office` below, or the seeded
  // office days lie somewhere else.
  const org = {
    id: 1,
    name: 'PT Cahaya Nusantara Digital',
    address: 'Jl. Jend. Sudirman Kav. 52, Jakarta Selatan',
    logo: asset('logo.svg'),
    latitude: -6.2,
    longitude: 106.816,
    radius: 100,
    timezone: TIME_ZONE,
    // The text of the QR code that the office shows; an office check-in must send it as `token`.
    qrToken: 'TOVRA-OFFICE-HQ-7F3A9C21',
  };

  // Events copy these fields, so each one carries its own address and position.
  const place = {
    office: {
      address: 'Jl. Jend. Sudirman Kav. 52, Jakarta Selatan',
      latitude: -6.2,
      longitude: 106.816,
    },
    home: {
      address: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
      latitude: -6.26,
      longitude: 106.813,
    },
    client: { address: 'Jl. Asia Afrika No. 65, Bandung', latitude: -6.921, longitude: 107.607 },
  };

  // The first event gets 501. The final value goes into `seq.event`, so the rows added above may
  // grow in number without any change there.
  let eventId = 500;
  const events = [];
  /** One attendance event; `method` "break" events belong to the remote or office day (`_day`). */
  function ev(userId, offset, method, kind, time, extra = {}) {
    eventId += 1;
    // Methods other than office and business get the home address.
    const where =
      method === 'office' ? place.office : method === 'business' ? place.client : place.home;
    // `extra` comes last, so it can replace any default, such as the "." that stands as the task
    // of a check-out. Pictures are left out for office and break events.
    const record = {
      id: eventId,
      _userId: userId,
      _kind: kind,
      method,
      date: day(offset),
      time,
      ...where,
      todo: kind === 'in' ? 'Daily work' : '.',
      image: method === 'office' || method === 'break' ? '' : asset('selfie.svg'),
      timezone: TIME_ZONE,
      ...extra,
    };
    // Events stay in the order of the calls, not of their dates. Ids follow the same order, so a
    // new call placed in the middle shifts the ids after it.
    events.push(record);
    return record;
  }
  // A stretch of overtime is two events. Only the start carries the status, the approver and the
  // reason, and `extra` goes there too. Both are returned so that an announcement can refer to
  // them.
  const overtime = (userId, offset, from, to, status, extra = {}) => {
    const start = ev(userId, offset, 'overtime', 'in', from, {
      todo: 'Release preparation',
      approve: 'Bagus Santoso',
      status,
      approved_by: status === 'waiting' ? '' : 'Bagus Santoso',
      rejected_reason: '',
      ...extra,
    });
    const finish = ev(userId, offset, 'overtime', 'out', to, { approve: 'Bagus Santoso' });
    return { start, finish };
  };

  // Rina: a week of earlier days, every kind of record.
  ev(17, -1, 'remote', 'in', '08:02:11', { todo: 'Fix the sign-in screen' });
  // Breaks are events of their own between the check-in and check-out, and `_day` names the kind
  // of day they interrupt.
  ev(17, -1, 'break', 'in', '12:01:40', { _day: 'remote', todo: 'Break In' });
  ev(17, -1, 'break', 'out', '12:46:05', { _day: 'remote', todo: 'Break Out' });
  ev(17, -1, 'remote', 'out', '17:05:30');
  ev(17, -2, 'office', 'in', '07:55:02', { todo: 'Office Working' });
  ev(17, -2, 'office', 'out', '17:10:44', { todo: 'Office Working' });
  ev(17, -3, 'business', 'in', '09:00:00', { todo: 'Client workshop in Bandung' });
  // A business day holds visits: each is an "in" event of its own, and none has an "out".
  ev(17, -3, 'business', 'in', '13:30:00', { todo: 'Follow-up meeting' });
  ev(17, -4, 'remote', 'in', '08:10:00', { todo: 'Write release notes' });
  ev(17, -4, 'remote', 'out', '17:00:12');
  // Kept for the last HR announcement, which needs its id (511) and both of its times. 18:00 to
  // 20:30 is the 2.5 hours named there, so change the two together.
  const pendingOvertime = overtime(17, -4, '18:00:00', '20:30:00', 'waiting');
  ev(17, -5, 'office', 'in', '08:00:31', { todo: 'Office Working' });
  ev(17, -5, 'break', 'in', '12:00:00', { _day: 'office', todo: 'Break In' });
  ev(17, -5, 'break', 'out', '12:30:00', { _day: 'office', todo: 'Break Out' });
  ev(17, -5, 'office', 'out', '17:02:00', { todo: 'Office Working' });
  ev(17, -6, 'office', 'in', '07:58:00', { todo: 'Office Working' });
  ev(17, -6, 'office', 'out', '17:00:00', { todo: 'Office Working' });
  overtime(17, -6, '18:15:00', '21:00:00', 'approved');
  // No check-out follows, which gives the history an earlier day that was never closed.
  ev(17, -7, 'remote', 'in', '08:20:00', { todo: 'Code review' });

  // The others: enough for the HR lists and the dashboard counters.
  ev(22, -1, 'office', 'in', '07:50:00', { todo: 'Office Working' });
  ev(22, -1, 'office', 'out', '16:58:00', { todo: 'Office Working' });
  // Offset 0 is today: one person is at the office and, two lines down, another works remotely.
  // User 17 has no event today, so a test can check in from a clean start. The times are fixed and
  // may lie ahead of `now` early in the morning.
  ev(22, 0, 'office', 'in', '07:48:12', { todo: 'Office Working' });
  ev(23, -1, 'remote', 'in', '09:05:00', { todo: 'Campaign plan' });
  ev(23, 0, 'remote', 'in', '08:31:09', { todo: 'Social media calendar' });
  ev(24, -1, 'remote', 'in', '08:45:00', { todo: 'Icon set' });
  ev(24, -1, 'remote', 'out', '17:15:00');
  ev(24, -3, 'business', 'in', '10:00:00', { todo: 'Print vendor visit' });
  // The last argument overrides the empty reason that `overtime` sets by default.
  overtime(24, -2, '18:00:00', '19:30:00', 'rejected', {
    approved_by: 'Bagus Santoso',
    rejected_reason: 'Not agreed in advance',
  });
  ev(25, -6, 'office', 'in', '08:00:00', { todo: 'Office Working' });
  ev(25, -6, 'office', 'out', '17:00:00', { todo: 'Office Working' });
  // Remote days earlier in the week: the week's remote list runs past one page.
  for (const userId of [22, 25]) {
    // Two people with four days each give eight remote days, or 16 events. The offsets avoid the
    // office days of these two users above, so no one has two kinds of day on one date.
    for (const offset of [-2, -3, -4, -5]) {
      ev(userId, offset, 'remote', 'in', '08:15:00', { todo: 'Remote working' });
      ev(userId, offset, 'remote', 'out', '17:05:00');
    }
  }

  // The approved leave takes 2 of user 17's 12 days, so 10 remain. Early in January it falls in
  // the previous year and 12 remain. The waiting leave, ten to twelve days ahead, blocks new
  // requests from user 17 on those dates; the rejected one does not.
  const leaves = [
    leave(
      1,
      17,
      day(-20),
      day(-19),
      2,
      'Family visit to Yogyakarta',
      'approved',
      '',
      stamp(-25, '09:12:00'),
    ),
    leave(2, 17, day(10), day(12), 3, 'Holiday', 'waiting', '', stamp(-1, '10:00:00')),
    leave(
      3,
      17,
      day(-40),
      day(-40),
      1,
      'Personal matters',
      'rejected',
      'Release week',
      stamp(-45, '08:30:00'),
    ),
    leave(4, 22, day(5), day(6), 2, 'Wedding of a relative', 'waiting', '', stamp(-2, '14:20:00')),
  ];

  // The rows cover each type and each status. Announcements below refer to permits 3 and 4 by id,
  // so keep those numbers with their owners and outcomes.
  const permits = [
    permit(1, 17, {
      type: 'sick',
      start_date: day(-9),
      end_date: day(-8),
      total_days: 2,
      details: 'Fever, doctor letter attached',
      image: asset('permit.svg'),
      status: 'approved',
      created_at: stamp(-9, '07:10:00'),
    }),
    permit(2, 17, {
      type: 'other',
      remarks: 'Moving house',
      start_date: day(-2),
      end_date: day(-2),
      total_days: 1,
      details: 'Need the afternoon off',
      status: 'waiting',
      created_at: stamp(-2, '06:40:00'),
    }),
    permit(3, 23, {
      type: 'sick',
      start_date: day(-1),
      end_date: day(-1),
      total_days: 1,
      details: 'Migraine',
      status: 'waiting',
      created_at: stamp(-1, '06:15:00'),
    }),
    permit(4, 17, {
      type: 'late',
      details: 'Train delay',
      status: 'rejected',
      rejected_reason: 'Please report before 08:00',
      start_date: day(-12),
      end_date: day(-12),
      total_days: 1,
      created_at: stamp(-12, '08:40:00'),
    }),
  ];

  // Amounts are text made of digits, as `submitReimburse` stores them. Announcements refer to
  // claims 2 and 4.
  const reimburses = [
    reimburse(1, 17, {
      submit_date: day(-2),
      date: day(-3),
      amount: '250000',
      account_no: 'BCA 1234567890 a.n. Rina Wulandari',
      details: 'Taxi to the client workshop and back',
      status: 'waiting',
      image: [{ img: asset('receipt.svg') }, { img: asset('receipt.svg') }],
    }),
    reimburse(2, 17, {
      submit_date: day(-14),
      date: day(-15),
      amount: '75000',
      account_no: 'BCA 1234567890 a.n. Rina Wulandari',
      details: 'Team lunch snacks',
      status: 'approved',
      image: [{ img: asset('receipt.svg') }],
    }),
    reimburse(3, 24, {
      submit_date: day(-6),
      date: day(-7),
      amount: '1200000',
      account_no: 'Mandiri 9876543210 a.n. Putri Maharani',
      details: 'Drawing tablet',
      status: 'rejected',
      rejected_reason: 'Buy through the purchasing team',
      image: [{ img: asset('receipt.svg') }],
    }),
    reimburse(4, 22, {
      submit_date: day(-1),
      date: day(-1),
      amount: '48000',
      account_no: 'BNI 1122334455 a.n. Sari Handayani',
      details: 'Courier for tax documents',
      status: 'waiting',
      image: [{ img: asset('receipt.svg') }],
    }),
  ];
  // Claims settled in the months before: the approved ones run to three pages.
  const claimants = [22, 23, 24, 25];
  // The claims step back three days at a time and take the four people in turn. At 0 the claim has
  // id 5, user 22, was submitted 20 days ago and is for 40000; at 23 it has id 28, user 25, 89
  // days ago and 155000. The highest id is therefore the oldest claim here.
  for (let at = 0; at < 24; at += 1) {
    reimburses.push(
      reimburse(5 + at, claimants[at % claimants.length], {
        submit_date: day(-20 - 3 * at),
        date: day(-21 - 3 * at),
        amount: String(40000 + 5000 * at),
        account_no: 'BCA 5566778899',
        details: `Client visit transport ${at + 1}`,
        status: 'approved',
        image: [{ img: asset('receipt.svg') }],
      }),
    );
  }

  // Raised before use, so the first announcement gets 1.
  let announcementId = 0;
  // The defaults suit a personal message to an employee. Such a row must set `_userId`, because
  // null matches no user; general rows set `_type` and clear `mode` instead.
  const note = (fields) => ({
    id: ++announcementId,
    subject: '',
    description: '',
    created_at: '',
    feature: '',
    feature_id: '',
    mode: 'user',
    remarks: '',
    _type: 'personal',
    _userId: null,
    ...fields,
  });
  // The rows need no date order, since the `announcements` handler sorts them by `created_at`.
  // Each `feature_id` must be the id of a row in the list that `feature` names, with an outcome
  // that fits the text.
  const announcements = [
    note({
      _type: 'general',
      subject: 'Company outing',
      description: 'The company outing is on the last Saturday of this month. Register with HR.',
      created_at: stamp(-3, '09:00:00'),
      mode: '',
    }),
    note({
      _type: 'general',
      subject: 'Public holiday',
      description: 'The office is closed on the national holiday. Attendance is not recorded.',
      created_at: stamp(-10, '08:00:00'),
      mode: '',
    }),
    note({
      _userId: 17,
      subject: 'Leave request approved',
      description: 'Your leave request has been approved.',
      created_at: stamp(-24, '11:00:00'),
      feature: 'paidleave',
      feature_id: 1,
    }),
    note({
      _userId: 17,
      subject: 'Permit request rejected',
      description: 'Your permit request has been rejected: Please report before 08:00',
      created_at: stamp(-11, '10:00:00'),
      feature: 'permit',
      feature_id: 4,
    }),
    note({
      _userId: 17,
      subject: 'Reimbursement approved',
      description: 'Your reimbursement claim has been approved.',
      created_at: stamp(-13, '15:30:00'),
      feature: 'reimburse',
      feature_id: 2,
    }),
    note({
      _userId: 17,
      subject: 'Profile photo',
      description: 'Please ask HR to add your profile photo.',
      created_at: stamp(-30, '09:00:00'),
    }),
    note({
      _userId: 3,
      mode: 'hr',
      subject: 'New leave request',
      description: 'Sari Handayani asks for 2 days of leave.',
      created_at: stamp(-2, '14:20:00'),
      feature: 'paidleave',
      feature_id: 4,
    }),
    note({
      _userId: 3,
      mode: 'hr',
      subject: 'New permit request',
      description: 'Andi Wijaya sent a sick permit.',
      created_at: stamp(-1, '06:15:00'),
      feature: 'permit',
      feature_id: 3,
    }),
    note({
      _userId: 3,
      mode: 'hr',
      subject: 'New reimbursement',
      description: 'Sari Handayani claims Rp 48.000.',
      created_at: stamp(-1, '16:00:00'),
      feature: 'reimburse',
      feature_id: 4,
    }),
    note({
      _userId: 3,
      mode: 'hr',
      subject: 'New overtime',
      description: 'Rina Wulandari finished 2.5 hours of overtime.',
      created_at: stamp(-4, '20:31:00'),
      feature: 'overtime',
      feature_id: pendingOvertime.start.id,
      remarks: overtimeRemarks(pendingOvertime.start, pendingOvertime.finish, users[0]),
    }),
  ];

  // The counters in `seq` start at 100 for the lists with fixed ids, so rows added by hand should
  // keep their ids at 100 or below to stay clear of new ones. Sessions, push tokens and
  // registrations start empty, so after a reset nobody is signed in. Both map credentials are
  // active again too, even if `reportRefused` had switched one off.
  return {
    org,
    users,
    jobTitles: [
      { id: 1, name: 'Software Engineer' },
      { id: 2, name: 'Human Resource' },
      { id: 3, name: 'Finance Staff' },
      { id: 4, name: 'Marketing' },
      { id: 5, name: 'Designer' },
      { id: 6, name: 'Operations' },
    ],
    // Titles of other organisations too: the unscoped list answers them all.
    otherJobTitles: [{ id: 41, name: 'Consultant' }],
    events,
    leaves,
    permits,
    reimburses,
    announcements,
    mapCredentials: [
      {
        id: 1,
        type: 'gmaps',
        url: `${origin}/maps/api/place/nearbysearch/json`,
        token: 'fake-places-key',
        _active: true,
      },
      {
        id: 2,
        type: 'locationiq',
        url: `${origin}/locationiq/v1/reverse.php`,
        token: 'fake-geocoding-key',
        _active: true,
      },
    ],
    generalSettings: {
      term_and_condition:
        'Welcome to PT Cahaya Nusantara Digital. Check in before 09:00 on working days, ' +
        'record your breaks, and send leave requests at least three days ahead. ' +
        'The quarterly town hall is on the first Monday of next month.',
    },
    version: {
      app_version: 6,
      app_log: '- Faster check-in\n- Break records in the history\n- Fixes for the HR approvals',
    },
    /** token -> { userId, endedMessage } (a session whose `endedMessage` is set has ended). */
    sessions: new Map(),
    /** userId -> the latest push-messaging token it registered. */
    pushTokens: new Map(),
    /** Company registrations posted through the portal page. */
    registrations: [],
    seq: { event: eventId, leave: 100, permit: 100, reimburse: 100, announcement: 100 },
  };
}

/**
 * The arguments go by position, and the last three are all text: status, reason, creation time.
 * Swapping two of them raises no error. As a function declaration it can be used by `createSeed`
 * above.
 */
function leave(id, userId, start, end, days, details, status, reason, createdAt) {
  return {
    id,
    _userId: userId,
    start_date: start,
    end_date: end,
    total_days: days,
    details,
    approve: 'Bagus Santoso',
    status,
    rejected_reason: reason,
    created_at: createdAt,
  };
}

/**
 * The empty dates are placeholders: each row must give its own, because the list filter compares
 * them and an empty text sorts before every date.
 */
function permit(id, userId, fields) {
  return {
    id,
    _userId: userId,
    type: 'sick',
    remarks: '',
    start_date: '',
    end_date: '',
    total_days: 1,
    details: '',
    approve: 'Bagus Santoso',
    status: 'waiting',
    rejected_reason: '',
    image: '',
    created_at: '',
    ...fields,
  };
}

/**
 * Only the reason has a default. The caller must supply the other fields of a claim, `status`,
 * `date` and the `image` list among them, since the list filter and the decisions read the first
 * two.
 */
function reimburse(id, userId, fields) {
  return { id, _userId: userId, rejected_reason: '', ...fields };
}

module.exports = { ACCOUNTS, TIME_ZONE, createSeed };
