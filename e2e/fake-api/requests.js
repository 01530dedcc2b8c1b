// The employee's requests (paid leave, permits, reimbursements), their HR decisions, and the
// announcements that both sides receive about them.
const { isHrAdmin, requester } = require('./auth');
const {
  byId,
  failure,
  fieldErrors,
  nextId,
  notFound,
  ok,
  ordered,
  paginate,
  parseDate,
  publicFields,
  refused,
  text,
  zoned,
} = require('./util');

/**
 * `decisionStatus` accepts each of these, so HR can also put a decided request back to waiting.
 */
const STATUSES = ['waiting', 'approved', 'rejected'];
/**
 * One label covers both dates in the error list, since a fault in the pair cannot always be pinned
 * on one of them.
 */
const DATES_FIELD = 'start date & end date';

const onlyHr = () =>
  failure(403, 'Only HR can decide on requests', { message: 'Only HR can decide on requests' });

/**
 * The time comes from the server's clock object and is shown in the organisation's zone, in the
 * same "date time" form as the seed's stamps. `announcements` sorts on this text, so the form must
 * stay the same.
 */
const stampOf = (ctx) => {
  const { date, time } = zoned(ctx.clock.now(), ctx.db.org.timezone);
  return `${date} ${time}`;
};

/** Adds a personal announcement for one user ("user": about their request; "hr": one to decide). */
function announce(ctx, { userId, mode, feature, featureId, subject, description, remarks = '' }) {
  // `_type` and `_userId` decide who sees the row in `announcements`. `feature` and `feature_id`
  // point back to the request it is about.
  ctx.db.announcements.push({
    id: nextId(ctx.db, 'announcement'),
    subject,
    description,
    created_at: stampOf(ctx),
    feature,
    feature_id: featureId,
    mode,
    remarks,
    _type: 'personal',
    _userId: userId,
  });
}

/**
 * Each HR admin gets a separate row. `userId` and `mode` come after the spread, so they win over
 * anything of that name in `fields`.
 */
function announceToHr(ctx, fields) {
  for (const admin of ctx.db.users.filter(isHrAdmin))
    announce(ctx, { ...fields, userId: admin.id, mode: 'hr' });
}

/** Remaining leave days this year: the allowance less the approved leave. */
function remainingLeave(db, user, today) {
  // A leave counts in full towards the year in which it starts: one from 30 December to 2 January
  // uses up the old year's days. Waiting leave is not counted.
  const year = today.slice(0, 4);
  const taken = db.leaves
    .filter(
      (l) => l._userId === user.id && l.status === 'approved' && l.start_date.startsWith(year),
    )
    .reduce((sum, l) => sum + Number(l.total_days || 0), 0);
  // HR can approve more than the allowance, so the result stops at zero: 12 allowed and 14 taken
  // gives 0, not -2.
  return Math.max(0, user.leaveAllowance - taken);
}

/** The records the caller may see: all of them in the HR view, else their own. */
const visible = (ctx, rows) => (ctx.isWeb ? rows : rows.filter((r) => r._userId === ctx.user.id));

/** The approval-list filters: `status`, and a date range that the record's dates must meet. */
function filtered(ctx, rows, datesOf) {
  const { status } = ctx.query;
  // A bound that is missing leaves its side of the range open.
  const from = parseDate(ctx.query.start_date);
  const to = parseDate(ctx.query.end_date);
  const kept = rows.filter((row) => {
    if (status && row.status !== status) return false;
    const [first, last] = datesOf(row);
    // Dates are compared as text, which works because the year comes first. A record needs only to
    // touch the range: one from the 10th to the 12th is kept for a range from the 12th to the
    // 15th, since 12 is not before 12 and 10 is not after 15.
    if (from && last < from) return false;
    if (to && first > to) return false;
    return true;
  });
  // Ids are turned into numbers for sorting, as text would put 10 before 9. Paging comes last, so
  // a page is filled with matching rows only.
  return paginate(
    ordered(kept, (r) => Number(r.id), ctx.query.order),
    ctx.query,
  );
}

/**
 * Tells three cases apart: no status sent (ok, nothing to change), a known status (ok, with the
 * value) and anything else, null included (not ok). Callers must check `ok` before they use
 * `status`.
 */
function decisionStatus(value) {
  if (value === undefined) return { ok: true, status: undefined };
  return STATUSES.includes(value) ? { ok: true, status: value } : { ok: false };
}

/**
 * Call this after the new status and the reason are on the record, because the text is built from
 * them. "Leave request" with status approved gives the subject "Leave request approved" and the
 * text "Your leave request has been approved."
 */
function notifyDecision(ctx, record, feature, what) {
  announce(ctx, {
    userId: record._userId,
    mode: 'user',
    feature,
    featureId: record.id,
    subject: `${what} ${record.status}`,
    description:
      record.status === 'rejected'
        ? `Your ${what.toLowerCase()} has been rejected: ${record.rejected_reason}`
        : `Your ${what.toLowerCase()} has been ${record.status}.`,
  });
}

/** Checks a start and end date pair; returns the field errors, or the two dates. */
function datePair(startValue, endValue, { notBefore } = {}) {
  const start = parseDate(startValue);
  const end = parseDate(endValue);
  // A date that cannot be read is reported in the same way as one that is missing.
  if (!start || !end) {
    return { errors: [{ field: DATES_FIELD, value: 'The start date and end date are required' }] };
  }
  // Equal dates pass, so a single day has the same start and end.
  if (end < start) {
    return {
      errors: [{ field: DATES_FIELD, value: 'The end date cannot be before the start date' }],
    };
  }
  // Only `submitLeave` sets this limit. Sick permits and HR decisions may concern days that have
  // already gone by.
  if (notBefore && start < notBefore) {
    return { errors: [{ field: DATES_FIELD, value: 'The dates cannot lie in the past' }] };
  }
  return { start, end };
}

const wholeDays = (value) => {
  // `parseInt` stops at the first character that does not fit, so the number is turned back into
  // text and compared with the input. "3" gives 3; "3.5" parses to 3 but differs from "3.5", so it
  // gives null, as do "03" and "0".
  const days = Number.parseInt(text(value), 10);
  return days >= 1 && String(days) === text(value).trim() ? days : null;
};

// --- paid leave ------------------------------------------------------------------------------

const leaveOut = (db, leave) => ({ ...publicFields(leave), ...requester(db, leave._userId) });

/**
 * The checks run in order and the first failure is the answer. The id is taken and the row stored
 * only after all of them pass.
 */
function submitLeave(ctx) {
  const body = ctx.body ?? {};
  const today = ctx.today();
  const dates = datePair(body.start_date, body.end_date, { notBefore: today });
  if (dates.errors) return fieldErrors(dates.errors);
  // Two periods overlap when each starts no later than the other ends. With leave from the 10th to
  // the 12th on file, a request from the 12th is refused and one from the 13th goes through.
  // Rejected leave does not block its dates.
  const overlapping = ctx.db.leaves.some(
    (l) =>
      l._userId === ctx.user.id &&
      l.status !== 'rejected' &&
      l.start_date <= dates.end &&
      l.end_date >= dates.start,
  );
  if (overlapping) {
    return fieldErrors([
      { field: DATES_FIELD, value: 'You already asked for leave on these dates' },
    ]);
  }
  // The count comes from the request and is not worked out from the dates.
  const days = wholeDays(body.total_days);
  if (days === null)
    return fieldErrors([{ field: 'total_days', value: 'The number of days is invalid' }]);
  const details = text(body.details).trim();
  if (!details) return fieldErrors([{ field: 'details', value: 'The details field is required' }]);
  // Asking for exactly the days that remain is allowed. Other waiting requests do not lower the
  // remainder; only approval does.
  if (days > remainingLeave(ctx.db, ctx.user, today)) {
    return refused('Your remaining leave is not enough for these dates');
  }
  const leave = {
    id: nextId(ctx.db, 'leave'),
    _userId: ctx.user.id,
    start_date: dates.start,
    end_date: dates.end,
    total_days: days,
    details,
    approve: text(body.approve).trim(),
    status: 'waiting',
    rejected_reason: '',
    created_at: stampOf(ctx),
  };
  ctx.db.leaves.push(leave);
  announceToHr(ctx, {
    feature: 'paidleave',
    featureId: leave.id,
    subject: 'New leave request',
    description: `${ctx.user.name} asks for ${days} day(s) of leave.`,
  });
  return ok(leaveOut(ctx.db, leave), 'Leave request submitted');
}

/**
 * Serves the employee and HR alike: `visible` narrows the rows first, so the filters cannot bring
 * in someone else's leave.
 */
function leaveHistory(ctx) {
  const rows = filtered(ctx, visible(ctx, ctx.db.leaves), (l) => [l.start_date, l.end_date]);
  return ok(rows.map((l) => leaveOut(ctx.db, l)));
}

function leaveDetail(ctx) {
  // The search covers only the rows the caller may see, so an employee who asks for a colleague's
  // leave gets "not found" rather than a refusal.
  const leave = byId(visible(ctx, ctx.db.leaves), ctx.params.id);
  return leave ? ok(leaveOut(ctx.db, leave)) : notFound('Leave request');
}

function decideLeave(ctx) {
  if (!ctx.isWeb) return onlyHr();
  const leave = byId(ctx.db.leaves, ctx.params.id);
  if (!leave) return notFound('Leave request');
  const body = ctx.body ?? {};
  // HR may send one date or none; the stored value fills the gap, and the pair is then checked as
  // a whole. A new start after the stored end is therefore refused.
  const dates = datePair(body.start_date ?? leave.start_date, body.end_date ?? leave.end_date);
  if (dates.errors) return fieldErrors(dates.errors);
  const decision = decisionStatus(body.status);
  if (!decision.ok) return fieldErrors([{ field: 'status', value: 'The status is invalid' }]);
  // This is the last check. Nothing on the record changes before it, so a refused update leaves
  // the leave as it was.
  if (body.total_days !== undefined && wholeDays(body.total_days) === null) {
    return fieldErrors([{ field: 'total_days', value: 'The number of days is invalid' }]);
  }
  leave.start_date = dates.start;
  leave.end_date = dates.end;
  // The reason is replaced on every update, and before the announcement, which quotes it.
  leave.rejected_reason = text(body.rejected_reason);
  if (body.total_days !== undefined) leave.total_days = wholeDays(body.total_days);
  // Sending the current status again saves the other changes but announces nothing.
  if (decision.status && decision.status !== leave.status) {
    leave.status = decision.status;
    notifyDecision(ctx, leave, 'paidleave', 'Leave request');
  }
  return ok(leaveOut(ctx.db, leave), 'Change leave successfully');
}

// --- permits ---------------------------------------------------------------------------------

// A permit's `image` is its attachment, not the requester's photo.
const permitOut = (db, permit) => ({
  ...requester(db, permit._userId),
  ...publicFields(permit),
  creted_at: permit.created_at,
});

function submitPermit(ctx) {
  const form = ctx.form;
  if (!form) return refused('The permit must be sent as a multipart form');
  const type = form.value('type');
  if (!['sick', 'other', 'late'].includes(type)) {
    return fieldErrors([{ field: 'type', value: 'The permit type is invalid' }]);
  }
  const details = form.value('details').trim();
  if (!details) return fieldErrors([{ field: 'details', value: 'The details field is required' }]);
  const today = ctx.today();
  // The record starts as a one-day permit for today, which is the final form of a late permit. It
  // joins the list only at the push below, so the early returns in between leave nothing stored.
  const permit = {
    id: nextId(ctx.db, 'permit'),
    _userId: ctx.user.id,
    type,
    remarks: '',
    start_date: today,
    end_date: today,
    total_days: 1,
    details,
    approve: form.value('approve').trim(),
    status: 'waiting',
    rejected_reason: '',
    image: '',
    created_at: stampOf(ctx),
  };
  // Only a sick permit takes its own dates and day count. They may lie in the past, and the
  // attachment is optional: without one `image` stays empty, and `updatePermit` can add it later.
  if (type === 'sick') {
    const dates = datePair(form.value('start_date'), form.value('end_date'));
    if (dates.errors) return fieldErrors(dates.errors);
    const days = wholeDays(form.value('total_days'));
    if (days === null)
      return fieldErrors([{ field: 'total_days', value: 'The number of days is invalid' }]);
    Object.assign(permit, { start_date: dates.start, end_date: dates.end, total_days: days });
    permit.image = form.file('permit_img')?.url ?? '';
  } else if (type === 'other') {
    // An "other" permit must say what it is for. It keeps today's date and the single day,
    // whatever dates the form holds.
    permit.remarks = form.value('remarks').trim();
    if (!permit.remarks)
      return fieldErrors([{ field: 'remarks', value: 'The remarks field is required' }]);
  }
  ctx.db.permits.push(permit);
  announceToHr(ctx, {
    feature: 'permit',
    featureId: permit.id,
    subject: 'New permit request',
    description: `${ctx.user.name} sent a ${type} permit.`,
  });
  return ok(permitOut(ctx.db, permit), 'Permit submitted');
}

function permitHistory(ctx) {
  const rows = filtered(ctx, visible(ctx, ctx.db.permits), (p) => [p.start_date, p.end_date]);
  return ok(rows.map((p) => permitOut(ctx.db, p)));
}

function permitDetail(ctx) {
  const permit = byId(visible(ctx, ctx.db.permits), ctx.params.id);
  return permit ? ok(permitOut(ctx.db, permit)) : notFound('Permit');
}

/** One address, two uses: HR's decision (Platform: web) or the employee's new attachment. */
function updatePermit(ctx) {
  const form = ctx.form;
  if (!form) return refused('The permit update must be sent as a multipart form');
  // The employee's branch finds only their own permits and changes only the picture. It ignores
  // other form fields, so a status sent here has no effect, and HR is not told.
  if (!ctx.isWeb) {
    const permit = byId(visible(ctx, ctx.db.permits), ctx.params.id);
    if (!permit) return notFound('Permit');
    const photo = form.file('permit_img');
    if (!photo) return fieldErrors([{ field: 'permit_img', value: 'The photo is required' }]);
    permit.image = photo.url;
    return ok({ permit: { id: permit.id, image: permit.image } }, 'Update data successfully');
  }
  const permit = byId(ctx.db.permits, ctx.params.id);
  if (!permit) return notFound('Permit');
  // `||` is used here, where `decideLeave` uses `??`, so that a blank form field also falls back
  // to the stored date.
  const dates = datePair(
    form.value('start_date') || permit.start_date,
    form.value('end_date') || permit.end_date,
  );
  if (dates.errors) return fieldErrors(dates.errors);
  // `has` separates a field that was not sent, which means no change, from one sent blank, which
  // is an invalid status.
  const decision = decisionStatus(form.has('status') ? form.value('status') : undefined);
  if (!decision.ok) return fieldErrors([{ field: 'status', value: 'The status is invalid' }]);
  if (form.has('total_days') && wholeDays(form.value('total_days')) === null) {
    return fieldErrors([{ field: 'total_days', value: 'The number of days is invalid' }]);
  }
  // All checks are done by now, so the writes happen together or not at all.
  permit.start_date = dates.start;
  permit.end_date = dates.end;
  permit.rejected_reason = form.value('rejected_reason');
  if (form.has('total_days')) permit.total_days = wholeDays(form.value('total_days'));
  // The announcement needs the new status and reason, so it comes last, and only when the status
  // really changes.
  if (decision.status && decision.status !== permit.status) {
    permit.status = decision.status;
    notifyDecision(ctx, permit, 'permit', 'Permit request');
  }
  return ok(permitOut(ctx.db, permit), 'Change permit successfully');
}

// --- reimbursements --------------------------------------------------------------------------

/** A claim's `image` is its list of photos; the claimant's photo is `profile_picture`. */
function reimburseOut(db, claim) {
  // The requester's fields and the claim both have an `image`. The later spread lets the claim's
  // list win, so the person's photo is passed on under its own name.
  const who = requester(db, claim._userId);
  return { ...who, ...publicFields(claim), profile_picture: who.image };
}

function submitReimburse(ctx) {
  const form = ctx.form;
  if (!form) return refused('The claim must be sent as a multipart form');
  const details = form.value('details').trim();
  const amount = form.value('amount').trim();
  const accountNo = form.value('account_no').trim();
  const date = parseDate(form.value('date'));
  const submitDate = parseDate(form.value('submit_date'));
  const photos = form.filesNamed('reimburse_img');
  // Unlike the leave and permit forms, this one gathers all its errors and returns them together,
  // so the user can correct the form in one go.
  const errors = [];
  if (!details) errors.push({ field: 'details', value: 'The details field is required' });
  if (details.length > 255) errors.push({ field: 'details', value: 'The details are too long' });
  // The amount stays text made of digits only. "250000" passes; "250.000" and "-5" fail the
  // pattern, and "0" fails the second test.
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) {
    errors.push({ field: 'amount', value: 'The amount must be a whole number of rupiah' });
  }
  if (!accountNo) errors.push({ field: 'account_no', value: 'The account number is required' });
  // Today is accepted. A missing or unreadable date gets the same message as a future one.
  if (!date || date > ctx.today()) {
    errors.push({ field: 'Reimburse date', value: 'The reimburse date cannot be in the future' });
  }
  if (!submitDate) errors.push({ field: 'submit_date', value: 'The submit date is invalid' });
  if (photos.length < 1 || photos.length > 3) {
    errors.push({ field: 'reimburse_img', value: 'Attach one to three photos' });
  }
  if (errors.length > 0) return fieldErrors(errors);
  // Photos are stored as a list of objects with an `img` link, the same shape as the seed's
  // claims.
  const claim = {
    id: nextId(ctx.db, 'reimburse'),
    _userId: ctx.user.id,
    submit_date: submitDate,
    date,
    amount,
    account_no: accountNo,
    details,
    status: 'waiting',
    rejected_reason: '',
    image: photos.map((photo) => ({ img: photo.url })),
  };
  ctx.db.reimburses.push(claim);
  announceToHr(ctx, {
    feature: 'reimburse',
    featureId: claim.id,
    subject: 'New reimbursement',
    description: `${ctx.user.name} claims Rp ${amount}.`,
  });
  return ok(reimburseOut(ctx.db, claim), 'Reimbursement submitted');
}

function reimburseHistory(ctx) {
  // A claim has a single day, so it serves as both ends of the range. The filter goes by the day
  // of the expense, not the day of submission.
  const rows = filtered(ctx, visible(ctx, ctx.db.reimburses), (r) => [r.date, r.date]);
  return ok(rows.map((r) => reimburseOut(ctx.db, r)));
}

function reimburseDetail(ctx) {
  const claim = byId(visible(ctx, ctx.db.reimburses), ctx.params.id);
  return claim ? ok(reimburseOut(ctx.db, claim)) : notFound('Reimbursement');
}

function decideReimburse(ctx) {
  if (!ctx.isWeb) return onlyHr();
  const claim = byId(ctx.db.reimburses, ctx.params.id);
  if (!claim) return notFound('Reimbursement');
  const body = ctx.body ?? {};
  const decision = decisionStatus(body.status);
  if (!decision.ok) return fieldErrors([{ field: 'status', value: 'The status is invalid' }]);
  // The reason changes only when one is sent, so an update without it keeps the old text.
  // `decideLeave` differs here and replaces it each time.
  if (body.rejected_reason !== undefined) claim.rejected_reason = text(body.rejected_reason);
  if (decision.status && decision.status !== claim.status) {
    claim.status = decision.status;
    notifyDecision(ctx, claim, 'reimburse', 'Reimbursement');
  }
  return ok(reimburseOut(ctx.db, claim), 'Change reimburse successfully');
}

// --- announcements ---------------------------------------------------------------------------

function announcements(ctx) {
  const { type } = ctx.query;
  if (type !== 'general' && type !== 'personal') {
    return fieldErrors([{ field: 'type', value: 'The type must be general or personal' }]);
  }
  // General rows go to everyone. Personal ones go only to the user they name, in the HR view too,
  // which is why `announceToHr` writes a row for each admin.
  const rows = ctx.db.announcements.filter((a) =>
    type === 'general'
      ? a._type === 'general'
      : a._type === 'personal' && a._userId === ctx.user.id,
  );
  return ok(ordered(rows, (a) => a.created_at, 'desc').map(publicFields));
}

/**
 * "history" would also fit the `:id` pattern, so each history route stands before its detail
 * route. Keep that order, in case the first match wins.
 */
const routes = [
  { method: 'POST', path: '/api/v1/paid-leave/assign', auth: true, handler: submitLeave },
  { method: 'GET', path: '/api/v1/paid-leave/history', auth: true, handler: leaveHistory },
  { method: 'GET', path: '/api/v1/paid-leave/:id', auth: true, handler: leaveDetail },
  { method: 'PUT', path: '/api/v1/paid-leave/update/:id', auth: true, handler: decideLeave },
  { method: 'POST', path: '/api/v1/permit/assign', auth: true, handler: submitPermit },
  { method: 'GET', path: '/api/v1/permit/history', auth: true, handler: permitHistory },
  { method: 'GET', path: '/api/v1/permit/:id', auth: true, handler: permitDetail },
  { method: 'PUT', path: '/api/v1/permit/update/:id', auth: true, handler: updatePermit },
  { method: 'POST', path: '/api/v1/reimburse', auth: true, handler: submitReimburse },
  { method: 'GET', path: '/api/v1/reimburse/history', auth: true, handler: reimburseHistory },
  { method: 'GET', path: '/api/v1/reimburse/:id', auth: true, handler: reimburseDetail },
  { method: 'PUT', path: '/api/v1/reimburse/update/:id', auth: true, handler: decideReimburse },
  { method: 'GET', path: '/api/v1/announcement', auth: true, handler: announcements },
];

module.exports = { routes, announce, announceToHr, remainingLeave, STATUSES };
