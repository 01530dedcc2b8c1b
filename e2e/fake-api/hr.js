// The HR workspace: attendance lists of all employees, the dashboard counters, the employee
// directory, job titles, the pending-approval counters and the overtime approvals.
//
// The HR views answer any signed-in user who asks with `Platform: web`; the app only does so from
// the HR panel.
const { isDisabled, requester } = require('./auth');
const { dayOf, historyRows, overtimeStartOf, rowOut } = require('./attendance');
const { announce, STATUSES } = require('./requests');
const {
  addDays,
  byId,
  failure,
  fieldErrors,
  normaliseClock,
  notFound,
  ok,
  ordered,
  paginate,
  parseDate,
  refused,
  text,
} = require('./util');

/** Every user's history rows, each marked with its user. */
const allRows = (db) =>
  db.users.flatMap((u) => historyRows(db, u.id).map((r) => ({ ...r, _userId: u.id })));

/**
 * Disabled users are left out here, so they do not count as missing a record. The dashboard's
 * `totalEmployees` does include them.
 */
const activeUsers = (ctx) => ctx.db.users.filter((u) => !isDisabled(u, ctx.settings));

/** The dates that a list query names: `filter` "today"/"yesterday", or `start_date`..`end_date`. */
function rangeOf(ctx) {
  // Returns an inclusive pair, or null when the query names no dates. `filter` wins over the
  // explicit dates, and a single date stands for both ends, so a `start_date` alone means that one
  // day.
  const today = ctx.today();
  if (ctx.query.filter === 'today') return [today, today];
  if (ctx.query.filter === 'yesterday') return [addDays(today, -1), addDays(today, -1)];
  const from = parseDate(ctx.query.start_date);
  const to = parseDate(ctx.query.end_date);
  if (!from && !to) return null;
  return [from ?? to, to ?? from];
}

function datesIn([from, to]) {
  // Both ends are included, and a start after the end gives an empty list. Counting runs from the
  // start, so a range of 70 days loses its last 8.
  const dates = [];
  // A month and a bit is as far back as the dashboard looks.
  for (let date = from; date <= to && dates.length < 62; date = addDays(date, 1)) dates.push(date);
  return dates;
}

/** One row of the HR attendance lists (`EmployeeAttendanceRecord`). */
function attendanceRowOut(db, row) {
  // The order of the keys matters. `who` brings the avatar as `image`, then the event's photo
  // replaces it if there is one. `check_in` becomes the first event's time, which also turns the
  // list of a business row into a single time. The row's id is that of its first event.
  const who = requester(db, row._userId);
  const first = row._first;
  return {
    ...rowOut(row),
    id: first.id,
    user_id: row._userId,
    ...who,
    image: first.image || who.image,
    check_in: first.time,
    address: first.address,
  };
}

function attendanceList(ctx) {
  // Null means no limit on dates, so a query without dates lists the whole history.
  const range = rangeOf(ctx);
  const method = text(ctx.query.method);
  const status = text(ctx.query.status);
  const rows = allRows(ctx.db).filter(
    (r) =>
      (!range || (r.date >= range[0] && r.date <= range[1])) &&
      (!method || r.method === method) &&
      // Only overtime waits for approval; every other record counts as approved.
      (!status || (r.status ?? 'approved') === status),
  );
  const sorted = ordered(rows, (r) => `${r.date} ${r._first.time}`, ctx.query.order);
  // The page is cut before the rows are formatted, so requesters are looked up only for the rows
  // sent.
  return ok(paginate(sorted, ctx.query).map((r) => attendanceRowOut(ctx.db, r)));
}

function noRecordList(ctx) {
  // Without dates this view covers today only, unlike the attendance list, which then covers
  // everything.
  const range = rangeOf(ctx) ?? [ctx.today(), ctx.today()];
  const dates = datesIn(range);
  const rows = [];
  for (const date of dates) {
    for (const who of activeUsers(ctx)) {
      // Any event on the date counts as a record, overtime included.
      if (ctx.db.events.some((e) => e._userId === who.id && e.date === date)) continue;
      rows.push({
        // Over several days one employee can appear once per day; the date keeps the ids apart.
        id: dates.length === 1 ? who.id : `${who.id}-${date}`,
        user_id: who.id,
        date,
        ...requester(ctx.db, who.id),
      });
    }
  }
  const sorted = ordered(rows, (r) => `${r.name} ${r.date}`, ctx.query.order, 'asc');
  return ok(paginate(sorted, ctx.query));
}

// --- dashboard -------------------------------------------------------------------------------

function countersOf(ctx, [from, to]) {
  // Works on rows, not events, so three business trips by one user on one date count once.
  const rows = allRows(ctx.db).filter((r) => r.date >= from && r.date <= to);
  // `test` defaults to accepting every row. The "completed" counters ask only for a check-in, so
  // work without a check-out is counted there and again under "NoCheckOut".
  const count = (method, test = () => true) =>
    rows.filter((r) => r.method === method && test(r)).length;
  // Counts user days, not users: two employees without records over seven days give 14.
  let noRecord = 0;
  for (const date of datesIn([from, to])) {
    for (const who of activeUsers(ctx)) {
      if (!ctx.db.events.some((e) => e._userId === who.id && e.date === date)) noRecord += 1;
    }
  }
  return {
    remoteCompleted: count('remote', (r) => r.check_in),
    remoteNoCheckOut: count('remote', (r) => r.check_in && !r.check_out),
    officeCompleted: count('office', (r) => r.check_in),
    officeNoCheckOut: count('office', (r) => r.check_in && !r.check_out),
    businessCheckIn: count('business'),
    noRecord,
  };
}

/** The periods, each ending with the day before today: yesterday, the last 7 and the last 30 days. */
function periods(ctx) {
  // The counters for today are computed at once, while the longer periods are functions. A caller
  // thus pays only for the period it asks for.
  const today = ctx.today();
  const before = addDays(today, -1);
  const counted = countersOf(ctx, [today, today]);
  return {
    totalEmployees: ctx.db.users.length,
    today: {
      remoteCheckIn: counted.remoteCompleted,
      officeCheckIn: counted.officeCompleted,
      businessCheckIn: counted.businessCheckIn,
      noRecord: counted.noRecord,
    },
    yesterday: () => countersOf(ctx, [before, before]),
    // Both ends count, so from 7 days back to yesterday is exactly seven days; the 30-day period
    // works the same way.
    lastWeek: () => countersOf(ctx, [addDays(today, -7), before]),
    lastMonth: () => countersOf(ctx, [addDays(today, -30), before]),
  };
}

function dashboard(ctx) {
  const p = periods(ctx);
  return ok({
    totalEmployees: p.totalEmployees,
    today: p.today,
    yesterday: p.yesterday(),
    lastWeek: p.lastWeek(),
    lastMonth: p.lastMonth(),
  });
}

/** One period's part only (and the total with today), as the app reads it. */
function dashboardByType(ctx) {
  // Each answer uses the same key as the full dashboard, so a client can merge the part into what
  // it already holds.
  const p = periods(ctx);
  switch (ctx.params.type) {
    case 'today':
      return ok({ totalEmployees: p.totalEmployees, today: p.today });
    case 'yesterday':
      return ok({ yesterday: p.yesterday() });
    case 'last-week':
      return ok({ lastWeek: p.lastWeek() });
    case 'last-month':
      return ok({ lastMonth: p.lastMonth() });
    default:
      return notFound('Dashboard period');
  }
}

// --- directory and counters ------------------------------------------------------------------

const employeeOut = (u) => ({
  id: u.id,
  image: u.avatar,
  name: u.name,
  job_title: u.job_title,
  nik: u.nik,
  dob: u.dob,
  email: u.email,
  phone: u.phone,
});

function employees(ctx) {
  // The search text can stand anywhere in the name, nik, email or job title, but `job_title` must
  // match as a whole. "eng" finds an Engineer through `query` and nobody of that title through
  // `job_title`.
  const search = text(ctx.query.query).trim().toLowerCase();
  const title = text(ctx.query.job_title).trim().toLowerCase();
  const rows = ctx.db.users.filter(
    (u) =>
      (!search ||
        [u.name, u.nik, u.email, u.job_title].some((v) => v.toLowerCase().includes(search))) &&
      (!title || u.job_title.toLowerCase() === title),
  );
  const page = paginate(
    ordered(rows, (u) => u.name, ctx.query.order, 'asc'),
    ctx.query,
  );
  const answer = ok(page.map(employeeOut));
  // `total` counts the matches before paging. A missing, zero or unreadable `page` is reported as
  // 1, and such a `limit` as the number of matches.
  answer.body.meta = {
    page: Number(ctx.query.page) || 1,
    limit: Number(ctx.query.limit) || rows.length,
    total: rows.length,
  };
  return answer;
}

function pendingApprovals(ctx) {
  // Overtime is counted by its start events, since only they carry a status. Overtime still
  // running counts as waiting too.
  const waiting = (rows) => rows.filter((r) => r.status === 'waiting').length;
  return ok({
    paidleave: waiting(ctx.db.leaves),
    overtime: waiting(overtimeStarts(ctx.db)),
    permit: waiting(ctx.db.permits),
    reimburse: waiting(ctx.db.reimburses),
  });
}

// --- overtime approvals ----------------------------------------------------------------------

const overtimeStarts = (db) => db.events.filter((e) => e.method === 'overtime' && e._kind === 'in');

/**
 * Finds the finish by the start's user and date; undefined while the overtime is running.
 */
const finishOf = (db, start) => dayOf(db, start._userId, start.date).overtime.out;

/** One overtime as the approval list carries it (`OvertimeRecord`). */
function overtimeOut(db, start) {
  // Joins the two events into one record under the id of the start. Until there is a finish, its
  // fields are empty text.
  const finish = finishOf(db, start);
  return {
    id: start.id,
    user_id: start._userId,
    ...requester(db, start._userId),
    date: start.date,
    method: 'overtime',
    check_in: start.time,
    check_out: finish?.time ?? '',
    check_in_id: start.id,
    check_out_id: finish?.id ?? '',
    check_in_address: start.address,
    check_out_address: finish?.address ?? '',
    check_in_img: start.image,
    check_out_img: finish?.image ?? '',
    todo: start.todo,
    approve: start.approve,
    approved_by: start.approved_by,
    status: start.status,
    rejected_reason: start.rejected_reason,
  };
}

/**
 * With `isWeb` the list covers everyone, otherwise only the caller's own overtime. Each date
 * limits its own side, so a `start_date` alone means from then on, not a single day as in
 * `rangeOf`.
 */
function overtimeList(ctx) {
  const from = parseDate(ctx.query.start_date);
  const to = parseDate(ctx.query.end_date);
  const { status } = ctx.query;
  const rows = overtimeStarts(ctx.db).filter(
    (s) =>
      (ctx.isWeb || s._userId === ctx.user.id) &&
      (!status || s.status === status) &&
      (!from || s.date >= from) &&
      (!to || s.date <= to),
  );
  const sorted = ordered(rows, (s) => `${s.date} ${s.time}`, ctx.query.order);
  return ok(paginate(sorted, ctx.query).map((s) => overtimeOut(ctx.db, s)));
}

function overtimeDetail(ctx) {
  // The id of either event works, as a finish is traced back to its start. Outside the web view,
  // someone else's overtime is reported as not found.
  const event = byId(ctx.db.events, ctx.params.id);
  const start = event?.method === 'overtime' ? overtimeStartOf(ctx.db, event) : null;
  if (!start || (!ctx.isWeb && start._userId !== ctx.user.id)) return notFound('Overtime');
  return ok(overtimeOut(ctx.db, start));
}

/**
 * Corrects the times of a finished overtime and, if a status is sent, decides on it. All checks
 * come before the first write, so a refused request changes nothing.
 */
function decideOvertime(ctx) {
  if (!ctx.isWeb)
    return failure(403, 'Only HR can decide on requests', {
      message: 'Only HR can decide on requests',
    });
  const body = ctx.body ?? {};
  const start = overtimeStarts(ctx.db).find((s) => String(s.id) === text(body.check_in_id));
  if (!start) return notFound('Overtime');
  const finish = finishOf(ctx.db, start);
  // The finish id must belong to this very start. A wrong id gets the same answer as overtime that
  // is still running.
  if (!finish || String(finish.id) !== text(body.check_out_id)) {
    return refused('The overtime has not been finished yet');
  }
  const date = parseDate(body.date);
  const from = normaliseClock(body.check_in_time);
  const to = normaliseClock(body.check_out_time);
  const errors = [];
  if (!date) errors.push({ field: 'date', value: 'The date is invalid' });
  if (!from) errors.push({ field: 'check_in_time', value: 'The start time is invalid' });
  if (!to) errors.push({ field: 'check_out_time', value: 'The finish time is invalid' });
  // The status is optional; without one, only the date, times and rejection reason are updated.
  if (body.status !== undefined && !STATUSES.includes(body.status)) {
    errors.push({ field: 'status', value: 'The status is invalid' });
  }
  if (errors.length > 0) return fieldErrors(errors);

  // Both events must get the same date, because they are paired by user and date. If only one
  // moved, `finishOf` would no longer find the finish.
  Object.assign(start, { date, time: from });
  Object.assign(finish, { date, time: to });
  // Written on each update, so a reason from an earlier decision does not stay behind when a new
  // one is sent.
  start.rejected_reason = text(body.rejected_reason);
  // Sending the current status again neither changes the approver nor announces anything, so
  // saving corrected times does not notify the employee twice.
  if (body.status !== undefined && body.status !== start.status) {
    start.status = body.status;
    start.approved_by = ctx.user.name;
    announce(ctx, {
      userId: start._userId,
      mode: 'user',
      feature: 'overtime',
      featureId: start.id,
      subject: `Overtime ${start.status}`,
      description: `Your overtime on ${date} has been ${start.status}.`,
    });
  }
  return ok(overtimeOut(ctx.db, start), 'Change overtime successfully');
}

/**
 * The employee's own history has the same method and path in the attendance routes. This condition
 * marks the HR list as the one for web requests.
 */
const web = (ctx) => ctx.isWeb;

const routes = [
  { method: 'GET', path: '/api/v1/attd/history', auth: true, when: web, handler: attendanceList },
  { method: 'GET', path: '/api/v1/attd/no-record', auth: true, handler: noRecordList },
  { method: 'GET', path: '/api/v1/dashboard/attd', auth: true, handler: dashboard },
  { method: 'GET', path: '/api/v1/dashboard/attd/:type', auth: true, handler: dashboardByType },
  { method: 'GET', path: '/api/v1/user', auth: true, handler: employees },
  {
    method: 'GET',
    path: '/api/v1/job-title',
    auth: true,
    // Lists the organisation's titles first, then the others; the next route gives the
    // organisation's alone.
    handler: (ctx) => ok([...ctx.db.jobTitles, ...ctx.db.otherJobTitles]),
  },
  {
    method: 'GET',
    path: '/api/v1/job-title/organization',
    auth: true,
    handler: (ctx) => ok(ctx.db.jobTitles),
  },
  {
    method: 'GET',
    path: '/api/v1/organization/check-status',
    auth: true,
    handler: pendingApprovals,
  },
  { method: 'GET', path: '/api/v1/overtime/history', auth: true, handler: overtimeList },
  { method: 'PUT', path: '/api/v1/overtime/update', auth: true, handler: decideOvertime },
  { method: 'GET', path: '/api/v1/overtime/:id', auth: true, handler: overtimeDetail },
];

module.exports = { routes };
