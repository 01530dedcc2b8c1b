// Attendance: the four recording posts, today's status, the account status, the employee's own
// history and the detail of one event.
//
// Breaks travel as `method` "break" on either post: a break starts when the open remote or office
// day has none yet, and ends when one is running (the app sends the start to check-in and the end
// to check-out, but the post does not decide it). One break per day.
const { isDisabled, isHrAdmin } = require('./auth');
const { announceToHr, remainingLeave } = require('./requests');
const {
  byId,
  failure,
  isValidTimeZone,
  nextId,
  notFound,
  ok,
  ordered,
  overtimeRemarks,
  parseClock,
  refused,
  text,
  zoned,
} = require('./util');

/**
 * The order counts: `dayOf` searches this list for the open and the started method, so remote wins
 * if a day has both.
 */
const WORK = ['remote', 'office'];

/** Everything one user recorded on one date, sorted into the day's parts. */
function dayOf(db, userId, date) {
  // Days are split by the date stored on the event, which is the local date in the time zone the
  // post named. A check-in at 23:50 and a post at 00:10 therefore fall on different days.
  const events = db.events.filter((e) => e._userId === userId && e.date === date);
  // Returns the first match or undefined. Without `day` the `_day` test is skipped; breaks pass
  // it, because a break event has the method "break" and only `_day` tells which work it
  // interrupted.
  const find = (method, kind, day) =>
    events.find(
      (e) => e.method === method && e._kind === kind && (day === undefined || e._day === day),
    );
  // Business stays a list because a user can record several trips on a date, and a trip has no
  // finishing event.
  const day = { business: events.filter((e) => e.method === 'business') };
  for (const method of [...WORK, 'overtime']) {
    day[method] = { in: find(method, 'in'), out: find(method, 'out') };
  }
  // Only remote and office get break slots; overtime has none.
  for (const method of WORK) {
    day[method].breakIn = find('break', 'in', method);
    day[method].breakOut = find('break', 'out', method);
  }
  // `open` turns null again at check-out, while `started` stays set for the rest of the date.
  // Breaks need the first; the rule of one check-in per day needs the second.
  day.open = WORK.find((m) => day[m].in && !day[m].out) ?? null;
  day.started = WORK.find((m) => day[m].in) ?? null;
  return day;
}

/** The user's check-in windows, with the settings' overrides applied. */
function windowsOf(user, settings) {
  // A missing shift passes through unchanged, so callers can still test for it. The same two
  // override times go onto both windows, and the name and the working hours stay as they were.
  const apply = (w) =>
    w && {
      ...w,
      checkInOpensAt: settings.checkInOpensAt ?? w.checkInOpensAt,
      checkInClosesAt: settings.checkInClosesAt ?? w.checkInClosesAt,
    };
  return { shift: apply(user.schedule.shift), standard: apply(user.schedule.default) };
}

/** "early", "open" or "late" for a window at `minutes` past midnight. */
function windowState(window, minutes) {
  // Both ends belong to the window. With 07:00 to 10:00, minute 419 is early, 420 and 600 are
  // open, and 601 is late.
  if (minutes < parseClock(window.checkInOpensAt)) return 'early';
  if (minutes > parseClock(window.checkInClosesAt)) return 'late';
  return 'open';
}

const tooEarly = (window, shift) =>
  `You cannot check in yet, ${shift ? 'your shift check-in' : 'check-in'} opens at ${window.checkInOpensAt}`;
const tooLate = (window, shift) =>
  `You cannot check in anymore, ${shift ? 'your shift check-in' : 'check-in'} closed at ${window.checkInClosesAt}`;

function businessTrip(user, settings) {
  // The user's business feature is required in any case. The setting, when it is not null or
  // undefined, replaces the schedule's flag, so a setting of false blocks a trip that the schedule
  // allows.
  const allowed = user.features.business && (settings.businessTrip ?? user.schedule.businessTrip);
  const reason = user.schedule.businessTripMessage || 'Business trip is not allowed for you today';
  return { allowed: Boolean(allowed), reason: allowed ? '' : reason };
}

/**
 * Reports what the user has done on the current date and what the check-in windows allow now. It
 * only reads; the posts below check the same rules again for themselves.
 */
function todayStatus(ctx) {
  const timeZone = text(ctx.query.timezone) || ctx.db.org.timezone;
  if (!isValidTimeZone(timeZone)) return refused('Your timezone is invalid');
  const { date, time, minutes } = zoned(ctx.clock.now(), timeZone);
  const day = dayOf(ctx.db, ctx.user.id, date);
  const { shift, standard } = windowsOf(ctx.user, ctx.settings);
  // Null means no shift, and then the standard window decides `check_in`. If the shift is still
  // early while the standard window is open, `check_in` is false, `default_check_in` is true and
  // only `message_2` of the four window messages is filled.
  const shiftState = shift ? windowState(shift, minutes) : null;
  const standardState = windowState(standard, minutes);
  const trip = businessTrip(ctx.user, ctx.settings);
  // True if either working method has that break event; the fields ending in `_remote` and
  // `_office` tell them apart.
  const some = (key) => WORK.some((m) => Boolean(day[m][key]));
  return ok({
    check_in: (shiftState ?? standardState) === 'open',
    check_in_break: some('breakIn'),
    check_out_break: some('breakOut'),
    check_in_remote: Boolean(day.remote.in),
    check_out_remote: Boolean(day.remote.out),
    check_in_office: Boolean(day.office.in),
    check_out_office: Boolean(day.office.out),
    check_in_overtime: Boolean(day.overtime.in),
    check_out_overtime: Boolean(day.overtime.out),
    check_in_break_remote: Boolean(day.remote.breakIn),
    check_out_break_remote: Boolean(day.remote.breakOut),
    check_in_break_office: Boolean(day.office.breakIn),
    check_out_break_office: Boolean(day.office.breakOut),
    check_in_business: trip.allowed,
    default_check_in: standardState === 'open',
    default_check_in_time: `${standard.time}:00`,
    shift: shift ? shift.name : false,
    shift_time: shift ? `${shift.start} - ${shift.end}` : '',
    message: trip.reason,
    message_2: shiftState === 'early' ? tooEarly(shift, true) : '',
    message_3: shiftState === 'late' ? tooLate(shift, true) : '',
    message_4: standardState === 'early' ? tooEarly(standard, false) : '',
    message_5: standardState === 'late' ? tooLate(standard, false) : '',
    date,
    time,
    timezone: timeZone,
  });
}

/**
 * The code 003 here is the same one that the posts and the sign-in give for a disabled account.
 * The features are spread after `check_in` and `status`, so a feature with one of those names
 * would replace it.
 */
function accountStatus(ctx) {
  const disabled = isDisabled(ctx.user, ctx.settings);
  return ok({
    check_in: !disabled,
    status: disabled ? '003' : '200',
    ...ctx.user.features,
    paidleave_quota: remainingLeave(ctx.db, ctx.user, ctx.today()),
  });
}

// --- the recording posts ---------------------------------------------------------------------

/** A refusal naming one missing or invalid part. */
const badPart = (field, value) =>
  failure(400, value, { message: value, errors: [{ field, value }] });

/**
 * What every post checks first: a form, an enabled account, a valid time zone, a position.
 * Returns `{ refusal }` or `{ form, timeZone, clock }`.
 */
function basics(ctx) {
  // Every post calls this before it looks at the method, so these refusals come first and nothing
  // has been recorded when one is returned.
  const form = ctx.form;
  if (!form) return { refusal: refused('The attendance must be sent as a multipart form') };
  if (isDisabled(ctx.user, ctx.settings)) {
    return { refusal: refused('Your account has been disabled. Please contact your HR.', '003') };
  }
  const timeZone = form.value('timezone');
  if (!isValidTimeZone(timeZone)) return { refusal: refused('Your timezone is invalid') };
  for (const [field, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ]) {
    // `Number('')` is 0, a valid coordinate, so a blank field needs its own test. The limits
    // themselves are accepted: latitude -90 passes and 90.5 is refused.
    const value = Number(form.value(field));
    if (form.value(field).trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit) {
      return { refusal: badPart(field, `The ${field} is invalid`) };
    }
  }
  // The clock is read once per post. The date used to look up the day is thus the date stored on
  // the event, even when midnight passes in between.
  return { form, timeZone, clock: zoned(ctx.clock.now(), timeZone) };
}

/**
 * Adds the event to the shared list that all the views are computed from. The server's clock gives
 * `date` and `time`; what the device claims is kept apart in `device_date` and `device_time`.
 * `fields` comes last, so it can replace the empty `image`. Keys with a leading underscore are
 * internal, and `eventOut` does not pass them on.
 */
function record(ctx, { form, timeZone, clock }, fields) {
  const event = {
    id: nextId(ctx.db, 'event'),
    _userId: ctx.user.id,
    date: clock.date,
    time: clock.time,
    address: form.value('address'),
    latitude: Number(form.value('latitude')),
    longitude: Number(form.value('longitude')),
    todo: form.value('todo'),
    image: '',
    timezone: timeZone,
    device_date: form.value('date'),
    device_time: form.value('time'),
    ...fields,
  };
  ctx.db.events.push(event);
  return event;
}

/** The office check-in and check-out must carry the office QR text. */
const wrongQr = (ctx, form) => form.value('token') !== ctx.db.org.qrToken;

/**
 * The day's state picks the action, not the post used. With office open, the first break post
 * records "in", the second "out", and a third is refused. Without open work there is nothing to
 * interrupt, so a break after check-out is refused too.
 */
function toggleBreak(ctx, checked) {
  const day = dayOf(ctx.db, ctx.user.id, checked.clock.date);
  if (!day.open) return refused('You need to check in first');
  const work = day[day.open];
  if (!work.breakIn) {
    const event = record(ctx, checked, { method: 'break', _kind: 'in', _day: day.open });
    return ok(eventOut(ctx.db, event), 'Break in successfully');
  }
  if (!work.breakOut) {
    const event = record(ctx, checked, { method: 'break', _kind: 'out', _day: day.open });
    return ok(eventOut(ctx.db, event), 'Break out successfully');
  }
  return refused('You have already taken your break today');
}

function checkIn(ctx) {
  const checked = basics(ctx);
  if (checked.refusal) return checked.refusal;
  const { form, clock } = checked;
  const method = form.value('method');
  // Breaks leave here, before the QR, window and photo rules, so none of those apply to them.
  if (method === 'break') return toggleBreak(ctx, checked);
  if (!['remote', 'office', 'business'].includes(method))
    return badPart('method', 'The method is invalid');
  if (method === 'office' && wrongQr(ctx, form)) return refused('Error token.');

  const photo = form.file('image');
  // Trips skip both the one-per-day rule and the time windows. They can be repeated and can stand
  // beside remote or office work on the same date.
  if (method === 'business') {
    const trip = businessTrip(ctx.user, ctx.settings);
    if (!trip.allowed) return refused(trip.reason);
  } else {
    // One start covers both methods: after a finished remote morning, an office check-in on the
    // same date is still refused.
    if (dayOf(ctx.db, ctx.user.id, clock.date).started)
      return refused('You have already checked in today');
    const { shift, standard } = windowsOf(ctx.user, ctx.settings);
    // The shift window applies to office work only. A remote check-in is measured against the
    // standard window even for a user with a shift. The wording is then chosen by comparing
    // objects, so `window` must remain one of the two that `windowsOf` returned.
    const window = method === 'office' && shift ? shift : standard;
    const state = windowState(window, clock.minutes);
    if (state === 'early') return refused(tooEarly(window, window === shift));
    if (state === 'late') return refused(tooLate(window, window === shift));
  }
  // An office check-in has already shown the QR text, so its photo is optional. Remote and
  // business need one.
  if (method !== 'office' && !photo) return badPart('image', 'The photo is required');
  const event = record(ctx, checked, { method, _kind: 'in', image: photo?.url ?? '' });
  return ok(eventOut(ctx.db, event), 'Check in successfully');
}

/**
 * Needs a check-in with the same method on the same date. No time window is tested, so leaving is
 * possible at any hour.
 */
function checkOut(ctx) {
  const checked = basics(ctx);
  if (checked.refusal) return checked.refusal;
  const { form, clock } = checked;
  const method = form.value('method');
  if (method === 'break') return toggleBreak(ctx, checked);
  if (method === 'business') return refused('A business trip has no check-out');
  if (!WORK.includes(method)) return badPart('method', 'The method is invalid');
  if (method === 'office' && wrongQr(ctx, form)) return refused('Error token.');

  // Only the posted method's part of the day is examined. Someone who checked in remotely and
  // posts an office check-out is told to check in first.
  const work = dayOf(ctx.db, ctx.user.id, clock.date)[method];
  if (!work.in) return refused('You need to check in first');
  if (work.out) return refused('You have already checked out today');
  // A break can be ended only while its work is open. Checking out first would leave the break
  // without an end.
  if (work.breakIn && !work.breakOut) return refused('End your break before checking out');
  const photo = form.file('image');
  if (method === 'remote' && !photo) return badPart('image', 'The photo is required');
  const event = record(ctx, checked, { method, _kind: 'out', image: photo?.url ?? '' });
  return ok(eventOut(ctx.db, event), 'Check out successfully');
}

/**
 * Serves both overtime posts; `start` tells them apart. Overtime stands apart from the day's work:
 * no remote or office check-in is needed, and no window is tested.
 */
function overtimePost(ctx, start) {
  const checked = basics(ctx);
  if (checked.refusal) return checked.refusal;
  const { form, clock } = checked;
  if (form.value('method') !== 'overtime') return badPart('method', 'The method is invalid');
  const overtime = dayOf(ctx.db, ctx.user.id, clock.date).overtime;
  if (start && overtime.in) return refused('You have already started overtime today');
  if (!start && !overtime.in) return refused('You need to check in first');
  if (!start && overtime.out) return refused('You have already finished overtime today');
  const photo = form.file('overtime_img');
  if (!photo) return badPart('overtime_img', 'The photo is required');
  const approve = form.value('approve').trim();
  if (!approve) return badPart('approve', 'The approver is required');

  const fields = { method: 'overtime', _kind: start ? 'in' : 'out', image: photo.url, approve };
  // The approval state lives on the start event alone. The finish has its own `approve` value but
  // no status, so readers go through `overtimeStartOf`.
  if (start) Object.assign(fields, { status: 'waiting', approved_by: '', rejected_reason: '' });
  const event = record(ctx, checked, fields);
  if (!start) {
    // HR hears of overtime only when it is finished, since the remarks are made from both events.
    // The announcement carries the id of the start, which stands for the whole overtime in the
    // approval views.
    announceToHr(ctx, {
      feature: 'overtime',
      featureId: overtime.in.id,
      subject: 'New overtime',
      description: `${ctx.user.name} finished overtime.`,
      remarks: overtimeRemarks(overtime.in, event, ctx.user),
    });
  }
  return ok(eventOut(ctx.db, event), start ? 'Overtime started' : 'Overtime finished');
}

// --- history ---------------------------------------------------------------------------------

/** The start event of the overtime that `event` belongs to (the start itself for a start). */
function overtimeStartOf(db, event) {
  // A finish has no link to its start; the two are paired by user and date. Code that moves one of
  // them to another date must move the other as well.
  if (event._kind === 'in') return event;
  return db.events.find(
    (e) =>
      e.method === 'overtime' &&
      e._kind === 'in' &&
      e._userId === event._userId &&
      e.date === event.date,
  );
}

/** One event as the detail answer carries it (`AttendanceDetailRecord`). */
function eventOut(db, event) {
  // Either overtime event shows the approval state of the start. For other methods `start` is
  // null, and spreading null adds no keys.
  const start = event.method === 'overtime' ? overtimeStartOf(db, event) : null;
  return {
    id: event.id,
    method: event.method,
    address: event.address,
    image: event.image,
    date: event.date,
    time: event.time,
    todo: event.todo,
    latitude: event.latitude,
    longitude: event.longitude,
    ...(start && {
      approve: start.approve,
      approved_by: start.approved_by,
      status: start.status,
      rejected_reason: start.rejected_reason,
    }),
  };
}

const idOf = (event) => event?.id ?? '';
const timeOf = (event) => event?.time ?? '';

/** The user's history rows (`AttendanceRecord`), newest first: one per day and working method. */
function historyRows(db, userId) {
  // Collects the distinct dates first, then lets `dayOf` sort each one. A date can give up to four
  // rows: remote, office, business and overtime.
  const dates = [...new Set(db.events.filter((e) => e._userId === userId).map((e) => e.date))];
  const rows = [];
  for (const date of dates) {
    const day = dayOf(db, userId, date);
    for (const method of WORK) {
      const work = day[method];
      // A method without either end gives no row. One end is enough, and the missing one shows as
      // empty text.
      if (!work.in && !work.out) continue;
      rows.push({
        date,
        method,
        check_in: timeOf(work.in),
        check_out: timeOf(work.out),
        check_in_id: idOf(work.in),
        check_out_id: idOf(work.out),
        break_in: timeOf(work.breakIn),
        break_out: timeOf(work.breakOut),
        break_in_id: idOf(work.breakIn),
        break_out_id: idOf(work.breakOut),
        _first: work.in ?? work.out,
        _last: work.out,
      });
    }
    if (day.business.length > 0) {
      // All trips of a date share one row, and here `check_in` is a list instead of a time. Three
      // trips give one row with three entries, and the row takes the id of the first.
      rows.push({
        date,
        method: 'business',
        check_in: day.business.map((e) => ({
          check_in: e.time,
          check_in_id: e.id,
          address: e.address,
        })),
        check_out: '',
        check_in_id: day.business[0].id,
        check_out_id: '',
        break_in: '',
        break_out: '',
        _first: day.business[0],
        _last: null,
      });
    }
    // The approval fields come from the start, with "waiting" as the status if only a finish
    // exists.
    const { in: start, out: finish } = day.overtime;
    if (start || finish) {
      rows.push({
        date,
        method: 'overtime',
        check_in: timeOf(start),
        check_out: timeOf(finish),
        check_in_id: idOf(start),
        check_out_id: idOf(finish),
        break_in: '',
        break_out: '',
        status: start?.status ?? 'waiting',
        approve: start?.approve ?? '',
        approved_by: start?.approved_by ?? '',
        rejected_reason: start?.rejected_reason ?? '',
        _first: start ?? finish,
        _last: finish,
      });
    }
  }
  // `_first` is set on every row, falling back to the finish, so the sort key can always read a
  // time.
  return ordered(rows, (r) => `${r.date} ${r._first.time}`, 'desc');
}

/**
 * Drops the helper keys such as `_first` and `_last`, which serve sorting and the HR lists but are
 * not part of the answer.
 */
const rowOut = (row) =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));

/**
 * Without a `method` in the query every row is returned; an unknown method gives an empty list,
 * not an error.
 */
function ownHistory(ctx) {
  const method = text(ctx.query.method);
  const rows = historyRows(ctx.db, ctx.user.id).filter((r) => !method || r.method === method);
  return ok(rows.map((r) => ({ ...rowOut(r), expand: false })));
}

/**
 * Owners and HR admins can read an event. Anyone else gets the same answer as for an id that does
 * not exist.
 */
function eventDetail(ctx) {
  const event = byId(ctx.db.events, ctx.params.id);
  if (!event || (event._userId !== ctx.user.id && !isHrAdmin(ctx.user)))
    return notFound('Attendance');
  return ok(eventOut(ctx.db, event));
}

const routes = [
  { method: 'POST', path: '/api/v1/attd/check-in', auth: true, handler: checkIn },
  { method: 'POST', path: '/api/v1/attd/check-out', auth: true, handler: checkOut },
  {
    method: 'POST',
    path: '/api/v1/overtime/check-in',
    auth: true,
    handler: (ctx) => overtimePost(ctx, true),
  },
  {
    method: 'POST',
    path: '/api/v1/overtime/check-out',
    auth: true,
    handler: (ctx) => overtimePost(ctx, false),
  },
  { method: 'GET', path: '/api/v1/attd/today', auth: true, handler: todayStatus },
  { method: 'GET', path: '/api/v1/user/check-status', auth: true, handler: accountStatus },
  { method: 'GET', path: '/api/v1/attd/history', auth: true, handler: ownHistory },
  { method: 'GET', path: '/api/v1/attd/:id', auth: true, handler: eventDetail },
];

module.exports = { routes, dayOf, historyRows, overtimeStartOf, rowOut };
